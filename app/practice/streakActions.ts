import type { StreakInfo } from 'app/account/accountTypes';
import type { AppThunk } from 'app/store';

export const SET_STREAK_INFO = 'SET_STREAK_INFO';

export type SetStreakInfoAction = { type: typeof SET_STREAK_INFO; payload: StreakInfo | null | undefined };

// Stand-in until the practice engine arrives: the server's streak record, which its streak slice will take.
export function setStreakInfo(streakInfo: StreakInfo | null | undefined): SetStreakInfoAction {
  return { type: SET_STREAK_INFO, payload: streakInfo };
}

// Stand-in until the practice engine arrives: the state keeps no copy of the streak yet, so there is nothing to refresh.
export function refreshStreakInfo(): AppThunk<Promise<void>> {
  return async () => {};
}
