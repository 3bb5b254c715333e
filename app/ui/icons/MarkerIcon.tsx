/*
 * Strokes a pin outline and a small ring in its head.
 */
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A map pin, marking where the learner is. */
export function MarkerIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The ring shares the centre (12, 10) with the head's arc of radius 6.5.
  return (
    <IconFrame size={size}>
      <Path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z" {...strokeOf(color)} />
      <Circle cx={12} cy={10} r={2.25} {...strokeOf(color)} />
    </IconFrame>
  );
}
