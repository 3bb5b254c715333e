import type { UnknownAction } from 'redux';

export interface DailyPracticeState {
  /** End of the last completed daily practice, ISO 8601 text in UTC. */
  lastDailyPracticeAt: string | null;
}

export const initialDailyPracticeState: DailyPracticeState = Object.freeze({ lastDailyPracticeAt: null });

// Stand-in until the practice engine arrives: the slice keeps its initial value.
export function dailyPracticeReducer(
  state: DailyPracticeState = initialDailyPracticeState,
  _action: UnknownAction,
): DailyPracticeState {
  return state;
}
