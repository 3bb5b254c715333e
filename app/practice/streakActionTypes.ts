import type { StreakInfo } from 'app/account/accountTypes';

export const SET_STREAK_INFO = 'SET_STREAK_INFO';
export const SET_XP_PER_DAY = 'SET_XP_PER_DAY';
export const STREAK_SCREEN_SHOWN = 'STREAK_SCREEN_SHOWN';

export const streakActionTypes = Object.freeze({ SET_STREAK_INFO, SET_XP_PER_DAY, STREAK_SCREEN_SHOWN });

/** The server's streak record as it came: its dates are texts, and it may be missing. */
export type SetStreakInfoAction = {
  type: typeof SET_STREAK_INFO;
  payload: { streakInfo: StreakInfo | null | undefined };
};

export type SetXpPerDayAction = { type: typeof SET_XP_PER_DAY; payload: { xpPerDay: number[] | null } };

export type StreakScreenShownAction = { type: typeof STREAK_SCREEN_SHOWN };

export type StreakAction = SetStreakInfoAction | SetXpPerDayAction | StreakScreenShownAction;
