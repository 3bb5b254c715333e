/*
 * Strokes a check mark as one open path.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A check mark, for submitting an answer. */
export function CheckmarkIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // Both arms share the corner (9.5, 17.5), so the round join applies there.
  return (
    <IconFrame size={size}>
      <Path d="m4.5 12.5 5 5 10-11" {...strokeOf(color)} />
    </IconFrame>
  );
}
