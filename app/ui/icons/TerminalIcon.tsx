/*
 * Strokes a window with a prompt arrow and a cursor line.
 */
import { Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A command prompt in a window. */
export function TerminalIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // ExerciseIcon is nearly the same drawing, so a change here may blur the difference between
  // them.
  return (
    <IconFrame size={size}>
      <Rect x={3} y={4} width={18} height={16} rx={2.5} {...strokeOf(color)} />
      <Path d="m7.5 9.5 3 2.5-3 2.5M12.5 15h4" {...strokeOf(color)} />
    </IconFrame>
  );
}
