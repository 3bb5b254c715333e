import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { END_WORKOUT } from 'app/workouts/workoutActionTypes';

export interface DailyPracticeState {
  /** End of the last completed daily practice, ISO 8601 text in UTC. */
  lastDailyPracticeAt: string | null;
}

export const initialDailyPracticeState: DailyPracticeState = Object.freeze({ lastDailyPracticeAt: null });

/** The end time as ISO 8601 text in UTC, from a date value or a text; nothing for a time that cannot be read. */
function isoTextOf(time: unknown): string | undefined {
  if (!(time instanceof Date) && typeof time !== 'string') return undefined;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** Only a completed daily-practice workout moves the time of the last daily practice. */
export function dailyPracticeReducer(
  state: DailyPracticeState = initialDailyPracticeState,
  action: UnknownAction,
): DailyPracticeState {
  if (action.type !== END_WORKOUT || !isPlainObject(action.payload)) return state;
  const { workout, endTime } = action.payload;
  if (!isPlainObject(workout) || workout.isDailyPractice !== true) return state;
  const lastDailyPracticeAt = isoTextOf(endTime);
  return lastDailyPracticeAt === undefined ? state : { lastDailyPracticeAt };
}
