/**
 * One practice activity: its start with its initial answer state, the learner's answer state, its check and its
 * end, which starts the next activity or, after the last one, ends the workout.
 */
import { logger } from 'app/logger/logger';
import { getInitialActivityState } from 'app/practice/getInitialActivityState';
import type { PracticeExercise, TypeSpecificState } from 'app/practice/practiceTypes';
import type { CodeExecutionRecord } from 'app/practice/sessionLogTypes';
import type { AppThunk } from 'app/store';
import { syncAndEndWorkout } from 'app/workouts/workoutActions';
import {
  activityActionTypes,
  type CheckedActivityAction,
  type CheckingActivityAction,
  type EndActivityAction,
  type MultiplexerExecutedAction,
  type SetActiveTabAction,
  type SetActivityStateAction,
  type StartActivityAction,
} from './activityActionTypes';

export function startActivityBaseAction(
  exercise: PracticeExercise,
  initialState: TypeSpecificState,
): StartActivityAction {
  return { type: activityActionTypes.START_ACTIVITY, payload: { exercise, initialState } };
}

/** Starts the current activity of the workout under way with its initial answer state. */
export function startActivity(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const workout = getState().currentSession.currentWorkout;
    const activity = workout?.currentActivity;
    if (activity === undefined) {
      logger.error('starting an activity without a currentActivity', { currentWorkout: workout });
      return;
    }
    dispatch(startActivityBaseAction(activity, getInitialActivityState(activity)));
  };
}

export function checkingActivity(): CheckingActivityAction {
  return { type: activityActionTypes.CHECKING_ACTIVITY, payload: {} };
}

export function checkActivityBaseAction({
  isCorrect,
  answer,
}: {
  isCorrect: boolean;
  answer: TypeSpecificState;
}): CheckedActivityAction {
  return { type: activityActionTypes.CHECKED_ACTIVITY, error: false, payload: { isCorrect, answer } };
}

/** The verdict, with the answer state as it is at the check; nothing between two activities. */
export function checkActivity(isCorrect: boolean): AppThunk<void> {
  return (dispatch, getState) => {
    const activityState = getState().currentSession.currentWorkout?.activityState;
    if (activityState === null || activityState === undefined) return;
    dispatch(checkActivityBaseAction({ isCorrect, answer: activityState.typeSpecificState }));
  };
}

/** The check could not be made: the learner answers again, and it counts neither way. */
export function checkActivityFailure(): CheckedActivityAction {
  return { type: activityActionTypes.CHECKED_ACTIVITY, error: true, payload: null };
}

export function endActivityBaseAction(): EndActivityAction {
  return { type: activityActionTypes.END_ACTIVITY, payload: {} };
}

/** Runs right after END_ACTIVITY: the next activity, or the end of a workout that has none left. */
export function startNextActivityOrEndWorkout(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const workout = getState().currentSession.currentWorkout;
    if (workout === null) return undefined;
    if (workout.currentActivity === undefined) return dispatch(syncAndEndWorkout());
    return dispatch(startActivity());
  };
}

export function endActivity(): [EndActivityAction, AppThunk<Promise<unknown>>] {
  return [endActivityBaseAction(), startNextActivityOrEndWorkout()];
}

export function multiplexerExecuted(execution: CodeExecutionRecord): MultiplexerExecutedAction {
  return { type: activityActionTypes.MULTIPLEXER_EXECUTED, payload: execution };
}

export function setActiveTab(tab: SetActiveTabAction['payload']['tab']): SetActiveTabAction {
  return { type: activityActionTypes.SET_ACTIVE_TAB, payload: { tab } };
}

export function setActivityState(state: SetActivityStateAction['payload']['state']): SetActivityStateAction {
  return { type: activityActionTypes.SET_ACTIVITY_STATE, payload: { state } };
}
