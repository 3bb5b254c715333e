/*
 * Strokes a rounded screen and a hollow triangle inside it.
 */
import { Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A screen showing a play button, for a tutorial. */
export function VideoIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The triangle spans y 9 to 15, centred on the screen's middle at y 12.
  return (
    <IconFrame size={size}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} {...strokeOf(color)} />
      <Path d="m10 9 5 3-5 3z" {...strokeOf(color)} />
    </IconFrame>
  );
}
