import type { UnknownAction } from 'redux';
import { INIT } from 'app/initialization/initActionTypes';
import { isPlainObject } from 'app/utils/objectUtils';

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

// Stand-in until the practice engine arrives: only the seed of the next workout, which every start draws anew.
export function currentSessionReducer(
  state: CurrentSessionState = initialCurrentSessionState,
  action: UnknownAction,
): CurrentSessionState {
  if (action.type !== INIT || !isPlainObject(action.payload)) return state;
  const { nextWorkoutSeed } = action.payload;
  return typeof nextWorkoutSeed === 'number' ? { ...state, nextWorkoutSeed } : state;
}
