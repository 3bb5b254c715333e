/*
 * Strokes two diagonals in a single path.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A cross, for closing. */
export function CrossIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // Both span 6 to 18, so they cross at the centre, (12, 12).
  return (
    <IconFrame size={size}>
      <Path d="M6 6l12 12M18 6L6 18" {...strokeOf(color)} />
    </IconFrame>
  );
}
