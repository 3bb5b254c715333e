/*
 * Draws a fixed card with a flame, a caption and a row of seven dots, scaled by its size props.
 * One constant feeds both the caption and the dots, so the number and the picture agree. The
 * drawing is private, and withLabels turns it into one component per language.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import { DrawingLabel, withLabels, type OnboardingDrawingProps } from './onboardingDrawing';

/**
 * The streak text follows the number and a space, as in "5 day streak", so it must not contain the
 * number itself.
 */
interface StreakLabels {
  streak: string;
  xp: string;
}

/**
 * Zero-based day positions, used as React keys and to place the dots.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6];
const DAYS_DONE = 5;

/** A streak card: a flame over five days of seven, and the XP a day's challenge earns. */
function MobileStreakDrawing({ width = 240, height = 200, labels }: OnboardingDrawingProps & { labels: StreakLabels }) {
  // Dots sit at x = 66 + day * 18, from 66 to 174, which centres the row on the card's middle at
  // 120. Days 0 to 4 are green; 5 and 6 stay beige.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" aria-hidden>
      <Rect x={30} y={20} width={180} height={160} rx={16} fill={colors.white} stroke={colors.navy} strokeWidth={2} />
      <Path
        d="M120 38c14 16 24 28 24 44a24 24 0 0 1-48 0c0-10 6-18 12-24 0 10 4 14 8 14-2-14 0-24 4-34z"
        fill={colors.orange}
      />
      <DrawingLabel x={120} y={134} size={16}>
        {`${DAYS_DONE} ${labels.streak}`}
      </DrawingLabel>
      {WEEK.map((day) => (
        <Circle key={day} cx={66 + day * 18} cy={156} r={6} fill={day < DAYS_DONE ? colors.green : colors.beige400} />
      ))}
      <Rect x={166} y={8} width={64} height={26} rx={6} fill={colors.yellow} />
      <DrawingLabel x={198} y={26} size={13}>
        {labels.xp}
      </DrawingLabel>
    </Svg>
  );
}

export const MobileStreakDrawingEnglish = withLabels(
  MobileStreakDrawing,
  { streak: 'day streak', xp: '+50 XP' },
  'MobileStreakDrawingEnglish',
);

export const MobileStreakDrawingSpanish = withLabels(
  MobileStreakDrawing,
  { streak: 'días de racha', xp: '+50 XP' },
  'MobileStreakDrawingSpanish',
);
