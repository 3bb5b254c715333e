import type { UnknownAction } from 'redux';
import { LANGUAGE_CHANGED } from 'app/i18n/i18nActions';
import {
  APPEND_MULTIPLEXER_RESPONSES,
  DISMISS_FEEDBACK,
  DISMISS_HINT,
  INIT_WITH_EXERCISE,
  MULTIPLE_CHOICE_ANSWER_SELECTED,
  PURE_MULTIPLE_ANSWER_SELECTED,
  RESET_MULTIPLEXER_RESPONSES,
  SET_ACTIVE_TABLE,
  SET_DND_ITEMS_STATUS,
  SET_ERROR_EXPLANATION,
  SET_EXECUTION,
  SET_LAST_EXERCISE_SUBMISSION_DETAILS,
  SET_OPEN_EXPLORABLE_INCORRECT_ANSWERS_INDEXES,
  SHOW_FEEDBACK,
  SHOW_HINT,
  SUBMIT_CODE_EXECUTION,
  UNCHECK_PURE_MULTIPLE_ANSWERS,
  UPDATE_CURRENT_CODE_VALUE,
  type InitWithExerciseAction,
  type SetExecutionAction,
  type VorrinAction,
} from './vorrinActionTypes';
import type { ExerciseFQID } from './vorrinContentModel';
import type {
  CodeExecution,
  DndItemStatus,
  ErrorExplanation,
  LastExerciseSubmissionDetails,
  MuxResponseBatch,
  VisibleFeedback,
  VisibleHint,
} from './vorrinTypes';

/** The exercise the learner is working on in the course player. Only `activeExerciseFQID` survives a restart. */
export interface VorrinState {
  /** A run, submission, hint, solution or table request is under way. */
  isExecuting: boolean;
  executionId: string | null;
  executionStartedAtMillis: number | null;
  /** The active exercise or step. */
  activeExerciseFQID: ExerciseFQID | null;
  initialCodeValue: string;
  sampleCodeValue: string;
  currentCodeValue: string;
  /** Runs and code submissions of the active exercise, oldest first. */
  codeExecutions: CodeExecution[];
  /** One batch per run, submission or table request. */
  muxResponses: MuxResponseBatch[];
  dndItemsStatus: DndItemStatus[];
  openExplorableIncorrectAnswersIndexes: number[];
  visibleFeedback: VisibleFeedback | null;
  visibleHint: VisibleHint | null;
  /** Answer text to true; one entry at most. */
  selectedMultipleChoiceAnswers: Record<string, boolean>;
  /** Answer text to whether it is ticked, for every answer touched. */
  selectedPureMultipleAnswers: Record<string, boolean>;
  activeTableName: string | null;
  /** The step just started continues a parent exercise whose earlier steps have output. */
  shouldShowPreviousStepOutputIndication: boolean;
  errorExplanation: ErrorExplanation | null;
  lastExerciseSubmissionDetails: LastExerciseSubmissionDetails | null;
}

export const initialVorrinState: VorrinState = Object.freeze({
  isExecuting: false,
  executionId: null,
  executionStartedAtMillis: null,
  activeExerciseFQID: null,
  initialCodeValue: '',
  sampleCodeValue: '',
  currentCodeValue: '',
  codeExecutions: [],
  muxResponses: [],
  dndItemsStatus: [],
  openExplorableIncorrectAnswersIndexes: [],
  visibleFeedback: null,
  visibleHint: null,
  selectedMultipleChoiceAnswers: {},
  selectedPureMultipleAnswers: {},
  activeTableName: null,
  shouldShowPreviousStepOutputIndication: false,
  errorExplanation: null,
  lastExerciseSubmissionDetails: null,
});

function withExercise(state: VorrinState, { payload }: InitWithExerciseAction): VorrinState {
  const { exercise, step, exerciseFQID, lastAttemptValue, isPartOfActiveExercise } = payload;
  const sampleCodeValue = step?.sample_code ?? exercise.sample_code ?? '';
  // An empty last attempt is an attempt: only a missing one falls back to the sample code.
  const initialCodeValue = lastAttemptValue ?? sampleCodeValue;
  const continuesExercise = isPartOfActiveExercise === true;
  return {
    ...state,
    activeExerciseFQID: exerciseFQID,
    initialCodeValue,
    sampleCodeValue,
    currentCodeValue: initialCodeValue,
    codeExecutions: continuesExercise ? state.codeExecutions : [],
    muxResponses: continuesExercise ? state.muxResponses : [],
    shouldShowPreviousStepOutputIndication:
      continuesExercise && state.codeExecutions.length > 0 && state.muxResponses.length > 0,
    visibleFeedback: null,
    visibleHint: null,
    errorExplanation: null,
    dndItemsStatus: [],
    openExplorableIncorrectAnswersIndexes: [],
    selectedMultipleChoiceAnswers: {},
    selectedPureMultipleAnswers: {},
  };
}

function withExecution(state: VorrinState, { payload }: SetExecutionAction): VorrinState {
  const { isExecuting, executionId, executionStartedAtMillis } = payload;
  return {
    ...state,
    isExecuting,
    executionId: isExecuting ? executionId : null,
    executionStartedAtMillis,
    // A new execution closes both sheets.
    ...(isExecuting ? { visibleFeedback: null, visibleHint: null } : {}),
  };
}

function flipped(answers: Record<string, boolean>, answer: string): Record<string, boolean> {
  return { ...answers, [answer]: answers[answer] !== true };
}

function reduce(state: VorrinState, action: VorrinAction): VorrinState {
  switch (action.type) {
    case INIT_WITH_EXERCISE:
      return withExercise(state, action);
    case UPDATE_CURRENT_CODE_VALUE:
      return { ...state, currentCodeValue: action.payload };
    case SUBMIT_CODE_EXECUTION:
      return { ...state, codeExecutions: [...state.codeExecutions, action.payload] };
    case APPEND_MULTIPLEXER_RESPONSES:
      return { ...state, muxResponses: [...state.muxResponses, action.payload] };
    case RESET_MULTIPLEXER_RESPONSES:
      return { ...state, muxResponses: [] };
    case SET_DND_ITEMS_STATUS:
      return { ...state, dndItemsStatus: action.payload.itemsStatus };
    case SET_OPEN_EXPLORABLE_INCORRECT_ANSWERS_INDEXES:
      return { ...state, openExplorableIncorrectAnswersIndexes: action.payload.incorrectAnswersIndexes };
    case SET_EXECUTION:
      return withExecution(state, action);
    case SHOW_FEEDBACK:
      return { ...state, visibleFeedback: action.payload };
    case DISMISS_FEEDBACK:
      return { ...state, visibleFeedback: null };
    case SHOW_HINT:
      return { ...state, visibleHint: action.payload, errorExplanation: null };
    case DISMISS_HINT:
      return { ...state, visibleHint: null };
    case SET_ERROR_EXPLANATION:
      return { ...state, errorExplanation: action.payload };
    case MULTIPLE_CHOICE_ANSWER_SELECTED:
      // A single choice: the new answer replaces any other.
      return { ...state, selectedMultipleChoiceAnswers: { [action.payload]: true } };
    case PURE_MULTIPLE_ANSWER_SELECTED:
      return { ...state, selectedPureMultipleAnswers: flipped(state.selectedPureMultipleAnswers, action.payload) };
    case UNCHECK_PURE_MULTIPLE_ANSWERS:
      return { ...state, selectedPureMultipleAnswers: {} };
    case SET_ACTIVE_TABLE:
      return { ...state, activeTableName: action.payload };
    case SET_LAST_EXERCISE_SUBMISSION_DETAILS:
      return { ...state, lastExerciseSubmissionDetails: action.payload };
    default:
      // "VORRIN_XP_EARNED" is the streak's to count.
      return state;
  }
}

/** The only writer of the `vorrin` slice; a change of language starts it afresh. */
export function vorrinReducer(state: VorrinState = initialVorrinState, action: UnknownAction): VorrinState {
  if (action.type === LANGUAGE_CHANGED) return initialVorrinState;
  return reduce(state, action as VorrinAction);
}
