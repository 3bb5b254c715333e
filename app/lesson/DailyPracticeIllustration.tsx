/*
 * Draws a fixed picture from plain vector shapes; later shapes cover earlier ones, so their order
 * matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

/**
 * The shapes below use absolute coordinates within 180 by 150. Since the viewBox is built from the
 * same two numbers, changing them alters the canvas around the picture but does not scale it.
 */
const WIDTH = 180;
const HEIGHT = 150;

/** A calendar page with today ticked off, under a few sparks. */
export function DailyPracticeIllustration() {
  // The yellow head is two rectangles: a rounded one from y 28 to 54 and a square one from 42 to
  // 54, which fills in the lower rounded corners.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} aria-hidden>
      <Rect x={40} y={28} width={100} height={100} rx={12} fill={colors.white} />
      <Rect x={40} y={28} width={100} height={26} rx={12} fill={colors.yellow} />
      <Rect x={40} y={42} width={100} height={12} fill={colors.yellow} />
      <Rect x={62} y={18} width={8} height={22} rx={4} fill={colors.navy} />
      <Rect x={110} y={18} width={8} height={22} rx={4} fill={colors.navy} />
      <Circle cx={90} cy={91} r={24} fill={colors.green} />
      <Path
        d="m78 91 8 8 16-17"
        stroke={colors.navy}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M20 40l6 4-6 4-6-4z" fill={colors.yellow} />
      <Path d="M160 30l5 3.5-5 3.5-5-3.5z" fill={colors.green} />
      <Circle cx={156} cy={110} r={5} fill={colors.purple} />
      <Circle cx={24} cy={104} r={4} fill={colors.white} />
    </Svg>
  );
}
