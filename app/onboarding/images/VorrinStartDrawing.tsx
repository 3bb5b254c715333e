/*
 * Renders a fixed, stateless picture in a 200 by 170 coordinate space, scaled by its size props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import type { OnboardingDrawingProps } from './onboardingDrawing';

/** A phone with a flag planted on top, in a little confetti: the learner is ready to go. */
export function VorrinStartDrawing({ width = 200, height = 170 }: OnboardingDrawingProps) {
  // The pole ends at y = 38 and its round cap adds half the stroke width, 2 units, so it just
  // meets the phone's top at y = 40. The flag starts at x = 102, the pole's right edge, so a
  // thicker pole would need both numbers changed.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 170" aria-hidden>
      <Circle cx={100} cy={92} r={70} fill={colors.beige400} />
      <Rect x={66} y={40} width={68} height={124} rx={12} fill={colors.navy} />
      <Rect x={72} y={52} width={56} height={100} rx={5} fill={colors.white} />
      <Rect x={80} y={120} width={40} height={14} rx={4} fill={colors.green} />
      <Path d="M100 4v34" stroke={colors.navy} strokeWidth={4} strokeLinecap="round" />
      <Path d="M102 6h32l-9 10 9 10h-32z" fill={colors.green} />
      <Path d="M30 40l6 4-6 4-6-4z" fill={colors.yellow} />
      <Path d="M172 60l5 3.5-5 3.5-5-3.5z" fill={colors.purple} />
      <Circle cx={40} cy={120} r={5} fill={colors.blue} />
      <Circle cx={164} cy={128} r={4} fill={colors.orange} />
    </Svg>
  );
}
