/*
 * Strokes a shaft and a head that meet at the tip (5, 12), in one path and one color.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An arrow pointing left, for going back. */
export function ArrowLeftIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M19 12H5M11 18l-6-6 6-6" {...strokeOf(color)} />
    </IconFrame>
  );
}
