/*
 * Strokes a frame, a small ring and a ridge line.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A framed landscape, for a picture from the library. */
export function ImageIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The ridge runs from the frame's right side at (21, 16) to its bottom at (7, 20), so it moves
  // with the frame.
  return (
    <IconFrame size={size}>
      <Rect x={3} y={4} width={18} height={16} rx={2} {...strokeOf(color)} />
      <Circle cx={9} cy={9} r={1.5} {...strokeOf(color)} />
      <Path d="M21 16l-5-5-9 9" {...strokeOf(color)} />
    </IconFrame>
  );
}
