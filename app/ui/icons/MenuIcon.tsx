/*
 * Strokes three level bars in one path.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** Three lines. */
export function MenuIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The bars lie 6 units apart, with the middle one on the centre line.
  return (
    <IconFrame size={size}>
      <Path d="M4 6h16M4 12h16M4 18h16" {...strokeOf(color)} />
    </IconFrame>
  );
}
