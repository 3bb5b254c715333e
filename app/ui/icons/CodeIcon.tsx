import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** Two angle brackets around a slash, for code. */
export function CodeIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="m8 7-5 5 5 5M16 7l5 5-5 5M13.5 5l-3 14" {...strokeOf(color)} />
    </IconFrame>
  );
}
