/**
 * The course player's actions: starting or resuming a course at its next suggested exercise, starting one chosen
 * exercise, starting the workout of one exercise address (every start ends there), and moving on once an exercise
 * is done. The start actions catch their own failures and tell the learner with an alert that can try again.
 */
import { logExerciseStartedEvent } from 'app/analytics';
import { BaseError } from 'app/errorHandling/errors';
import { setHomeScreenToast } from 'app/explore/exploreActionCreators';
import { HOME_SCREEN_TOAST_MY_LIBRARY } from 'app/explore/homeScreenToast';
import { translate } from 'app/i18n/translate';
import { logger } from 'app/logger/logger';
import { maybeUpdateUrl } from 'app/mobile-vorrin/updateUrl';
import { resetNavigationToHome } from 'app/navigation/navigationActions';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { VORRIN_COURSE_COMPLETION_SCREEN } from 'app/navigation/screenNames';
import { Alert } from 'app/platform/alert';
import type { AppThunk, ChainDispatch } from 'app/store';
import { getStep, getStepProgress } from './courseOutline';
import {
  APPEND_MULTIPLEXER_RESPONSES,
  INIT_WITH_EXERCISE,
  type AppendMultiplexerResponsesAction,
  type InitWithExerciseAction,
} from './vorrinActionTypes';
import { loadEntireVorrinCourseById, silentlyLoadCourseProgress } from './vorrinContentActions';
import type { ContentId, ExerciseFQID, VorrinExerciseRecord } from './vorrinContentModel';
import { navigateToExerciseScreen } from './vorrinNavigationActions';
import {
  getActiveExerciseFQID,
  getAllExerciseFQIDsInCourse,
  getCourseByIdFactory,
  getExercisesContent,
  getExercisesProgress,
  getIsActiveExerciseInCourse,
  getNextExerciseInCourse,
  getNextSuggestedExerciseInCourseFactory,
} from './vorrinSelectors';
import type { MuxResponse } from './vorrinTypes';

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

/** The responses to one run, submission or table request; "init" for the session's start-up output. */
export function appendMultiplexerResponses(
  responses: MuxResponse[],
  submissionUuid: string,
): AppendMultiplexerResponsesAction {
  return { type: APPEND_MULTIPLEXER_RESPONSES, payload: { submissionUuid, responses } };
}

// ---- Stand-ins until the completion flow and the code-run actions land here; their owner replaces this block. ----
import { v4 as uuidV4 } from 'uuid';
import { MultiplexerError } from 'app/errorHandling/errors';
import type { ExerciseBackend } from 'app/exercises/exerciseBackend';
import { TABLE_VIEWER_MODAL_SCREEN } from 'app/navigation/screenNames';
import { maybeNavigateToStreakScreen } from 'app/practice/streakActions';
import { SET_ACTIVE_TABLE, UPDATE_CURRENT_CODE_VALUE, type UpdateCurrentCodeValueAction } from './vorrinActionTypes';

/** The course workout's end: the streak screen when it is due, then home. */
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

/** The name the exercise frame, lesson modal and completion screens use. */
export { endVorrinWorkout as endWorkout };

/** After a completed exercise: the next one in course order, or the course's end. */
export function onExerciseCompleted(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getActiveExerciseFQID(getState())) {
      await dispatch(endVorrinWorkout());
      return;
    }
    await dispatch(startNextExerciseOrEndCourse());
  };
}

export function updateCurrentCodeValue(text: string): UpdateCurrentCodeValueAction {
  return { type: UPDATE_CURRENT_CODE_VALUE, payload: text };
}

/** Opens the table viewer and asks the backend for the table; without a backend, the learner is told. */
export function onViewTable({
  exerciseBackend,
  tableName,
}: {
  exerciseBackend: ExerciseBackend | null | undefined;
  tableName: string;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const failed = () =>
      new MultiplexerError({
        message: 'error fetching table data',
        humanFriendlyMessage: translate('Vorrin.error.failedToFetchTable'),
        tags: { tableName },
      });
    if (!exerciseBackend) throw failed();
    dispatch({ type: SET_ACTIVE_TABLE, payload: tableName });
    dispatch(navigateAction(TABLE_VIEWER_MODAL_SCREEN));
    try {
      dispatch(appendMultiplexerResponses(await exerciseBackend.viewTable(tableName), uuidV4()));
    } catch {
      throw failed();
    }
  };
}
