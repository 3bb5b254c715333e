import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An office building, for what an organisation made for its members. */
export function BuildingIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M5 20.5V4.5a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v16M15 9.5h3a1 1 0 0 1 1 1v10M3 20.5h18" {...strokeOf(color)} />
      <Path d="M8.5 7.5h3M8.5 11h3M8.5 14.5h3M10 20.5v-2.5" {...strokeOf(color)} />
    </IconFrame>
  );
}
