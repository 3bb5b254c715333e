/**
 * The course player's actions: starting or resuming a course at its next suggested exercise, starting one chosen
 * exercise, starting the workout of one exercise address (every start ends there), the chain of screens that
 * follows a completed exercise, chapter ratings and the end of a course workout. The start actions catch their own
 * failures and tell the learner with an alert that can try again. The runs, submissions, hints and solutions, and
 * the plain records of the course-player slice, live beside this module and are offered from here too.
 */
import { getJwtToken } from 'app/account/accountSelectors';
import { logExerciseStartedEvent } from 'app/analytics';
import { getPlatform } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { scheduleDailyReminders } from 'app/dailyReminders/dailyReminderActions';
import { BaseError } from 'app/errorHandling/errors';
import {
  firstLessonCompleted,
  firstNonVideoExerciseCompleted,
  setHomeScreenToast,
} from 'app/explore/exploreActionCreators';
import { getIsFirstLessonCompleted, getIsFirstNonVideoExerciseCompleted } from 'app/explore/exploreSelectors';
import { HOME_SCREEN_TOAST_MY_LIBRARY } from 'app/explore/homeScreenToast';
import { translate } from 'app/i18n/translate';
import { supportsNotifications } from 'app/initialization/featureSupport';
import { logger } from 'app/logger/logger';
import { getEmbeddedMode } from 'app/mobile-vorrin/mobileVorrinSelectors';
import { notifyHostApplicationOfExerciseCompletion } from 'app/mobile-vorrin/notifyHostApplication';
import { maybeUpdateUrl } from 'app/mobile-vorrin/updateUrl';
import { resetNavigationToHome } from 'app/navigation/navigationActions';
import { navigateAction, type NavigatorAction } from 'app/navigation/navigationBuilders';
import { preloadScreenCode } from 'app/navigation/screenCode';
import {
  CHAPTER_RATING_FEEDBACK_MODAL_SCREEN,
  FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN,
  FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN,
  VORRIN_CHAPTER_COMPLETION_SCREEN,
  VORRIN_COURSE_COMPLETION_SCREEN,
  VORRIN_EXERCISE_SCREEN,
} from 'app/navigation/screenNames';
import { completeOnboarding } from 'app/onboarding/onboardingActions';
import { Alert } from 'app/platform/alert';
import { maybeNavigateToStreakScreen } from 'app/practice/streakActions';
import { navigateToReportAnIssueModal } from 'app/settings/feedbackActions';
import type { AppThunk, ChainDispatch } from 'app/store';
import { getRandomIntegerBetween } from 'app/utils/getRandomIntegerBetween';
import { FEEDBACK_VORRIN } from 'app/utils/sharedConstants';
import { getStep, getStepProgress } from './courseOutline';
import { INIT_WITH_EXERCISE, type InitWithExerciseAction } from './vorrinActionTypes';
import { loadEntireVorrinCourseById, silentlyLoadCourseProgress } from './vorrinContentActions';
import { submitChapterRating } from './vorrinApi';
import {
  VORRIN_VIDEO_EXERCISE_TYPE,
  type ContentId,
  type ExerciseFQID,
  type VorrinExerciseRecord,
} from './vorrinContentModel';
import { navigateToExerciseScreen } from './vorrinNavigationActions';
import {
  getActiveCourse,
  getActiveExercise,
  getActiveExerciseFQID,
  getAllExerciseFQIDsInCourse,
  getCourseByIdFactory,
  getExercisesContent,
  getExercisesProgress,
  getIsActiveExerciseInCourse,
  getIsActiveLessonCompleted,
  getIsEndOfChapter,
  getNextExerciseInCourse,
  getNextSuggestedExerciseInCourseFactory,
} from './vorrinSelectors';

export * from './vorrinActionCreators';
export * from './vorrinExecutionActions';
export * from './vorrinSubmissionActions';
export { loadErrorExplanation, type ErrorExplanationRequest } from './errorExplanationActions';
export {
  navigateToExerciseScreen,
  navigateToExploreScreen,
  routeForExerciseType,
  type ExerciseScreenTarget,
} from './vorrinNavigationActions';

// The retry buttons of the course-start alerts carry these texts as they are, in every language.
const CANCEL_BUTTON = 'Cancel';
const RETRY_BUTTON = 'Retry';

/** "Could not load exercise", with a "Retry" that runs `retry` and a "Cancel" that runs `cancel` (or just closes). */
function showCouldNotLoadExercise(retry: () => unknown, cancel?: () => unknown): void {
  Alert.alert(
    translate('Vorrin.error.couldNotLoadExerciseTitle'),
    translate('Vorrin.error.couldNotLoadExerciseSubtitle'),
    [
      { text: CANCEL_BUTTON, style: 'cancel', ...(cancel === undefined ? {} : { onPress: () => void cancel() }) },
      { text: RETRY_BUTTON, onPress: () => void retry() },
    ],
  );
}

export function initWithExercise(payload: InitWithExerciseAction['payload']): InitWithExerciseAction {
  return { type: INIT_WITH_EXERCISE, payload };
}

/** The course, its content and the learner's whole progress. */
export function loadForVorrinCourse({ courseId }: { courseId: ContentId }): AppThunk<Promise<void>> {
  return (dispatch) => dispatch(loadEntireVorrinCourseById({ courseId }));
}

export interface StartOrResumeCourseOptions {
  courseId: number;
  /** Start from the course already in the store, without loading it. */
  skipFetch?: boolean;
}

/** Opens the course where the learner goes on: after the furthest exercise done, else the first not done. */
export function startOrResumeVorrinCourse({
  courseId,
  skipFetch = false,
}: StartOrResumeCourseOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The exercise's code comes while the course does.
    preloadScreenCode(VORRIN_EXERCISE_SCREEN);
    try {
      if (!skipFetch) await dispatch(loadForVorrinCourse({ courseId }));
      const exerciseFQID = getNextSuggestedExerciseInCourseFactory({ courseId })(getState());
      if (exerciseFQID !== undefined) {
        await dispatch(intentToStartVorrinWorkout({ exerciseFQID, skipProgressFetch: true }));
        return;
      }
      const course = getCourseByIdFactory({ courseId })(getState());
      throw new BaseError({
        message: 'Unable to determine a suggested exercise',
        humanFriendlyMessage: translate('Vorrin.error.unableToProgress'),
        tags: { courseId, skipFetch },
        extras: { course, exerciseFQIDs: getAllExerciseFQIDsInCourse(course) },
      });
    } catch (error) {
      logger.info('Failed to start or resume vorrin course', { courseId, error });
      // Trying again loads the course again, whatever the first start skipped.
      showCouldNotLoadExercise(() => dispatch(startOrResumeVorrinCourse({ courseId })));
    }
  };
}

export interface StartExerciseOptions {
  exerciseFQID: ExerciseFQID;
  isPartOfActiveExercise?: boolean;
  /** The course is loaded already (the lesson modal inside the course player). */
  skipLoading?: boolean;
}

/** Opens one chosen exercise of a course, loading the course first unless it is loaded already. */
export function startVorrinExercise(options: StartExerciseOptions): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { exerciseFQID, isPartOfActiveExercise = false, skipLoading = false } = options;
    preloadScreenCode(VORRIN_EXERCISE_SCREEN);
    try {
      if (!skipLoading) await dispatch(loadEntireVorrinCourseById({ courseId: exerciseFQID.courseId }));
      await dispatch(intentToStartVorrinWorkout({ exerciseFQID, skipProgressFetch: true, isPartOfActiveExercise }));
    } catch (error) {
      logger.error('Failed to start exercise', { error, exerciseFQID });
      Alert.alert(translate('shared.somethingWentWrong'), translate('shared.tryAgainWithInternet'), [
        { text: translate('shared.close'), style: 'cancel' },
        { text: translate('common:tryAgain'), onPress: () => void dispatch(startVorrinExercise(options)) },
      ]);
    }
  };
}

export interface WorkoutStart {
  exerciseFQID: ExerciseFQID;
  /** The course progress is reloaded silently as the workout starts, unless this is true. */
  skipProgressFetch?: boolean;
  /** The address is the next step of the exercise already on screen: its runs and output stay. */
  isPartOfActiveExercise?: boolean;
}

/** The single entry of every start; settles once the start has been dispatched. */
export function intentToStartVorrinWorkout({
  exerciseFQID,
  skipProgressFetch = false,
  isPartOfActiveExercise = false,
}: WorkoutStart): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(startVorrinWorkout({ exerciseFQID, skipProgressFetch, isPartOfActiveExercise }));
  };
}

const missingExercise = () =>
  new BaseError({ message: 'Unable to start vorrin exercise: exercise missing from local cache' });

/**
 * Makes the address the active exercise and shows it: the exercise host alone on the stack, on the screen of its
 * type, and in the web course player the page's address and title. Reads the state once, at its start, so a
 * progress reload it starts does not change the last attempt it hands on.
 */
export function startVorrinWorkout(start: WorkoutStart): AppThunk<unknown> {
  return (dispatch, getState) => {
    const { exerciseFQID, skipProgressFetch = false, isPartOfActiveExercise = false } = start;
    const { courseId, chapterId, exerciseId, stepId } = exerciseFQID;
    const state = getState();
    try {
      if (!skipProgressFetch) void dispatch(silentlyLoadCourseProgress({ courseId }));
      const exercise: VorrinExerciseRecord | undefined = getExercisesContent(state)[chapterId]?.[exerciseId];
      if (exercise === undefined) throw missingExercise();
      const progress = getExercisesProgress(state)[exerciseId];
      const hasStep = stepId !== null && stepId !== undefined;
      const step = hasStep ? (getStep(exercise, stepId) ?? null) : null;
      const stepProgress = hasStep ? getStepProgress(progress, stepId) : undefined;
      logExerciseStartedEvent({ ...exerciseFQID, exerciseFQID, exerciseType: exercise.type ?? '' });
      const lastAttemptValue =
        (stepProgress !== undefined ? stepProgress.last_attempt : progress?.last_attempt) ?? null;
      return dispatch([
        initWithExercise({ exercise, step, exerciseFQID, lastAttemptValue, isPartOfActiveExercise }),
        navigateToExerciseScreen({ exercise, step, isPartOfActiveExercise }),
        maybeUpdateUrl(),
      ]);
    } catch (error) {
      logger.info('Failed to start vorrin workout', { courseId, chapterId, exerciseId, error });
      showCouldNotLoadExercise(() => dispatch(startVorrinWorkout(start)));
      return undefined;
    }
  };
}

/**
 * The active address is not one of its course's (a course that changed, or one not loaded since a restart): moving
 * on from there would start the course over or call it completed. The learner can reload the course and move on
 * from where they are, or go home.
 */
function cannotMoveOn(dispatch: ChainDispatch, active: ExerciseFQID): void {
  logger.error('Cannot move on from an exercise its course does not hold', { exerciseFQID: active });
  showCouldNotLoadExercise(
    async () => {
      try {
        await dispatch(loadForVorrinCourse({ courseId: active.courseId }));
      } catch (error) {
        logger.info('Failed to reload the course to move on', { courseId: active.courseId, error });
      }
      dispatch(startNextExerciseOrEndCourse());
    },
    () => {
      const home = resetNavigationToHome();
      if (home !== undefined) dispatch([home]);
    },
  );
}

/** After an exercise: the next address in course order, or the course's completion after its last one. */
export function startNextExerciseOrEndCourse(): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    const active = getActiveExerciseFQID(state);
    const next = getNextExerciseInCourse(state);
    if (next !== undefined) {
      // Progress is reloaded at every move: the exercise just done changed it.
      void dispatch(
        intentToStartVorrinWorkout({
          exerciseFQID: next,
          isPartOfActiveExercise: next.exerciseId === active?.exerciseId,
        }),
      );
      return;
    }
    if (active && !getIsActiveExerciseInCourse(state)) {
      cannotMoveOn(dispatch, active);
      return;
    }
    dispatch(setHomeScreenToast(HOME_SCREEN_TOAST_MY_LIBRARY));
    dispatch(navigateAction(VORRIN_COURSE_COMPLETION_SCREEN));
  };
}

// After an exercise: a chain of links, each opening one screen that calls the next link when the learner leaves
// it, or calling the next link at once. The one-time screens are one-time through the catalogue's stored flags.

/** The web flavours take the other branch of several links: they have none of the phone's one-time screens. */
const isWebPlatform = () => getPlatform() === 'WEB';

// One chance in 51 of offering the report-an-issue modal after an exercise.
const REPORT_AN_ISSUE_DRAW_MAX = 50;
const REPORT_AN_ISSUE_DRAW_HIT = 1;

interface ChainFlag {
  /** The learner has just seen the first-lesson congratulation screen. */
  didShowFirstLessonCompletedScreen: boolean;
}

export function navigateToFirstExerciseCompletionScreen({ exerciseType }: { exerciseType: string }): NavigatorAction {
  return navigateAction(FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN, { exerciseType });
}

export function navigateToVorrinChapterCompletionScreen({ chapterId }: { chapterId: number }): NavigatorAction {
  return navigateAction(VORRIN_CHAPTER_COMPLETION_SCREEN, { chapterId });
}

export function navigateToChapterRatingFeedbackModal({
  chapterId,
  rating,
}: {
  chapterId: number;
  rating: number;
}): NavigatorAction {
  return navigateAction(CHAPTER_RATING_FEEDBACK_MODAL_SCREEN, { chapterId, rating });
}

/** The streak screen when it is due, then home (in the web course player, the main site's home). */
export function endVorrinWorkout(): AppThunk<unknown> {
  return (dispatch) =>
    dispatch(
      maybeNavigateToStreakScreen({
        onDone: () => {
          const home = resetNavigationToHome();
          return home === undefined ? undefined : dispatch([home]);
        },
      }),
    );
}

// The course exercise frame, the lesson modal and the completion screens end a workout under this name.
export { endVorrinWorkout as endWorkout };

/** Link 1: the daily reminders, then the first-lesson congratulation once in a learner's life. */
export function onExerciseCompleted(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const exercise = getActiveExercise(state);
    const lessonCompleted = getIsActiveLessonCompleted(state);
    const course = getActiveCourse(state);
    if (!exercise) {
      dispatch(endVorrinWorkout());
      return;
    }
    if (supportsNotifications()) await dispatch(scheduleDailyReminders({ technologyKey: course?.technology?.key }));
    if (!isWebPlatform() && !getIsFirstLessonCompleted(getState()) && lessonCompleted) {
      dispatch(firstLessonCompleted());
      dispatch(navigateAction(FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN));
      return;
    }
    dispatch(continueAfterFirstLessonCompletedScreen({ didShowFirstLessonCompletedScreen: false }));
  };
}

/** Link 2: right after the first-lesson screen, the streak screen when it is due; otherwise it waits for link 6. */
export function continueAfterFirstLessonCompletedScreen(flag: ChainFlag): AppThunk<unknown> {
  return (dispatch) => {
    const onDone = () => dispatch(continueAfterFirstLessonCompletedAndStreakScreen(flag));
    if (flag.didShowFirstLessonCompletedScreen) return dispatch(maybeNavigateToStreakScreen({ onDone }));
    return onDone();
  };
}

/** Link 3: now and then, the report-an-issue modal; never on the web or in the UI-test build. */
export function continueAfterFirstLessonCompletedAndStreakScreen(flag: ChainFlag): AppThunk<unknown> {
  return (dispatch) => {
    const onClose = () => dispatch(continueAfterReportAnIssueModalScreen(flag));
    const drawn = getRandomIntegerBetween(0, REPORT_AN_ISSUE_DRAW_MAX);
    if (drawn === REPORT_AN_ISSUE_DRAW_HIT && !isWebPlatform() && !getConfig().INSIDE_WALDO) {
      return dispatch(navigateToReportAnIssueModal({ feedbackType: FEEDBACK_VORRIN, onClose }));
    }
    return onClose();
  };
}

/** Link 4: the first exercise that is not a video ends the onboarding, with its screen unless link 1 showed one. */
export function continueAfterReportAnIssueModalScreen({
  didShowFirstLessonCompletedScreen,
}: ChainFlag): AppThunk<unknown> {
  return (dispatch, getState) => {
    const state = getState();
    const exercise = getActiveExercise(state);
    const exerciseType = exercise?.type;
    if (
      !getIsFirstNonVideoExerciseCompleted(state) &&
      exercise !== undefined &&
      exerciseType !== VORRIN_VIDEO_EXERCISE_TYPE &&
      !isWebPlatform()
    ) {
      dispatch(setHomeScreenToast(HOME_SCREEN_TOAST_MY_LIBRARY));
      dispatch(firstNonVideoExerciseCompleted());
      void dispatch(completeOnboarding());
      if (!didShowFirstLessonCompletedScreen) {
        return dispatch(navigateToFirstExerciseCompletionScreen({ exerciseType: exerciseType ?? '' }));
      }
    }
    return dispatch(continueAfterFirstExerciseCompletionScreen());
  };
}

/** Link 5: at the end of a chapter (not the course's last), the chapter completion screen with its rating. */
export function continueAfterFirstExerciseCompletionScreen(): AppThunk<unknown> {
  return (dispatch, getState) => {
    const state = getState();
    const chapterId = getActiveExerciseFQID(state)?.chapterId;
    if (getIsEndOfChapter(state) && !isWebPlatform() && chapterId !== undefined && chapterId !== '') {
      return dispatch(navigateToVorrinChapterCompletionScreen({ chapterId: Number(chapterId) }));
    }
    return dispatch(continueAfterExerciseCompleted());
  };
}

/** Link 6: after the chapter completion screen, the streak screen when it is due. */
export function continueAfterChapterCompletion(): AppThunk<unknown> {
  return (dispatch) =>
    dispatch(maybeNavigateToStreakScreen({ onDone: () => dispatch(continueAfterExerciseCompleted()) }));
}

/** Link 7: the next exercise, or the course's completion; inside a host page, the host decides what follows. */
export function continueAfterExerciseCompleted(): AppThunk<unknown> {
  return (dispatch, getState) => {
    const state = getState();
    const exercise = getActiveExercise(state);
    if (getEmbeddedMode(state) && exercise !== undefined) {
      notifyHostApplicationOfExerciseCompletion(exercise.id);
      return undefined;
    }
    return dispatch(startNextExerciseOrEndCourse());
  };
}

export interface ChapterRatingSubmission {
  chapterId: ContentId;
  rating: number;
  feedback: string | null;
}

/** Sends the learner's rating of a chapter; a failure is only logged, the learner is not told. */
export function onSubmitChapterRating({
  chapterId,
  rating,
  feedback,
}: ChapterRatingSubmission): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const jwtToken = getJwtToken(getState());
    if (!jwtToken) return;
    try {
      await submitChapterRating({ chapterId, rating, feedback, jwtToken });
    } catch (error) {
      logger.warning('Failed to submit rating', { error, chapterId, rating });
    }
  };
}
