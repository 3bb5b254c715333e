/*
 * Renders a fixed, stateless chart in a 72 by 64 coordinate space; no real data feeds it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import type { OnboardingDrawingProps } from './onboardingDrawing';

/** A bar chart with a trend line and a spark of insight: learning about data. */
export function DataScienceDrawing({ width = 72, height = 64 }: OnboardingDrawingProps) {
  // The bars stand on one baseline because y + height is 58 for each (36 + 22, 24 + 34, 30 + 28),
  // so change the two together. The trend line ends at (64, 8), the dot's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 64" aria-hidden>
      <Rect x={8} y={36} width={12} height={22} rx={2} fill={colors.yellow} />
      <Rect x={26} y={24} width={12} height={34} rx={2} fill={colors.orange} />
      <Rect x={44} y={30} width={12} height={28} rx={2} fill={colors.yellow} />
      <Path d="M8 30l20-14 16 8 20-16" stroke={colors.navy} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Circle cx={64} cy={8} r={5} fill={colors.green} />
    </Svg>
  );
}
