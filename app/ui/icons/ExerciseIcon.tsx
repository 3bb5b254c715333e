/*
 * Strokes a window with a prompt arrow and an input line.
 */
import { Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A window with a prompt, for a lesson's exercises. */
export function ExerciseIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // TerminalIcon has the same 18 by 16 frame, with rounder corners and a slightly shifted prompt.
  return (
    <IconFrame size={size}>
      <Rect x={3} y={4} width={18} height={16} rx={2} {...strokeOf(color)} />
      <Path d="m7 10 3 2-3 2M12 15h5" {...strokeOf(color)} />
    </IconFrame>
  );
}
