import type { UnknownAction } from 'redux';

export interface StreakState {
  info: unknown;
  didJustIncrementStreak: boolean;
  xpEarnedToday: { amount: number; lastIncrementedAt: unknown } | null;
  lastStreakScreenShownAt: unknown;
  xpPerDay: number[] | null;
}

export const initialStreakState: StreakState = Object.freeze({
  info: null,
  didJustIncrementStreak: false,
  xpEarnedToday: null,
  lastStreakScreenShownAt: null,
  xpPerDay: null,
});

// Stand-in until the practice engine arrives: the slice keeps its initial value.
export function streakReducer(state: StreakState = initialStreakState, _action: UnknownAction): StreakState {
  return state;
}
