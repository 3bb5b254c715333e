import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A cross in a ring, for clearing a field. */
export function CrossCircleIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9.5} {...strokeOf(color)} />
      <Path d="m9 9 6 6m0-6-6 6" {...strokeOf(color)} />
    </IconFrame>
  );
}
