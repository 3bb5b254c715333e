/*
 * Strokes a full figure and part of a second to its right.
 */
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** Two people side by side. */
export function GroupIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The second figure has just a right shoulder; a left one would run into the first body, which
  // reaches x 15.
  return (
    <IconFrame size={size}>
      <Circle cx={9} cy={8} r={3.25} {...strokeOf(color)} />
      <Path d="M3 20v-1a5 5 0 0 1 5-5h2a5 5 0 0 1 5 5v1" {...strokeOf(color)} />
      <Circle cx={16.5} cy={9} r={2.5} {...strokeOf(color)} />
      <Path d="M17 14h.5a4 4 0 0 1 4 4v2" {...strokeOf(color)} />
    </IconFrame>
  );
}
