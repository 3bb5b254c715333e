/*
 * Strokes a rounded body and an open shackle above it.
 */
import { Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A padlock, for a password. */
export function LockIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The shackle's legs end at y 11, the body's top edge, so move both together.
  return (
    <IconFrame size={size}>
      <Rect x={5} y={11} width={14} height={10} rx={2} {...strokeOf(color)} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" {...strokeOf(color)} />
    </IconFrame>
  );
}
