/*
 * Draws a fixed week in which one constant splits the days into done, current and still to come.
 * The outer drawing places one DayMark per label inside its own Svg and adds a caption below.
 * withLabels then binds the day initials and the caption for each language.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import { DrawingLabel, withLabels, type OnboardingDrawingProps } from './onboardingDrawing';

interface WeekLabels {
  /** The seven days' initials, from Monday. */
  days: readonly string[];
  /**
   * Drawn on a single line over a pill 160 units wide, which does not clip a longer text.
   */
  perDay: string;
}

/**
 * Also the zero-based index of today: 0 to 3 are ticked, 4 gets the outline, 5 and 6 get neither.
 */
const DAYS_DONE = 4;

/** A week of practice: four days ticked off, today under way, and the few minutes a day it asks. */
function VorrinStreakDrawing({ width = 300, height = 177, labels }: OnboardingDrawingProps & { labels: WeekLabels }) {
  // The index serves as key because initials repeat, such as the two T's in English. Marks stand
  // 37 units apart, from x = 40 to 262, which fits seven days in the card.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 177" aria-hidden>
      <Rect x={10} y={24} width={280} height={104} rx={14} fill={colors.white} stroke={colors.navy} strokeWidth={2} />
      {labels.days.map((day, index) => (
        <DayMark key={index} x={40 + index * 37} day={day} done={index < DAYS_DONE} today={index === DAYS_DONE} />
      ))}
      <Rect x={70} y={140} width={160} height={30} rx={15} fill={colors.green} />
      <DrawingLabel x={150} y={160} size={13}>
        {labels.perDay}
      </DrawingLabel>
    </Svg>
  );
}

/**
 * Returns a fragment, so its coordinates are those of the enclosing Svg and it can only be used
 * inside one. The tick is drawn relative to x: at x = 40 it runs (34, 90), (38, 94), (46, 85).
 */
function DayMark({ x, day, done, today }: { x: number; day: string; done: boolean; today: boolean }) {
  return (
    <>
      <DrawingLabel x={x} y={56} size={13}>
        {day}
      </DrawingLabel>
      <Circle
        cx={x}
        cy={90}
        r={13}
        fill={done ? colors.green : colors.beige300}
        stroke={today ? colors.navy : 'none'}
        strokeWidth={2}
      />
      {done && (
        <Path d={`m${x - 6} 90 4 4 8-9`} stroke={colors.navy} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      )}
    </>
  );
}

export const VorrinStreakDrawingEnglish = withLabels(
  VorrinStreakDrawing,
  { days: ['M', 'T', 'W', 'T', 'F', 'S', 'S'], perDay: '5 minutes a day' },
  'VorrinStreakDrawingEnglish',
);

export const VorrinStreakDrawingSpanish = withLabels(
  VorrinStreakDrawing,
  { days: ['L', 'M', 'X', 'J', 'V', 'S', 'D'], perDay: '5 minutos al día' },
  'VorrinStreakDrawingSpanish',
);
