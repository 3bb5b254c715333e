/**
 * Stand-in until the practice engine's activity actions arrive: the start of the workout's current activity,
 * which the catalogue dispatches right after the workout starts. The engine keeps this name.
 */
import { logger } from 'app/logger/logger';
import { getInitialActivityState } from 'app/practice/getInitialActivityState';
import type { AppThunk } from 'app/store';
import { activityActionTypes, type StartActivityAction } from './activityActionTypes';

/** Starts the current activity of the workout under way with its initial answer state. */
export function startActivity(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const workout = getState().currentSession.currentWorkout;
    const activity = workout?.currentActivity;
    if (activity === undefined) {
      logger.error('starting an activity without a currentActivity', { currentWorkout: workout });
      return;
    }
    const start: StartActivityAction = {
      type: activityActionTypes.START_ACTIVITY,
      payload: { exercise: activity, initialState: getInitialActivityState(activity) },
    };
    dispatch(start);
  };
}
