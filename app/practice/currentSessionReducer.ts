import type { UnknownAction } from 'redux';

export interface CurrentSessionState {
  /** The running workout; `id` is the pool's id. */
  currentWorkout: ({ id?: number | string } & Record<string, unknown>) | null;
  workoutState: { nbCorrect: number; nbWrong: number };
  nextWorkoutSeed: number;
}

export const initialCurrentSessionState: CurrentSessionState = Object.freeze({
  currentWorkout: null,
  workoutState: Object.freeze({ nbCorrect: 0, nbWrong: 0 }),
  nextWorkoutSeed: 0,
});

// Stand-in until the practice engine arrives: the slice keeps its initial value.
export function currentSessionReducer(
  state: CurrentSessionState = initialCurrentSessionState,
  _action: UnknownAction,
): CurrentSessionState {
  return state;
}
