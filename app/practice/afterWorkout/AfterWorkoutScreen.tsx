/*
 * Joins the session in the store and the course around its pool to the celebration shown after a
 * workout. The connected component reads the state, runs the query and prepares the ways out,
 * while the view draws from props alone and can be rendered without a store. Both buttons pass
 * through leave from useContinueOrEnd, which is given the action to dispatch, and release makes
 * them usable again on focus. The back button takes neither path: it resets navigation to the home
 * screen and does not end the session.
 */
import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AFTER_WORKOUT_CONTINUE, AFTER_WORKOUT_PRACTICE_AGAIN } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { resetNavigationToHome } from 'app/navigation/navigationActions';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { AFTER_WORKOUT_SCREEN, DAILY_PRACTICE_COMPLETED_SCREEN } from 'app/navigation/screenNames';
import { navigateToReportAnIssueModal } from 'app/settings/feedbackActions';
import type { AppDispatch, RootState } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { useBackHandler } from 'app/webview/useBackHandler';
import { getCurrentWorkoutTitle } from '../practiceSelectors';
import { streakScreenShown } from '../streakActions';
import { getCachedStreak, getWeekStreak } from '../streakSelectors';
import type { CurrentStreak, WeekStreakDay } from '../streakTypes';
import { DayArc } from '../visuals/DayArc';
import { useKeyframeAnimation } from '../visuals/keyframes';
import { PracticeBreadcrumbs, type BreadcrumbChapter } from '../visuals/PracticeBreadcrumbs';
import { WeekStreakAnimated } from '../visuals/WeekStreakAnimated';
import { XpBadge } from '../visuals/XpBadge';
import { endSessionAfterWorkout, practiceAgain } from './afterWorkoutActions';
import { getAfterWorkoutAnimations, type AfterWorkoutAnimations } from './afterWorkoutAnimations';
import { AFTER_WORKOUT_QUERY, getCurrentContent, type AfterWorkoutQueryResult } from './afterWorkoutQuery';
import { AfterWorkoutBackgroundScreen } from './AfterWorkoutBackgroundScreen';
import { useContinueOrEnd, type LeavingParams } from './useContinueOrEnd';

/** A pool or chapter id as the course query takes it: a whole number, else none. */
function toIntegerId(id: unknown): number | undefined {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  // '301' passes as 301; 'abc' becomes NaN and, like 3.5, ends as undefined. There is no range
  // check, so 0 and negative whole numbers pass.
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export interface AfterWorkoutScreenViewProps {
  /**
   * Decides only whether Practice Again is offered; the Continue button is drawn regardless.
   */
  canContinue: boolean;
  /**
   * Undefined for a workout of the whole pool, or when the stored id is not a whole number.
   */
  chapterId: number | undefined;
  /**
   * Undefined until the query has answered, and when the pool is missing or belongs to no course.
   */
  chapters: readonly BreadcrumbChapter[] | undefined;
  currentWorkoutTitle: string | null;
  /**
   * Null removes the day arc; a streak of 0 days still draws it.
   */
  currentStreak: CurrentStreak | null;
  weekStreak: readonly WeekStreakDay[] | null;
  /**
   * Picks the set of animations and where the arc starts: empty, to be filled, for a streak that
   * just grew, else full from the start.
   */
  didJustIncrementStreak: boolean;
  onContinue: () => void;
  onPracticeAgain: () => void;
}

/**
 * Draws the day arc from the cached streak. After an increment progress starts at 0 and the arc
 * animation fills it in 800 ms; otherwise it starts at 1, matching the empty animation that
 * getAfterWorkoutAnimations gives in that case.
 */
function StreakView({
  currentStreak,
  didJustIncrementStreak,
  animations,
}: Pick<AfterWorkoutScreenViewProps, 'currentStreak' | 'didJustIncrementStreak'> & {
  animations: AfterWorkoutAnimations;
}) {
  if (currentStreak === null) return null;
  return (
    <DayArc
      dayStreak={currentStreak.days}
      progress={didJustIncrementStreak ? 0 : 1}
      animation={animations.dayArc}
      boltAnimation={animations.boltAnimation}
      streakAnimation={animations.streakText}
    />
  );
}

/** The celebration itself, drawn from its props; in landscape only the title, the XP, the arc and the buttons. */
export function AfterWorkoutScreenView({
  canContinue,
  chapterId,
  chapters,
  currentWorkoutTitle,
  currentStreak,
  weekStreak,
  didJustIncrementStreak,
  onContinue,
  onPracticeAgain,
}: AfterWorkoutScreenViewProps) {
  const { t } = useTranslation();
  const isLandscape = useScreenIsLandscape();
  // Each call builds new timing objects, so they are kept while the flag stays the same; a
  // rotation or a query answer then hands the keyframe hooks the same objects as before.
  const animations = useMemo(() => getAfterWorkoutAnimations({ didJustIncrementStreak }), [didJustIncrementStreak]);
  const titleStyle = useKeyframeAnimation(animations.lessonCompleted);
  const xpStyle = useKeyframeAnimation(animations.xpContainer);
  // Starts half a window height below its place and slides up from 1200 to 1500 ms, so the buttons
  // are the last part to arrive.
  const bottomStyle = useKeyframeAnimation(animations.bottomBar);
  return (
    <AfterWorkoutBackgroundScreen backgroundColor={colors.navy}>
      <View testID={AFTER_WORKOUT_SCREEN} style={styles.content}>
        <Animated.View style={titleStyle}>
          <Header1 center color={colors.white}>
            {t('AfterWorkoutScreen.title')}
          </Header1>
          {!isLandscape && (
            <View testID="after-workout/breadcrumbs" style={styles.breadcrumbs}>
              <PracticeBreadcrumbs chapters={chapters} focusedChapterId={chapterId} poolTitle={currentWorkoutTitle} />
            </View>
          )}
        </Animated.View>
        <View style={styles.centre}>
          <Animated.View style={[styles.xp, xpStyle]}>
            <XpBadge />
          </Animated.View>
          <StreakView
            currentStreak={currentStreak}
            didJustIncrementStreak={didJustIncrementStreak}
            animations={animations}
          />
          {!isLandscape && (
            <View testID="after-workout/week-streak" style={styles.week}>
              <WeekStreakAnimated weekStreak={weekStreak} todayAnimation={animations.weekStreak} />
            </View>
          )}
        </View>
        <Animated.View style={[styles.bottom, bottomStyle]}>
          {!isLandscape && (
            <BodyText center color={colors.white} style={styles.subtitle}>
              {t('shared.congratulations.subtitle')}
            </BodyText>
          )}
          <Button
            text={t('common:continue')}
            intent="success"
            trackingId={AFTER_WORKOUT_CONTINUE}
            onPress={onContinue}
          />
          {canContinue && (
            <Button
              text={t('AfterWorkoutScreen.restartLabel')}
              appearance="inverted"
              trackingId={AFTER_WORKOUT_PRACTICE_AGAIN}
              onPress={onPracticeAgain}
            />
          )}
        </Animated.View>
      </View>
    </AfterWorkoutBackgroundScreen>
  );
}

/** Shown when the last activity of a practice workout has been answered: the XP, the streak and the way on. */
export function AfterWorkoutScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // May be missing, hence the optional access below: without a workout both ids are undefined, the
  // query is skipped and the screen still draws.
  const workout = useSelector((state: RootState) => state.currentSession.currentWorkout);
  const weekStreak = useSelector(getWeekStreak);
  const currentStreak = useSelector(getCachedStreak);
  const didJustIncrementStreak = useSelector((state: RootState) => state.streakState.didJustIncrementStreak);
  const currentWorkoutTitle = useSelector(getCurrentWorkoutTitle);
  // The strict comparison makes a missing workout or flag count as no daily practice, which keeps
  // Practice Again on offer.
  const isDailyPractice = workout?.isDailyPractice === true;
  const contentId = toIntegerId(workout?.id);
  const chapterId = toIntegerId(workout?.chapterMainId);
  // Needed only on Continue, where the action passes it to the daily reminders.
  const technologyKey = workout?.technology;

  // The query declares its pool id as a required Int, so without a whole number it is skipped
  // rather than sent with an undefined variable.
  const { data } = useQuery<AfterWorkoutQueryResult>(AFTER_WORKOUT_QUERY, {
    variables: { poolId: contentId },
    skip: contentId === undefined,
  });
  // The pool and its course can each be null in an answer, and there is no data at all before one.
  const chapters = data?.pool?.vorrinCourse?.chapters;
  // Without a chapter id this is the course itself, otherwise the chapter with that id, or
  // undefined if the course does not have it.
  const current = getCurrentContent(data, chapterId ?? null);

  // Depends only on dispatch, so it runs on mount and not on each new streak or query answer.
  useEffect(() => {
    // The streak screen that the end of the session may offer has been seen here.
    dispatch(streakScreenShown());
  }, [dispatch]);

  // Memoised so that useBackHandler is given the same function on each render.
  const backButtonPressed = useCallback(() => {
    const reset = resetNavigationToHome();
    if (reset !== undefined) void dispatch(reset);
    // Returned whether or not there was a reset to dispatch, so the press has the same outcome in
    // both cases.
    return true;
  }, [dispatch]);
  useBackHandler(backButtonPressed);

  // The hook gets the ids and the daily flag along with two ways to open other screens, so the
  // dispatching itself stays in this component.
  const { leave, release } = useContinueOrEnd({
    contentId,
    chapterId,
    isDailyPractice,
    // What is to happen afterwards travels along as the next parameter of the completed screen.
    showDailyPracticeCompletedScreen: (next) => {
      void dispatch(navigateAction(DAILY_PRACTICE_COMPLETED_SCREEN, { next }));
    },
    showFeedbackModal: (options) => {
      void dispatch(navigateToReportAnIssueModal(options));
    },
  });
  // Shown again (a start that was refused, a modal closed): the buttons work again.
  useFocusEffect(release);

  // Before the answer, or when no content matches, the session ends as not completed before and
  // without a title; Continue does not wait for the query.
  const wasAlreadyCompleted = current?.practiceWorkout?.isCompleted ?? false;
  const title = current?.title;
  // Rebuilt on each render, so a press uses the title and completion state of the latest query
  // answer.
  const onContinue = () => leave(() => dispatch(endSessionAfterWorkout({ wasAlreadyCompleted, title, technologyKey })));
  // The parameters come from leave rather than from the values read above, so the hook determines
  // what practiceAgain receives.
  const onPracticeAgain = () => leave((params: LeavingParams) => dispatch(practiceAgain(params)));

  return (
    <AfterWorkoutScreenView
      canContinue={!isDailyPractice}
      chapterId={chapterId}
      chapters={chapters}
      currentWorkoutTitle={currentWorkoutTitle}
      currentStreak={currentStreak}
      weekStreak={weekStreak}
      didJustIncrementStreak={didJustIncrementStreak}
      onContinue={onContinue}
      onPracticeAgain={onPracticeAgain}
    />
  );
}

export default AfterWorkoutScreen;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: sizes.screenPadding },
  breadcrumbs: { marginTop: sizes.mediumMargin },
  centre: { alignItems: 'center', gap: sizes.mediumMargin, marginVertical: sizes.largeMargin },
  xp: { alignItems: 'center' },
  week: { width: '100%' },
  bottom: { gap: sizes.smallMargin },
  subtitle: { marginBottom: sizes.smallMargin },
});
