/*
 * Strokes a ring and a four-sided needle within it.
 */
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A compass with its needle. */
export function CompassIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The needle's opposite corners mirror each other through the ring's centre, (12, 12).
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...strokeOf(color)} />
      <Path d="m15.5 8.5-2 5-5 2 2-5z" {...strokeOf(color)} />
    </IconFrame>
  );
}
