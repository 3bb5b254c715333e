/*
 * Strokes a shaft and a head that meet at the tip (12, 20), in one path and one color.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An arrow pointing down. */
export function ArrowDownIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 4v16M5.5 13.5 12 20l6.5-6.5" {...strokeOf(color)} />
    </IconFrame>
  );
}
