import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { END_WORKOUT } from 'app/workouts/workoutActionTypes';
import type { EntityId } from './practiceTypes';

/** From a pool id to the exercise ids seen in its completed workouts, each once, in the order first seen. */
export type SeenExerciseHistoryState = Record<string, EntityId[]>;

export const initialSeenExerciseHistoryState: SeenExerciseHistoryState = Object.freeze({});

function exerciseIdsOf(exercises: unknown[]): EntityId[] {
  return exercises.flatMap((exercise) => {
    const id = isPlainObject(exercise) ? exercise.exerciseId : undefined;
    return typeof id === 'number' || typeof id === 'string' ? [id] : [];
  });
}

/** A completed workout's exercises count as seen; a quit workout has no END_WORKOUT and adds nothing. */
export function seenExerciseHistoryReducer(
  state: SeenExerciseHistoryState = initialSeenExerciseHistoryState,
  action: UnknownAction,
): SeenExerciseHistoryState {
  if (action.type !== END_WORKOUT || !isPlainObject(action.payload)) return state;
  const { workout } = action.payload;
  if (!isPlainObject(workout) || workout.id === undefined || workout.id === null) return state;
  if (!Array.isArray(workout.exercises)) return state;
  const poolId = String(workout.id);
  const seen = [...new Set([...(state[poolId] ?? []), ...exerciseIdsOf(workout.exercises)])];
  return { ...state, [poolId]: seen };
}
