/*
 * Renders a fixed, stateless picture in a 200 by 170 coordinate space that scales with its two
 * size props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import type { OnboardingDrawingProps } from './onboardingDrawing';

/** A rocket lifting off a phone: the learner is about to start. */
export function ContinueDrawing({ width = 200, height = 170 }: OnboardingDrawingProps) {
  // Paint order sets the depth: the fins come after the rocket's body and overlap its lower edge.
  // The flame runs from y = 74 to 92, which leaves 8 units of air above the phone's top at y =
  // 100.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 170" aria-hidden>
      <Circle cx={100} cy={96} r={70} fill={colors.beige400} />
      <Rect x={62} y={100} width={76} height={62} rx={10} fill={colors.navy} />
      <Rect x={68} y={106} width={64} height={44} rx={4} fill={colors.white} />
      <Path
        d="M100 14c16 14 22 34 18 58h-36c-4-24 2-44 18-58z"
        fill={colors.white}
        stroke={colors.navy}
        strokeWidth={3}
      />
      <Circle cx={100} cy={44} r={8} fill={colors.blue} />
      <Path d="M82 60l-14 16h16zM118 60l14 16h-16z" fill={colors.green} />
      <Path d="M90 74h20l-4 18h-12z" fill={colors.orange} />
      <Path d="M40 46l6 4-6 4-6-4zM160 40l5 3.5-5 3.5-5-3.5z" fill={colors.yellow} />
    </Svg>
  );
}
