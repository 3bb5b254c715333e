/*
 * Strokes a broken eye outline, half a pupil and a diagonal slash.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A struck-through eye: hides what is shown. */
export function HiddenIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The lower outline and the pupil's arc begin and end on the slash, leaving the gaps on its
  // upper right side.
  return (
    <IconFrame size={size}>
      <Path d="M9.9 5.2A9.6 9.6 0 0 1 12 5c6.4 0 10 7 10 7a17.6 17.6 0 0 1-2.6 3.5" {...strokeOf(color)} />
      <Path d="M6.6 6.6C3.7 8.5 2 12 2 12s3.6 7 10 7a9.4 9.4 0 0 0 5.4-1.6" {...strokeOf(color)} />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18" {...strokeOf(color)} />
    </IconFrame>
  );
}
