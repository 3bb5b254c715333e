/*
 * Strokes a hooked shaft and its arrowhead in one path.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A curved arrow turning forward. */
export function ForwardIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The shaft starts at (20, 8), which is also the arrowhead's tip.
  return (
    <IconFrame size={size}>
      <Path d="M20 8H9.5a5.5 5.5 0 0 0 0 11H13M16 4l4 4-4 4" {...strokeOf(color)} />
    </IconFrame>
  );
}
