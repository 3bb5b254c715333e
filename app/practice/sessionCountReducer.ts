/*
 * Folds four session and workout actions into running totals and hands back the same state object
 * for other actions. The totals depend on order through one flag: START_SESSION clears it,
 * END_WORKOUT sets it, and END_SESSION reads it to decide whether a quit session still counts.
 */
import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { END_SESSION, END_WORKOUT, START_SESSION, START_WORKOUT } from 'app/workouts/workoutActionTypes';

export interface SessionCountState {
  nbStartedWorkouts: number;
  nbCompletedWorkouts: number;
  nbStartedSessions: number;
  /** Sessions ended, but those quit before any workout of theirs was completed. */
  nbCompletedSessions: number;
  currentSessionHasCompletedWorkout: boolean;
}

export const initialSessionCountState: SessionCountState = Object.freeze({
  nbStartedWorkouts: 0,
  nbCompletedWorkouts: 0,
  nbStartedSessions: 0,
  nbCompletedSessions: 0,
  currentSessionHasCompletedWorkout: false,
});

/** Counts of practice sessions and workouts over the life of the install. */
export function sessionCountReducer(
  state: SessionCountState = initialSessionCountState,
  action: UnknownAction,
): SessionCountState {
  switch (action.type) {
    case START_WORKOUT:
      return { ...state, nbStartedWorkouts: state.nbStartedWorkouts + 1 };
    case START_SESSION:
      return { ...state, nbStartedSessions: state.nbStartedSessions + 1, currentSessionHasCompletedWorkout: false };
    case END_WORKOUT:
      return { ...state, nbCompletedWorkouts: state.nbCompletedWorkouts + 1, currentSessionHasCompletedWorkout: true };
    case END_SESSION: {
      // A payload that is missing or not a plain object reads as not cancelled, so the session
      // counts. Start, one finished workout and a cancelled end add 1; without that workout the
      // count stays put.
      const cancelled = isPlainObject(action.payload) && action.payload.cancelled === true;
      if (cancelled && !state.currentSessionHasCompletedWorkout) return state;
      return { ...state, nbCompletedSessions: state.nbCompletedSessions + 1 };
    }
    default:
      return state;
  }
}
