/*
 * Strokes a bar and two plates at each end.
 */
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A dumbbell, for a practice workout. */
export function PracticeIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The bar's round caps reach x 7 and 17, just touching the inner plates.
  return (
    <IconFrame size={size}>
      <Path d="M8 12h8M6 8v8M18 8v8M3.5 10v4M20.5 10v4" {...strokeOf(color)} />
    </IconFrame>
  );
}
