/** The action types of one practice activity: its start, the learner's answer state, its check and its end. */
import type { PracticeExercise, TypeSpecificState } from 'app/practice/practiceTypes';
import type { CodeExecutionRecord } from 'app/practice/sessionLogTypes';

export const activityActionTypes = Object.freeze({
  START_ACTIVITY: 'START_ACTIVITY',
  SET_ACTIVITY_STATE: 'SET_ACTIVITY_STATE',
  END_ACTIVITY: 'END_ACTIVITY',
  CHECKING_ACTIVITY: 'CHECKING_ACTIVITY',
  CHECKED_ACTIVITY: 'CHECKED_ACTIVITY',
  MULTIPLEXER_EXECUTED: 'MULTIPLEXER_EXECUTED',
  SET_ACTIVE_TAB: 'SET_ACTIVE_TAB',
} as const);

export type StartActivityAction = {
  type: typeof activityActionTypes.START_ACTIVITY;
  payload: { exercise: PracticeExercise; initialState: TypeSpecificState };
};

export type SetActivityStateAction = {
  type: typeof activityActionTypes.SET_ACTIVITY_STATE;
  /** The fields to write over the answer state; the others keep their values. */
  payload: { state: Partial<TypeSpecificState> & Record<string, unknown> };
};

export type EndActivityAction = { type: typeof activityActionTypes.END_ACTIVITY; payload: Record<string, never> };

export type CheckingActivityAction = {
  type: typeof activityActionTypes.CHECKING_ACTIVITY;
  payload: Record<string, never>;
};

/** A verdict, or with `error` true a check that could not be made. */
export type CheckedActivityAction =
  | {
      type: typeof activityActionTypes.CHECKED_ACTIVITY;
      error: false;
      payload: { isCorrect: boolean; answer: TypeSpecificState };
    }
  | { type: typeof activityActionTypes.CHECKED_ACTIVITY; error: true; payload: null };

export type MultiplexerExecutedAction = {
  type: typeof activityActionTypes.MULTIPLEXER_EXECUTED;
  payload: CodeExecutionRecord;
};

/** Of the tab record, only its `title` counts. */
export type SetActiveTabAction = {
  type: typeof activityActionTypes.SET_ACTIVE_TAB;
  payload: { tab: { title?: string; [field: string]: unknown } };
};

export type ActivityAction =
  | StartActivityAction
  | SetActivityStateAction
  | EndActivityAction
  | CheckingActivityAction
  | CheckedActivityAction
  | MultiplexerExecutedAction
  | SetActiveTabAction;
