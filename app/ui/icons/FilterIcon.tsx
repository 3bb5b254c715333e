/*
 * Strokes three broken tracks with a hollow knob in each gap.
 */
import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** Three sliders, for settings. */
export function FilterIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  // A knob has no fill, so its track must stop at its rim: centre 15 with radius 2 needs the gap
  // 13 to 17.
  return (
    <IconFrame size={size}>
      <Path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" {...strokeOf(color)} />
      <Circle cx={15} cy={6} r={2} {...strokeOf(color)} />
      <Circle cx={9} cy={12} r={2} {...strokeOf(color)} />
      <Circle cx={17} cy={18} r={2} {...strokeOf(color)} />
    </IconFrame>
  );
}
