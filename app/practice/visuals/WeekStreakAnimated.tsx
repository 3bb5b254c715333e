/*
 * Draws a row of day rings, each with the first letter of its translated weekday in the middle.
 * The row component maps its entries to day components and passes the shared colours and the
 * animation to all of them; the position in the list alone decides which day uses that animation.
 * An entry's streak value drives both the ring's fill and the letter's colour, so the list must
 * arrive ordered with today last.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { selectOnApplication } from 'app/config/applicationInfo';
import { useTranslation } from 'app/i18n/useTranslation';
import type { WeekStreakDay } from 'app/practice/streakTypes';
import { ChapeauTitle } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { useKeyframeAnimation, type TimedAnimation } from './keyframes';
import { overlayStyles } from './overlayStyle';
import { ProgressArc } from './ProgressArc';

const DAY_SIZE = 35;
/**
 * Counts from 0, so it is the seventh entry. A shorter list has no entry at this index and nothing
 * in it animates.
 */
const TODAY_INDEX = 6;

// The web practice flavour draws every weekday letter in the ordinary text colour.
const sameColourForEveryDay = () => selectOnApplication({ type: 'name', 'practice-web': true }) ?? false;

export interface DayStreakAnimatedProps {
  dayStreak: WeekStreakDay;
  dayIndex: number;
  todayAnimation?: TimedAnimation;
  activeTextColor?: string;
  inactiveTextColor?: string;
  backgroundColor?: string;
}

export function DayStreakAnimated({
  dayStreak,
  dayIndex,
  todayAnimation,
  activeTextColor = colors.white,
  inactiveTextColor = colors.backgroundHalfDark,
  backgroundColor,
}: DayStreakAnimatedProps) {
  const { t } = useTranslation();
  // The hook has to run for every day, as hooks may not be called conditionally. The other days
  // pass undefined, which the hook replaces with its empty animation, and so they get no animated
  // style.
  const animatedStyle = useKeyframeAnimation(dayIndex === TODAY_INDEX ? todayAnimation : undefined);
  // Only exactly 1 counts as practised. A fraction such as 0.5 would half fill the ring below, yet
  // keep the inactive letter colour and the plain test id.
  const practised = dayStreak.streak === 1;
  const textColor = sameColourForEveryDay() ? colors.text : practised ? activeTextColor : inactiveTextColor;
  return (
    <Animated.View
      testID={practised ? 'week-streak/day-practised' : 'week-streak/day'}
      style={[styles.day, animatedStyle]}
    >
      <ProgressArc
        width={DAY_SIZE}
        height={DAY_SIZE}
        strokeWidth={15}
        borderWidth={0}
        progress={dayStreak.streak}
        {...(backgroundColor ? { backgroundColor } : {})}
      />
      <View style={overlayStyles.centred}>
        <ChapeauTitle style={{ color: textColor }}>{t(`WeekDays.${dayStreak.day}`).charAt(0)}</ChapeauTitle>
      </View>
    </Animated.View>
  );
}

export function WeekStreakContainer({
  children,
  containerStyle,
}: {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID="week-streak" pointerEvents="none" style={[styles.row, containerStyle]}>
      {children}
    </View>
  );
}

/**
 * The two omitted props differ from day to day and are filled in by the map below; the rest are
 * the same for the whole row.
 */
export interface WeekStreakAnimatedProps extends Omit<DayStreakAnimatedProps, 'dayStreak' | 'dayIndex'> {
  weekStreak: readonly WeekStreakDay[] | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The last seven days, today last, each a ring that is full on a practised day; only today animates. */
export function WeekStreakAnimated({ weekStreak, containerStyle, ...dayProps }: WeekStreakAnimatedProps) {
  // Null draws nothing at all, whereas an empty list still draws the empty container.
  if (!weekStreak) return null;
  return (
    <WeekStreakContainer containerStyle={containerStyle}>
      {weekStreak.map((entry, index) => (
        <DayStreakAnimated key={entry.day} dayStreak={entry} dayIndex={index} {...dayProps} />
      ))}
    </WeekStreakContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  day: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
});
