import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { VORRIN_XP_EARNED } from 'app/vorrin/vorrinActionTypes';
import { END_WORKOUT } from 'app/workouts/workoutActionTypes';
import { SET_STREAK_INFO, SET_XP_PER_DAY, STREAK_SCREEN_SHOWN } from './streakActionTypes';
import { addXpAndUpdateStreaks, DAILY_XP_GOAL, momentizeStreaks } from './streakCalculations';
import type { StreakState } from './streakTypes';

export type { StreakState };

export const initialStreakState: StreakState = Object.freeze({
  info: null,
  didJustIncrementStreak: false,
  xpEarnedToday: null,
  lastStreakScreenShownAt: null,
  xpPerDay: null,
});

/** The daily XP totals as the chart draws them; a list holding anything else is kept as none. */
function isListOfNumbers(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'number' && Number.isFinite(entry));
}

/** The XP a course exercise reports; a payload without a usable number counts nothing. */
function xpEarnedOf(payload: unknown): number | null {
  const xpEarned = isPlainObject(payload) ? payload.xpEarned : undefined;
  return typeof xpEarned === 'number' && Number.isFinite(xpEarned) ? xpEarned : null;
}

function withXp(state: StreakState, xp: number | null): StreakState {
  // Each step reads the clock once, so the roll of the deadline and every comparison agree.
  return xp === null ? state : { ...state, ...addXpAndUpdateStreaks(state, xp, new Date()) };
}

/**
 * The learner's streak and the XP of the day. The server's copy replaces the local one whole whenever it comes;
 * in between, a day that reaches the goal is credited here, so the grown streak shows before the server has it.
 */
export function streakReducer(state: StreakState = initialStreakState, action: UnknownAction): StreakState {
  switch (action.type) {
    case SET_STREAK_INFO: {
      const streakInfo = isPlainObject(action.payload) ? action.payload.streakInfo : null;
      return { ...state, info: momentizeStreaks(streakInfo) };
    }
    case END_WORKOUT:
      // A finished practice workout reaches the day's goal on its own.
      return withXp(state, DAILY_XP_GOAL);
    case VORRIN_XP_EARNED:
      return withXp(state, xpEarnedOf(action.payload));
    case STREAK_SCREEN_SHOWN:
      return { ...state, lastStreakScreenShownAt: new Date() };
    case SET_XP_PER_DAY: {
      const xpPerDay = isPlainObject(action.payload) ? action.payload.xpPerDay : null;
      return { ...state, xpPerDay: isListOfNumbers(xpPerDay) ? [...xpPerDay] : null };
    }
    default:
      return state;
  }
}
