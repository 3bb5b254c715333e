/*
 * Defines the action type strings of the course player and of course content loading, together
 * with the shape of the record each one travels in. A constant's literal type appears in its
 * action through `typeof`, so checking `type` against the constant narrows the payload without a
 * cast. The course-player shapes are gathered in the union VorrinAction; the four content-loading
 * shapes stay outside it and have to be typed separately where they are handled. Those loading
 * records also carry a flag in the payload that decides which other fields exist, so it must be
 * tested first.
 */
import type {
  ContentId,
  ExerciseFQID,
  VorrinCourseRecord,
  VorrinExerciseProgressEntry,
  VorrinExerciseRecord,
} from './vorrinContentModel';
import type {
  CodeExecution,
  DndItemStatus,
  ErrorExplanation,
  LastExerciseSubmissionDetails,
  MuxResponseBatch,
  VisibleFeedback,
  VisibleHint,
} from './vorrinTypes';

export { LANG_PYTHON, LANG_R, LANG_SQL } from './vorrinContentModel';

// The course player: the exercise under way, its code, runs, answers, checks and sheets.
export const INIT_WITH_EXERCISE = 'INIT_WITH_EXERCISE';
export const UPDATE_CURRENT_CODE_VALUE = 'UPDATE_CURRENT_CODE_VALUE';
export const SUBMIT_CODE_EXECUTION = 'SUBMIT_CODE_EXECUTION';
export const APPEND_MULTIPLEXER_RESPONSES = 'APPEND_MULTIPLEXER_RESPONSES';
export const RESET_MULTIPLEXER_RESPONSES = 'RESET_MULTIPLEXER_RESPONSES';
export const SET_DND_ITEMS_STATUS = 'SET_DND_ITEMS_STATUS';
export const SET_OPEN_EXPLORABLE_INCORRECT_ANSWERS_INDEXES = 'SET_OPEN_EXPLORABLE_INCORRECT_ANSWERS_INDEXES';
export const SET_EXECUTION = 'SET_EXECUTION';
export const SHOW_FEEDBACK = 'SHOW_FEEDBACK';
export const DISMISS_FEEDBACK = 'DISMISS_FEEDBACK';
export const SHOW_HINT = 'SHOW_HINT';
export const DISMISS_HINT = 'DISMISS_HINT';
export const SET_ERROR_EXPLANATION = 'SET_ERROR_EXPLANATION';
export const MULTIPLE_CHOICE_ANSWER_SELECTED = 'MULTIPLE_CHOICE_ANSWER_SELECTED';
export const PURE_MULTIPLE_ANSWER_SELECTED = 'PURE_MULTIPLE_ANSWER_SELECTED';
// Its value differs from its name; both stay as they are.
export const UNCHECK_PURE_MULTIPLE_ANSWERS = 'UNCHECK_MULTIPLE_CHOICE_MULTIPLE_ANSWERS';
export const SET_ACTIVE_TABLE = 'SET_ACTIVE_TABLE';
export const SET_LAST_EXERCISE_SUBMISSION_DETAILS = 'SET_LAST_EXERCISE_SUBMISSION_DETAILS';
/** Sent after a correct answer; the streak state counts the XP, the course player keeps nothing of it. */
export const VORRIN_XP_EARNED = 'VORRIN_XP_EARNED';

export type InitWithExerciseAction = {
  type: typeof INIT_WITH_EXERCISE;
  payload: {
    /**
     * The whole exercise, also when the address points at one of its steps; the step itself
     * travels in the next field.
     */
    exercise: VorrinExerciseRecord;
    /**
     * Null when the address names no step, and also when startVorrinWorkout finds no such step in
     * the exercise. A null here therefore does not prove that exerciseFQID has no stepId.
     */
    step: VorrinExerciseRecord | null;
    exerciseFQID: ExerciseFQID;
    /** The learner's last attempt; null when there is none. */
    lastAttemptValue: string | null;
    /** A further step of the exercise already active: its runs and output stay. */
    isPartOfActiveExercise: boolean;
  };
};

export type UpdateCurrentCodeValueAction = { type: typeof UPDATE_CURRENT_CODE_VALUE; payload: string };
export type SubmitCodeExecutionAction = { type: typeof SUBMIT_CODE_EXECUTION; payload: CodeExecution };
export type AppendMultiplexerResponsesAction = { type: typeof APPEND_MULTIPLEXER_RESPONSES; payload: MuxResponseBatch };
export type ResetMultiplexerResponsesAction = { type: typeof RESET_MULTIPLEXER_RESPONSES };
export type SetDndItemsStatusAction = { type: typeof SET_DND_ITEMS_STATUS; payload: { itemsStatus: DndItemStatus[] } };
export type SetOpenExplorableIncorrectAnswersIndexesAction = {
  type: typeof SET_OPEN_EXPLORABLE_INCORRECT_ANSWERS_INDEXES;
  payload: { incorrectAnswersIndexes: number[] };
};
/**
 * The three fields are replaced together, so a sender states all of them each time. The type does
 * not tie the nulls to isExecuting; keeping them consistent is up to the sender.
 */
export type SetExecutionAction = {
  type: typeof SET_EXECUTION;
  payload: { isExecuting: boolean; executionId: string | null; executionStartedAtMillis: number | null };
};
export type ShowFeedbackAction = { type: typeof SHOW_FEEDBACK; payload: VisibleFeedback };
export type DismissFeedbackAction = { type: typeof DISMISS_FEEDBACK };
export type ShowHintAction = { type: typeof SHOW_HINT; payload: VisibleHint };
export type DismissHintAction = { type: typeof DISMISS_HINT };
/**
 * Null is the payload for having no explanation: unlike feedback and hints, there is no separate
 * dismiss action.
 */
export type SetErrorExplanationAction = { type: typeof SET_ERROR_EXPLANATION; payload: ErrorExplanation | null };
/** The payload is the answer's text. */
export type MultipleChoiceAnswerSelectedAction = { type: typeof MULTIPLE_CHOICE_ANSWER_SELECTED; payload: string };
/**
 * Carries one string, so picking two answers takes two of these actions. The uncheck action has no
 * payload and cannot single out one answer.
 */
export type PureMultipleAnswerSelectedAction = { type: typeof PURE_MULTIPLE_ANSWER_SELECTED; payload: string };
export type UncheckPureMultipleAnswersAction = { type: typeof UNCHECK_PURE_MULTIPLE_ANSWERS };
export type SetActiveTableAction = { type: typeof SET_ACTIVE_TABLE; payload: string | null };
export type SetLastExerciseSubmissionDetailsAction = {
  type: typeof SET_LAST_EXERCISE_SUBMISSION_DETAILS;
  payload: LastExerciseSubmissionDetails;
};
export type VorrinXpEarnedAction = { type: typeof VORRIN_XP_EARNED; payload: { xpEarned: number } };

/** Every record the course-player slice answers. */
export type VorrinAction =
  | InitWithExerciseAction
  | UpdateCurrentCodeValueAction
  | SubmitCodeExecutionAction
  | AppendMultiplexerResponsesAction
  | ResetMultiplexerResponsesAction
  | SetDndItemsStatusAction
  | SetOpenExplorableIncorrectAnswersIndexesAction
  | SetExecutionAction
  | ShowFeedbackAction
  | DismissFeedbackAction
  | ShowHintAction
  | DismissHintAction
  | SetErrorExplanationAction
  | MultipleChoiceAnswerSelectedAction
  | PureMultipleAnswerSelectedAction
  | UncheckPureMultipleAnswersAction
  | SetActiveTableAction
  | SetLastExerciseSubmissionDetailsAction
  | VorrinXpEarnedAction;

// Course content loading.
export const RESULT_OF_LOAD_VORRIN_COURSE = 'RESULT_OF_LOAD_VORRIN_COURSE';
export const RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS = 'RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS';
export const RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS = 'RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS';
export const COURSE_LOADING_STATE_CHANGED = 'COURSE_LOADING_STATE_CHANGED';

/**
 * Success and failure share one type string. `course` can be read only after `payload.error` has
 * been narrowed to false, while courseId is in both shapes, so a failure can still be matched to
 * its course.
 */
export type VorrinCourseLoadResult = {
  type: typeof RESULT_OF_LOAD_VORRIN_COURSE;
  payload: { courseId: ContentId; course: VorrinCourseRecord; error: false } | { courseId: ContentId; error: true };
};

/**
 * An empty progress list arrives with `error: false`; a failed load has no list at all. The two
 * must not be treated alike.
 */
export type VorrinCourseProgressLoadResult = {
  type: typeof RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS;
  payload:
    | { courseId: ContentId; exercisesProgress: VorrinExerciseProgressEntry[]; error: false }
    | { courseId: ContentId; error: true };
};

/**
 * Identified by exercise, not by course, and carries a single entry instead of a list.
 */
export type VorrinExerciseProgressLoadResult = {
  type: typeof RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS;
  payload:
    | { exerciseId: ContentId; exerciseProgress: VorrinExerciseProgressEntry; error: false }
    | { exerciseId: ContentId; error: true };
};

/**
 * While `loading` is true there is no `error` field. Once it is false the outcome must be given:
 * `{ courseId, loading: false, error: true }` ends a load that failed.
 */
export type CourseLoadingStateChanged = {
  type: typeof COURSE_LOADING_STATE_CHANGED;
  payload: { courseId: ContentId; loading: true } | { courseId: ContentId; loading: false; error: boolean };
};
