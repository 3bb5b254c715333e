/*
 * Strokes a closed eye outline and a ring for the pupil.
 */
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** An open eye: shows what is hidden. */
export function VisibleIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // Width and pupil radius match HiddenIcon, so swapping the two keeps the eye in place.
  return (
    <IconFrame size={size}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...strokeOf(color)} />
      <Circle cx={12} cy={12} r={3} {...strokeOf(color)} />
    </IconFrame>
  );
}
