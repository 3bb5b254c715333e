import type { UnknownAction } from 'redux';

/** From a pool id to the exercise ids seen in its workouts. */
export type SeenExerciseHistoryState = Record<string, Array<number | string>>;

export const initialSeenExerciseHistoryState: SeenExerciseHistoryState = Object.freeze({});

// Stand-in until the practice engine arrives: the slice keeps its initial value.
export function seenExerciseHistoryReducer(
  state: SeenExerciseHistoryState = initialSeenExerciseHistoryState,
  _action: UnknownAction,
): SeenExerciseHistoryState {
  return state;
}
