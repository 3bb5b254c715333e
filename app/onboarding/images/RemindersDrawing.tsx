/*
 * Renders a fixed, stateless picture in a 200 by 160 coordinate space, scaled by its size props
 * and hidden from assistive technology.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import type { OnboardingDrawingProps } from './onboardingDrawing';

/** A ringing bell before a week's calendar, its days ticked off: a reminder each day. */
export function RemindersDrawing({ width = 200, height = 160 }: OnboardingDrawingProps) {
  // The bell and its orange ringing lines reach over the calendar, whose right edge is at x = 130,
  // so they must be painted after it. The days form a grid with columns 30 units apart: one path
  // holds the four ticks, and two beige boxes fill the remaining places of the second row. The
  // ringing lines mirror each other about the bell's centre at x = 150.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" aria-hidden>
      <Circle cx={100} cy={84} r={70} fill={colors.beige400} />
      <Rect x={34} y={40} width={96} height={84} rx={8} fill={colors.white} />
      <Rect x={34} y={40} width={96} height={20} rx={8} fill={colors.blue} />
      <Rect x={50} y={32} width={6} height={16} rx={3} fill={colors.navy} />
      <Rect x={108} y={32} width={6} height={16} rx={3} fill={colors.navy} />
      <Path
        d="M48 78l6 6 10-12M78 78l6 6 10-12M108 78l6 6 10-12M48 104l6 6 10-12"
        stroke={colors.green}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={78} y={96} width={18} height={14} rx={3} fill={colors.beige400} />
      <Rect x={108} y={96} width={18} height={14} rx={3} fill={colors.beige400} />
      <Path d="M150 58a20 20 0 0 1 20 20v16l8 12h-56l8-12V78a20 20 0 0 1 20-20z" fill={colors.yellow} />
      <Circle cx={150} cy={114} r={7} fill={colors.yellow} />
      <Path
        d="M122 56c-6 6-8 12-8 20M178 56c6 6 8 12 8 20"
        stroke={colors.orange}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
