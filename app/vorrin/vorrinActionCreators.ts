/**
 * The course player's plain action records: the exercise screens dispatch them as they are, and the course
 * player's actions build their steps from them. The course-player slice answers each one.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigatorAction } from 'app/navigation/navigationBuilders';
import { VORRIN_CODING_EXERCISE_EDITOR_SCREEN } from 'app/navigation/screenNames';
import {
  APPEND_MULTIPLEXER_RESPONSES,
  DISMISS_FEEDBACK,
  DISMISS_HINT,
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
  VORRIN_XP_EARNED,
  type AppendMultiplexerResponsesAction,
  type DismissFeedbackAction,
  type DismissHintAction,
  type MultipleChoiceAnswerSelectedAction,
  type PureMultipleAnswerSelectedAction,
  type ResetMultiplexerResponsesAction,
  type SetActiveTableAction,
  type SetDndItemsStatusAction,
  type SetErrorExplanationAction,
  type SetExecutionAction,
  type SetLastExerciseSubmissionDetailsAction,
  type SetOpenExplorableIncorrectAnswersIndexesAction,
  type ShowFeedbackAction,
  type ShowHintAction,
  type SubmitCodeExecutionAction,
  type UncheckPureMultipleAnswersAction,
  type UpdateCurrentCodeValueAction,
  type VorrinXpEarnedAction,
} from './vorrinActionTypes';
import type {
  DndItemStatus,
  ErrorExplanation,
  LastExerciseSubmissionDetails,
  MuxResponse,
  VisibleFeedback,
  VisibleHint,
} from './vorrinTypes';

/** A run or a code submission, under the id its output will carry. */
export function submitCodeExecution(submittedCode: string, uuid: string): SubmitCodeExecutionAction {
  return { type: SUBMIT_CODE_EXECUTION, payload: { uuid, submittedCode, submittedAt: new Date().toISOString() } };
}

/** The responses to one run, submission or table request; "init" for the session's start-up output. */
export function appendMultiplexerResponses(
  responses: MuxResponse[],
  submissionUuid: string,
): AppendMultiplexerResponsesAction {
  return { type: APPEND_MULTIPLEXER_RESPONSES, payload: { submissionUuid, responses } };
}

export function resetMultiplexerResponses(): ResetMultiplexerResponsesAction {
  return { type: RESET_MULTIPLEXER_RESPONSES };
}

export function setDndItemsStatus(itemsStatus: DndItemStatus[]): SetDndItemsStatusAction {
  return { type: SET_DND_ITEMS_STATUS, payload: { itemsStatus } };
}

export function setOpenExplorableIncorrectAnswersIndexes(
  incorrectAnswersIndexes: number[],
): SetOpenExplorableIncorrectAnswersIndexesAction {
  return { type: SET_OPEN_EXPLORABLE_INCORRECT_ANSWERS_INDEXES, payload: { incorrectAnswersIndexes } };
}

export function setExecution(payload: SetExecutionAction['payload']): SetExecutionAction {
  const { isExecuting, executionId, executionStartedAtMillis } = payload;
  return { type: SET_EXECUTION, payload: { isExecuting, executionId, executionStartedAtMillis } };
}

export function showFeedback(feedback: VisibleFeedback): ShowFeedbackAction {
  return { type: SHOW_FEEDBACK, payload: feedback };
}

export function dismissFeedback(): DismissFeedbackAction {
  return { type: DISMISS_FEEDBACK };
}

export function showHint({ xpSubtractionForHint, xpSubtractionForSolution, message }: VisibleHint): ShowHintAction {
  return { type: SHOW_HINT, payload: { xpSubtractionForHint, xpSubtractionForSolution, message } };
}

export function dismissHint(): DismissHintAction {
  return { type: DISMISS_HINT };
}

/** Null closes the table viewer's table. */
export function setActiveTable(tableName: string | null): SetActiveTableAction {
  return { type: SET_ACTIVE_TABLE, payload: tableName };
}

export function setLastExerciseSubmissionDetails(
  details: LastExerciseSubmissionDetails,
): SetLastExerciseSubmissionDetailsAction {
  return { type: SET_LAST_EXERCISE_SUBMISSION_DETAILS, payload: details };
}

export function vorrinXpEarned({ xpEarned }: { xpEarned: number }): VorrinXpEarnedAction {
  return { type: VORRIN_XP_EARNED, payload: { xpEarned } };
}

export function multipleChoiceAnswerSelected(answer: string): MultipleChoiceAnswerSelectedAction {
  return { type: MULTIPLE_CHOICE_ANSWER_SELECTED, payload: answer };
}

export function pureMultipleAnswerSelected(answer: string): PureMultipleAnswerSelectedAction {
  return { type: PURE_MULTIPLE_ANSWER_SELECTED, payload: answer };
}

export function uncheckPureMultipleAnswers(): UncheckPureMultipleAnswersAction {
  return { type: UNCHECK_PURE_MULTIPLE_ANSWERS };
}

export function updateCurrentCodeValue(code: string): UpdateCurrentCodeValueAction {
  return { type: UPDATE_CURRENT_CODE_VALUE, payload: code };
}

/** Null clears the record, as a new run or submission does. */
export function setErrorExplanation(record: ErrorExplanation | null): SetErrorExplanationAction {
  return { type: SET_ERROR_EXPLANATION, payload: record };
}

/**
 * A tab of the exercise host's navigator, which the root navigator hands down to the navigator that holds it: the
 * coding editor, or the output tab a submission opens.
 */
export function navigateToExerciseTab(screen: string): NavigatorAction {
  return CommonActions.navigate(screen);
}

/** The editor tab of the coding exercise on screen; the technology is not needed to find it. */
export function navigateToCodingExerciseEditorScreen(_options?: { technology?: string }): NavigatorAction {
  return navigateToExerciseTab(VORRIN_CODING_EXERCISE_EDITOR_SCREEN);
}
