/**
 * The submission every answer goes through, and what the learner sees of it: the feedback sheet, the output of the
 * check, XP, and the progress events of the lesson, chapter and course it started or completed.
 */
import { v4 as uuidv4 } from 'uuid';
import { getJwtToken } from 'app/account/accountSelectors';
import {
  logChapterCompletedEvent,
  logChapterStartedEvent,
  logCourseCompletedEvent,
  logCourseStartedEvent,
  logErrorExplanationViewEvent,
  logExerciseCompletedEvent,
  logFirstChapterCompletedEvent,
  logLessonCompletedEvent,
  logLessonStartedEvent,
} from 'app/analytics';
import { sendObserveDistributionMetric } from 'app/analytics/durationMetrics';
import { getConfig } from 'app/config/getConfig';
import { BaseError } from 'app/errorHandling/errors';
import { DEFAULT_MESSAGE } from 'app/errorHandling/errors/errorFields';
import { MUX_EXERCISE_BACKEND_TYPE } from 'app/exercises/exerciseBackend';
import { translate } from 'app/i18n/translate';
import { logger } from 'app/logger/logger';
import { getCompletedChapterCount } from 'app/mobile-vorrin/mainAppRequests';
import type { UnknownAction } from 'redux';
import type { AppThunk, ChainDispatch, RootState } from 'app/store';
import { getIsPreview } from './lastVorrinUrlParams';
import {
  appendMultiplexerResponses,
  navigateToExerciseTab,
  setDndItemsStatus,
  setErrorExplanation,
  setLastExerciseSubmissionDetails,
  setOpenExplorableIncorrectAnswersIndexes,
  showFeedback,
  submitCodeExecution,
  vorrinXpEarned,
} from './vorrinActionCreators';
import { silentlyLoadExerciseProgress } from './vorrinContentActions';
import {
  VORRIN_CLASSIFY_EXERCISE_TYPE,
  VORRIN_EXPLORABLE_EXERCISE_TYPE,
  VORRIN_ORDER_EXERCISE_TYPE,
  type ContentId,
  type ExerciseFQID,
  type VorrinCourseRecord,
  type VorrinExerciseRecord,
} from './vorrinContentModel';
import { getErrorExplanationFeedback, requireBackend, setIsExecuting, type Backend } from './vorrinExecutionActions';
import {
  MULTIPLE_CHOICE_EXERCISE_TYPES,
  getActiveCourse,
  getActiveExerciseFQID,
  getActiveExerciseOrStep,
  getActiveExerciseXp,
  getActiveProgrammingLanguage,
  getCurrentChapter,
  getIsActiveCourseCompleted,
  getIsActiveCourseStarted,
  getIsActiveExerciseCompleted,
  getIsActiveLessonCompleted,
  getIsActiveLessonStarted,
  getIsCurrentChapterCompleted,
  getIsCurrentChapterStarted,
  getIsExecuting,
} from './vorrinSelectors';
import {
  isDndSubmission,
  isMuxSubmission,
  isOpenExplorableSubmission,
  type SubmissionResult,
  type VisibleFeedback,
} from './vorrinTypes';

const TIME_TO_SUBMIT_METRIC = 'mobile_time_to_submit_answer';
const OPEN_FLAVOR = 'Open';
/** A failed submission: an error of the app's own family as it is, anything else with the learner's text. */
function submissionError(error: unknown, key: string, exerciseFQID: ExerciseFQID | null | undefined, action: string) {
  const failure = BaseError.from(error, { humanFriendlyMessage: translate(key) });
  // A failure of our own (no backend yet, no address) has only the stock words: the learner reads the action's.
  if (failure.humanFriendlyMessage === translate(DEFAULT_MESSAGE)) failure.humanFriendlyMessage = translate(key);
  const { courseId, chapterId, lessonId, exerciseId, stepId } = exerciseFQID ?? {};
  const address = Object.entries({ courseId, chapterId, lessonId, exerciseId, stepId }).filter(
    (entry): entry is [string, ContentId] => entry[1] !== undefined && entry[1] !== null,
  );
  return failure.withTags({ ...Object.fromEntries(address), action });
}

export interface SubmitOutcome {
  submissionResult: SubmissionResult;
  xpEarned: number;
}

export interface SubmitAnswerOptions {
  exerciseBackend: Backend;
  userSolution: unknown;
  beforeSubmit?: () => void;
  afterSubmit?: (outcome: SubmitOutcome) => void;
  onSuccess?: () => void;
  /** Turns the failure into what the action rejects with; its throw is the action's rejection. */
  onError: (failure: { error: unknown; exerciseFQID: ExerciseFQID | null | undefined }) => void;
}

/** Detached: the check of the main site may end after the feedback shows, and never fails the submission. */
export async function logEventIfFirstChapterCompleted({
  chapterId,
  course,
  jwtToken,
}: {
  chapterId: ContentId;
  course: VorrinCourseRecord;
  jwtToken: string;
}): Promise<void> {
  try {
    const { completed_chapter_count: count } = await getCompletedChapterCount({ jwtToken });
    if (count !== 1) return;
    logFirstChapterCompletedEvent({
      chapterId,
      technology: course.technology?.name ?? '',
      isFreeCourse: course.is_free === true,
      appSrc: getConfig().MOBILE_VORRIN_APP_NAME,
    });
  } catch (error) {
    logger.error(
      'Failed to log first_chapter_completed event',
      { error, chapterId, course },
      { chapterId, courseId: course.id },
    );
  }
}

interface ProgressBefore {
  exerciseWasAlreadyCompleted: boolean;
  lessonWasStarted: boolean;
  chapterWasStarted: boolean;
  courseWasStarted: boolean;
}

/** The events of a correct answer: what it started, that the exercise is done, and what it completed first. */
function logCorrectSubmission(
  state: RootState,
  exerciseFQID: ExerciseFQID,
  exercise: VorrinExerciseRecord,
  course: VorrinCourseRecord,
  before: ProgressBefore,
  jwtToken: string | null | undefined,
): void {
  const { courseId, chapterId, lessonId } = exerciseFQID;
  const chapterFQID = { courseId, chapterId };
  const lessonFQID = { courseId, chapterId, lessonId };
  if (!before.lessonWasStarted) logLessonStartedEvent({ ...lessonFQID, lessonFQID });
  if (!before.chapterWasStarted) logChapterStartedEvent({ ...chapterFQID, chapterFQID });
  if (!before.courseWasStarted) logCourseStartedEvent({ courseId });
  const lessonCompleted = getIsActiveLessonCompleted(state);
  const chapterCompleted = getIsCurrentChapterCompleted(state);
  const courseCompleted = getIsActiveCourseCompleted(state);
  logExerciseCompletedEvent({ ...exerciseFQID, exerciseFQID, exerciseType: exercise.type ?? '' });
  if (before.exerciseWasAlreadyCompleted) return;
  if (lessonCompleted) logLessonCompletedEvent({ ...lessonFQID, lessonFQID });
  if (courseCompleted) logCourseCompletedEvent({ courseId });
  if (chapterCompleted) {
    logChapterCompletedEvent({ ...chapterFQID, chapterFQID });
    if (jwtToken) void logEventIfFirstChapterCompleted({ chapterId, course, jwtToken });
  }
}

/**
 * The submission every answer goes through: the backend checks it and records the attempt, the exercise's
 * progress is reloaded, XP and the progress events follow a correct answer, and the time it took is measured on
 * the session backend. Nothing at all happens while another execution runs.
 */
export function submitAnswer(options: SubmitAnswerOptions): AppThunk<Promise<void>> {
  const { exerciseBackend, userSolution, beforeSubmit, afterSubmit, onSuccess, onError } = options;
  return async (dispatch, getState) => {
    const exerciseFQID = getActiveExerciseFQID(getState());
    const exercise = getActiveExerciseOrStep(getState());
    if (getIsExecuting(getState())) return;
    try {
      const backend = requireBackend(exerciseBackend);
      if (!exerciseFQID) throw new BaseError({ message: 'Active exercise FQID is null' });
      const startedAt = backend.type === MUX_EXERCISE_BACKEND_TYPE ? performance.now() : undefined;
      const state = getState();
      const jwtToken = getJwtToken(state);
      const before: ProgressBefore = {
        exerciseWasAlreadyCompleted: getIsActiveExerciseCompleted(state),
        lessonWasStarted: getIsActiveLessonStarted(state),
        chapterWasStarted: getIsCurrentChapterStarted(state),
        courseWasStarted: getIsActiveCourseStarted(state),
      };
      const xpEarned = getActiveExerciseXp(state);
      const course = getActiveCourse(state);
      if (!course || !getCurrentChapter(state) || !exercise) return;
      const language = getActiveProgrammingLanguage(state) ?? course.programming_language ?? '';
      const { exerciseId } = exerciseFQID;
      dispatch(setIsExecuting({ isExecuting: true }));
      dispatch(
        setLastExerciseSubmissionDetails({
          exerciseId,
          exerciseWasAlreadyCompleted: before.exerciseWasAlreadyCompleted,
        }),
      );
      beforeSubmit?.();
      const submissionResult = await backend.submitAnswer({ answer: userSolution, xpEarned });
      if (!getIsPreview()) await dispatch(silentlyLoadExerciseProgress({ exerciseId }));
      if (!submissionResult) return;
      afterSubmit?.({ submissionResult, xpEarned });
      if (submissionResult.isCorrect) {
        dispatch(vorrinXpEarned({ xpEarned }));
        logCorrectSubmission(getState(), exerciseFQID, exercise, course, before, jwtToken);
        onSuccess?.();
      }
      if (startedAt !== undefined) {
        const duration = Math.round(performance.now() - startedAt);
        sendObserveDistributionMetric({ eventName: TIME_TO_SUBMIT_METRIC, duration, extraTags: { language } });
      }
    } catch (error) {
      onError({ error, exerciseFQID });
    } finally {
      dispatch(setIsExecuting({ isExecuting: false }));
    }
  };
}

/** What the screens show of a checked answer: its output where the exercise has any, and the feedback sheet. */
function showSubmissionResult(
  dispatch: ChainDispatch,
  getState: () => RootState,
  {
    exercise,
    exerciseFQID,
    uuid,
  }: { exercise: VorrinExerciseRecord; exerciseFQID: ExerciseFQID | null | undefined; uuid: string },
  { submissionResult, xpEarned }: SubmitOutcome,
): void {
  const errorMessage = isMuxSubmission(submissionResult)
    ? getErrorExplanationFeedback(getState(), submissionResult.muxResponses)
    : undefined;
  let feedback: VisibleFeedback;
  if (submissionResult.isCorrect) {
    feedback = { type: 'correct', message: submissionResult.message, xpEarned };
  } else if (errorMessage !== undefined) {
    feedback = { type: 'error-explanation', message: errorMessage, action: 'submit' };
    const exerciseId = exerciseFQID?.exerciseId;
    if (exerciseId !== undefined) {
      logErrorExplanationViewEvent({ exerciseId, action: 'submit', exerciseType: exercise.type ?? '' });
    }
  } else {
    feedback = { type: 'incorrect', message: submissionResult.message };
  }
  const isDragAndDrop = exercise.type === VORRIN_ORDER_EXERCISE_TYPE || exercise.type === VORRIN_CLASSIFY_EXERCISE_TYPE;
  const isOpenExplorable = exercise.type === VORRIN_EXPLORABLE_EXERCISE_TYPE && exercise.flavor === OPEN_FLAVOR;
  let output;
  if (isDragAndDrop && isDndSubmission(submissionResult)) output = setDndItemsStatus(submissionResult.itemsStatus);
  else if (isMuxSubmission(submissionResult)) output = appendMultiplexerResponses(submissionResult.muxResponses, uuid);
  else if (isOpenExplorable && isOpenExplorableSubmission(submissionResult)) {
    output = setOpenExplorableIncorrectAnswersIndexes(submissionResult.incorrectAnswersIndexes);
  }
  dispatch(output === undefined ? [showFeedback(feedback)] : [output, showFeedback(feedback)]);
}

export interface OnSubmitAnswerOptions {
  exerciseFQID: ExerciseFQID | null | undefined;
  exerciseBackend: Backend;
  userSolution: unknown;
  /** The tab to show while the answer is checked (the coding output). */
  navigateToScreen?: string;
}

/** The submit of the exercise frame: the answer is checked and the feedback sheet says how it went. */
export function onSubmitAnswer({
  exerciseFQID,
  exerciseBackend,
  userSolution,
  navigateToScreen,
}: OnSubmitAnswerOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const uuid = uuidv4();
    const exercise = getActiveExerciseOrStep(getState());
    if (!exercise) throw new Error('Active exercise is null');
    await dispatch(
      submitAnswer({
        exerciseBackend,
        userSolution,
        beforeSubmit: () => {
          // A code answer is kept as an execution, so its output lines up with it; a choice's text is not code.
          const isChoice = typeof exercise.type === 'string' && MULTIPLE_CHOICE_EXERCISE_TYPES.includes(exercise.type);
          if (typeof userSolution === 'string' && !isChoice) dispatch(submitCodeExecution(userSolution, uuid));
          if (navigateToScreen !== undefined) dispatch(navigateToExerciseTab(navigateToScreen));
          dispatch(setErrorExplanation(null));
        },
        afterSubmit: (outcome) => showSubmissionResult(dispatch, getState, { exercise, exerciseFQID, uuid }, outcome),
        onError: ({ error, exerciseFQID: active }) => {
          throw submissionError(error, 'Vorrin.error.couldNotSubmitAnswer', active, 'onSubmitAnswer');
        },
      }),
    );
  };
}

/** The continue of a video: always correct, no sheet; `onSuccessAction` follows the progress events. */
export function onSubmitVideoAnswer({
  exerciseBackend,
  onSuccessAction,
}: {
  exerciseBackend: Backend;
  /** An action record, or an action function such as the continuation of the course. */
  onSuccessAction: UnknownAction | AppThunk;
}): AppThunk<Promise<void>> {
  return (dispatch) =>
    dispatch(
      submitAnswer({
        exerciseBackend,
        userSolution: '',
        onSuccess: () =>
          void (typeof onSuccessAction === 'function' ? dispatch(onSuccessAction) : dispatch(onSuccessAction)),
        onError: ({ error, exerciseFQID }) => {
          throw submissionError(error, 'Vorrin.error.couldNotSubmitVideo', exerciseFQID, 'onSubmitVideoAnswer');
        },
      }),
    );
}
