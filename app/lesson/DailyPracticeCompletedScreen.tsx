/*
 * Draws the end of a daily practice: a picture and two lines of text above a button, both parts
 * animated with the after-workout keyframes. The button and the back handler share one callback,
 * which takes `next` from the route's params and calls it at most once while the screen is
 * mounted. The screen never navigates by itself, so where the learner lands is up to `next`.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { DAILY_PRACTICE_COMPLETED_SCREEN } from 'app/navigation/screenNames';
import { AfterWorkoutBackgroundScreen } from 'app/practice/afterWorkout/AfterWorkoutBackgroundScreen';
import { getAfterWorkoutAnimations } from 'app/practice/afterWorkout/afterWorkoutAnimations';
import { useKeyframeAnimation } from 'app/practice/visuals/keyframes';
import { Button } from 'app/ui/buttons/Button';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { useBackHandler } from 'app/webview/useBackHandler';
import { DailyPracticeIllustration } from './DailyPracticeIllustration';

/**
 * Today's challenge done. Its button, or back, hands the learner to the flow that opened it (`next`) once, so that
 * the session that brought it here always ends; without a flow to hand back to, the button does nothing.
 */
export function DailyPracticeCompletedScreen() {
  const { t } = useTranslation();
  const route = useRoute<RootStackRouteProp<typeof DAILY_PRACTICE_COMPLETED_SCREEN>>();
  // A ref and not state: a second press sees the new value at once, without waiting for a render.
  const left = useRef(false);
  const next = route.params?.next;
  // Memoised without dependencies, so that a re-render gives the two keyframe hooks the same
  // animation objects again.
  const animations = useMemo(() => getAfterWorkoutAnimations({ didJustIncrementStreak: false }), []);
  const messageStyle = useKeyframeAnimation(animations.message);
  const bottomStyle = useKeyframeAnimation(animations.bottomBar);

  const leave = useCallback(() => {
    // The flag is set before `next` runs, so a press that arrives while `next` is still working
    // does nothing. The type check is needed at run time, since the params can be absent or hold
    // another kind of value.
    if (!left.current && typeof next === 'function') {
      left.current = true;
      void next();
    }
    // True even when nothing was called: back then counts as handled, and the screen stays where
    // it is.
    return true;
  }, [next]);
  useBackHandler(leave);

  return (
    <AfterWorkoutBackgroundScreen>
      <View testID={DAILY_PRACTICE_COMPLETED_SCREEN} style={styles.column}>
        <Animated.View style={[styles.centre, messageStyle]}>
          <DailyPracticeIllustration />
          <Header1 center color={colors.white}>
            {t('DailyPracticeCompletedScreen.title')}
          </Header1>
          <BodyText center color={colors.white}>
            {t('DailyPracticeCompletedScreen.subtitle')}
          </BodyText>
        </Animated.View>
        <Animated.View style={bottomStyle}>
          <Button
            text={t('shared.goBack')}
            appearance="inverted"
            trackingId={DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD}
            onPress={leave}
          />
        </Animated.View>
      </View>
    </AfterWorkoutBackgroundScreen>
  );
}

export default DailyPracticeCompletedScreen;

const styles = StyleSheet.create({
  column: { flexGrow: 1, padding: sizes.largeMargin },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: sizes.mediumMargin },
});
