/*
 * Draws four rounded plates joined by a bar, with coordinates fixed in the view box while `size`
 * scales the whole: at 36, one unit measures 1.5 points. The same `color` fills the plates and
 * strokes the bar.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

export interface PracticeIconProps {
  size?: number;
  color?: string;
}

/** The practice glyph: a dumbbell, drawn on a 24-point grid. */
export function PracticeIcon({ size = 36, color = colors.icon }: PracticeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="practice-icon">
      <Rect x={3} y={7} width={4} height={10} rx={1.5} fill={color} />
      <Rect x={17} y={7} width={4} height={10} rx={1.5} fill={color} />
      <Rect x={1} y={9.5} width={2.5} height={5} rx={1} fill={color} />
      <Rect x={20.5} y={9.5} width={2.5} height={5} rx={1} fill={color} />
      <Path d="M7 12h10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
