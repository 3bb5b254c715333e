/*
 * Strokes a ring and a diagonal handle.
 */
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A magnifying glass, for a search field. */
export function SearchIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // The handle starts at 15.5, near the ring's diagonal edge at about 15.1, so the strokes join.
  return (
    <IconFrame size={size}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...strokeOf(color)} />
      <Path d="m15.5 15.5 5 5" {...strokeOf(color)} />
    </IconFrame>
  );
}
