/*
 * Renders a fixed, stateless picture in a 300 by 204 coordinate space, scaled by its size props.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import type { OnboardingDrawingProps } from './onboardingDrawing';

/** A laptop and a phone at the same point of a course, with the arrows that keep them in step. */
export function VorrinSyncDrawing({ width = 300, height = 204 }: OnboardingDrawingProps) {
  // Each progress bar is a beige track with a blue bar painted over it at the same x and y. Both
  // blue bars fill about 61% of their tracks (70 of 114 and 27 of 44), which is what shows the
  // devices at the same point; change them together. The arrows sit around the gap between x = 164
  // and 214, the upper one pointing to the phone and the lower one to the laptop.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 204" aria-hidden>
      <Rect x={14} y={40} width={150} height={100} rx={8} fill={colors.navy} />
      <Rect x={22} y={48} width={134} height={84} rx={3} fill={colors.white} />
      <Path d="M2 146h174l-10 10H12z" fill={colors.navyLight} />
      <Rect x={32} y={60} width={80} height={10} rx={3} fill={colors.beige400} />
      <Rect x={32} y={112} width={114} height={8} rx={4} fill={colors.beige400} />
      <Rect x={32} y={112} width={70} height={8} rx={4} fill={colors.blue} />
      <Rect x={214} y={30} width={72} height={144} rx={12} fill={colors.navy} />
      <Rect x={220} y={42} width={60} height={120} rx={5} fill={colors.white} />
      <Rect x={228} y={54} width={40} height={8} rx={3} fill={colors.beige400} />
      <Rect x={228} y={140} width={44} height={7} rx={3.5} fill={colors.beige400} />
      <Rect x={228} y={140} width={27} height={7} rx={3.5} fill={colors.blue} />
      <Path d="M172 70q20-22 38-4" stroke={colors.green} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="m204 56 8 12-14 2z" fill={colors.green} />
      <Path d="M208 118q-18 22-38 4" stroke={colors.green} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="m176 132-8-12 14-2z" fill={colors.green} />
    </Svg>
  );
}
