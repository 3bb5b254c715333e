/*
 * Renders a fixed vector picture in a 200 by 160 coordinate space. It holds no state, and its two
 * size props scale the whole picture without moving one shape against another.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import type { OnboardingDrawingProps } from './onboardingDrawing';

/** A gift with a price tag beside a bell: offers that the learner may hear about. */
export function ATTPromptDrawing({ width = 200, height = 160 }: OnboardingDrawingProps) {
  // Later shapes paint over earlier ones, so the ribbon must follow the box and its lid. Box, lid,
  // ribbon and bow all centre on x = 94 (52 + 84 / 2, 46 + 96 / 2, 88 + 12 / 2).
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" aria-hidden>
      <Circle cx={100} cy={84} r={70} fill={colors.beige400} />
      <Rect x={52} y={72} width={84} height={68} rx={6} fill={colors.green} />
      <Rect x={46} y={56} width={96} height={20} rx={5} fill={colors.navy} />
      <Rect x={88} y={56} width={12} height={84} fill={colors.yellow} />
      <Path d="M94 56c-14-22-34-14-26-2 4 6 16 4 26 2zM94 56c14-22 34-14 26-2-4 6-16 4-26 2z" fill={colors.yellow} />
      <Path d="M138 30l26 0 12 12-26 26-24-24z" fill={colors.orange} />
      <Circle cx={154} cy={40} r={4} fill={colors.white} />
      <Path d="M160 92a14 14 0 0 1 14 14v10l6 8h-40l6-8v-10a14 14 0 0 1 14-14z" fill={colors.purple} />
      <Circle cx={160} cy={130} r={5} fill={colors.purple} />
    </Svg>
  );
}
