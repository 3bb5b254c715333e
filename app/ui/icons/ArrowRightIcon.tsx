/*
 * Strokes a shaft and a head that meet at the tip (19, 12), in one path and one color.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An arrow pointing right, for going forward. */
export function ArrowRightIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M5 12h14M13 6l6 6-6 6" {...strokeOf(color)} />
    </IconFrame>
  );
}
