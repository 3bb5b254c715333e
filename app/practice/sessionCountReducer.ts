import type { UnknownAction } from 'redux';

export interface SessionCountState {
  nbStartedWorkouts: number;
  nbCompletedWorkouts: number;
  nbStartedSessions: number;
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

// Stand-in until the practice engine arrives: the slice keeps its initial value.
export function sessionCountReducer(
  state: SessionCountState = initialSessionCountState,
  _action: UnknownAction,
): SessionCountState {
  return state;
}
