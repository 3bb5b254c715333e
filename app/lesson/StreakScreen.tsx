/*
 * Draws the screen shown when the daily goal is reached and returns control to the flow that
 * opened it. Streak, week and today's XP come from the store through selectors, and one set of
 * animations, built at mount, is shared out among the sections. After the first drawing an effect
 * records the showing. The button and the hardware back button both end in the same `leave`
 * callback, and two refs keep the recording and the leaving to one time per mount.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { STREAK_CONTINUE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackNavigationProp, RootStackRouteProp } from 'app/navigation/routeTypes';
import { VORRIN_STREAK_SCREEN } from 'app/navigation/screenNames';
import { AfterWorkoutBackgroundScreen } from 'app/practice/afterWorkout/AfterWorkoutBackgroundScreen';
import {
  getAfterWorkoutAnimations,
  type AfterWorkoutAnimations,
} from 'app/practice/afterWorkout/afterWorkoutAnimations';
import { streakScreenShown } from 'app/practice/streakActions';
import { getAmountOfXpEarnedToday, getCachedStreak, getWeekStreak } from 'app/practice/streakSelectors';
import type { CurrentStreak } from 'app/practice/streakTypes';
import { DayArc } from 'app/practice/visuals/DayArc';
import { useKeyframeAnimation } from 'app/practice/visuals/keyframes';
import { WeekStreakAnimated } from 'app/practice/visuals/WeekStreakAnimated';
import { XpBadge } from 'app/practice/visuals/XpBadge';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { BodyText } from 'app/ui/text/textComponents';
import { rawStyles } from 'app/ui/text/rawStyles';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { useBackHandler } from 'app/webview/useBackHandler';

/**
 * Draws nothing for a null streak. A streak of 0 days is not null and still gets its arc.
 */
export function StreakView({
  currentStreak,
  animations,
}: {
  currentStreak: CurrentStreak | null;
  animations: AfterWorkoutAnimations;
}) {
  if (currentStreak === null) return null;
  return (
    <DayArc
      dayStreak={currentStreak.days}
      progress={0}
      animation={animations.dayArc}
      boltAnimation={animations.boltAnimation}
      streakAnimation={animations.streakText}
    />
  );
}

/**
 * The Continue button inside its own animated bar. It decides nothing about leaving: the press
 * goes straight to the callback it is given, which for the streak screen is `leave`.
 */
export function BottomSection({
  animations,
  onPressPrimary,
}: {
  animations: AfterWorkoutAnimations;
  onPressPrimary: () => void;
}) {
  const { t } = useTranslation();
  const style = useKeyframeAnimation(animations.bottomBar);
  return (
    <Animated.View style={style}>
      <Button text={t('common:continue')} intent="success" trackingId={STREAK_CONTINUE} onPress={onPressPrimary} />
    </Animated.View>
  );
}

/**
 * The daily goal reached: today's XP, the day streak and the week. It records that it showed, and hands the
 * learner back to the flow that opened it (`onDone`) once, from its button or from back: back that only closed it
 * would stop that flow (a session not ended and saved, a course not moved on).
 */
export function StreakScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RootStackRouteProp<typeof VORRIN_STREAK_SCREEN>>();
  const navigation = useNavigation<RootStackNavigationProp<typeof VORRIN_STREAK_SCREEN>>();
  const isLandscape = useScreenIsLandscape();
  const currentStreak = useSelector(getCachedStreak);
  const weekStreak = useSelector(getWeekStreak);
  const xpEarnedToday = useSelector(getAmountOfXpEarnedToday);
  // Refs and not state: a change is visible at once, without waiting for a redraw, so a second tap
  // in the same moment already sees `left` set. Changing them causes no redraw either.
  const recorded = useRef(false);
  const left = useRef(false);
  const onDone = route.params?.onDone;
  // Built once per mount. With a new set on each redraw, for example when the phone turns, the
  // sections would be handed different animation objects midway.
  const animations = useMemo(() => getAfterWorkoutAnimations({ didJustIncrementStreak: true }), []);
  const titleStyle = useKeyframeAnimation(animations.lessonCompleted);
  const xpStyle = useKeyframeAnimation(animations.xpContainer);

  // The effect can run more than once, on a changed `dispatch` or when React's strict mode repeats
  // effects, so the ref is checked and set before dispatching.
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    void dispatch(streakScreenShown());
  }, [dispatch]);

  // The only way out, for both the button and back. The first call hands over to `onDone`, or goes
  // back if there is none; each later call does nothing but return true.
  const leave = useCallback(() => {
    if (!left.current) {
      // Set before `onDone` runs, so a press that arrives while the flow is still finishing its
      // work cannot start it again.
      left.current = true;
      // Opened without a flow to return to, it still lets the learner out.
      if (typeof onDone === 'function') void onDone();
      else navigation.goBack();
    }
    // Tells the back handler that the press was dealt with, on repeated presses too; otherwise
    // back could also close the screen by its default action. The button makes no use of this
    // value.
    return true;
  }, [navigation, onDone]);
  useBackHandler(leave);

  return (
    <AfterWorkoutBackgroundScreen>
      <View testID={VORRIN_STREAK_SCREEN} style={styles.content}>
        <View style={styles.top}>
          <Animated.Text role="heading" style={[rawStyles.header1, styles.title, titleStyle]}>
            {t('Vorrin.streak.title', { xp: t('glossary:xp') })}
          </Animated.Text>
          <Animated.View style={xpStyle}>
            <XpBadge xp={xpEarnedToday} />
          </Animated.View>
        </View>
        <StreakView currentStreak={currentStreak} animations={animations} />
        {!isLandscape && (
          <View style={styles.week}>
            <WeekStreakAnimated weekStreak={weekStreak} todayAnimation={animations.weekStreak} />
            <BodyText center color={colors.white}>
              {t('Vorrin.streak.subtitle', { xp: t('glossary:xp') })}
            </BodyText>
          </View>
        )}
        <BottomSection animations={animations} onPressPrimary={leave} />
      </View>
    </AfterWorkoutBackgroundScreen>
  );
}

export default StreakScreen;

/**
 * `flexGrow` with `space-between` spreads the sections over spare height, while `gap` keeps them
 * apart when there is none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: sizes.screenPadding, gap: sizes.largeMargin },
  top: { gap: sizes.mediumMargin, paddingTop: sizes.largestMargin },
  title: { textAlign: 'center', color: colors.white },
  week: { gap: sizes.largeMargin },
});
