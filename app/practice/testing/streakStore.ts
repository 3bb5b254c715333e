/**
 * The streak slice in a store of its own, with the chain's action functions, for tests that dispatch the
 * streak's actions and read its selectors; and the streak record as the server sends it. Used by tests only.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { Streak, StreakInfo } from 'app/account/accountTypes';
import type { RootState } from 'app/store';
import { streakReducer } from '../streakReducer';
import type { StreakState } from '../streakTypes';

export interface StreakStore {
  dispatch(action: unknown): unknown;
  /** A selector of the app, given this store's state. */
  read<T>(selector: (state: RootState) => T): T;
  state(): StreakState;
}

export function streakStore(): StreakStore {
  const store = legacy_createStore(combineReducers({ streakState: streakReducer }), applyMiddleware(thunk));
  return {
    dispatch: (action) => store.dispatch(action as UnknownAction),
    // The selectors read the streak slice only.
    read: (selector) => selector(store.getState() as unknown as RootState),
    state: () => store.getState().streakState,
  };
}

/** A local date and time of the test's time zone; months count from 1. */
export function at(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  return new Date(year, month - 1, day, hour, minute);
}

export function serverStreak(days: number, lastIncrementedAt: Date | null, createdAt: Date | null = null): Streak {
  return {
    days,
    lastIncrementedAt: lastIncrementedAt?.toISOString() ?? null,
    createdAt: createdAt?.toISOString() ?? null,
  };
}

export function serverStreakInfo(streakDeadline: Date | null, ...streaks: Streak[]): StreakInfo {
  return { streakDeadline: streakDeadline?.toISOString() ?? null, streaks };
}

export const xpEarned = (amount: number): UnknownAction => ({
  type: 'VORRIN_XP_EARNED',
  payload: { xpEarned: amount },
});
