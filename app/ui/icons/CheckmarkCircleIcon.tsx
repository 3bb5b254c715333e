/*
 * Strokes a ring and an open check mark inside it.
 */
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A check mark in a ring, for something done. */
export function CheckmarkCircleIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // Radius 9 plus half the stroke reaches 10 from the centre, inside the 24-unit box.
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...strokeOf(color)} />
      <Path d="m8 12.5 2.75 2.75 5.25-5.5" {...strokeOf(color)} />
    </IconFrame>
  );
}
