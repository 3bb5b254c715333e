import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { createSelector, createSelectorCreator, weakMapMemoize } from 'reselect';
import type { RootState } from 'app/store';
import {
  DAILY_XP_GOAL,
  getCurrentStreak,
  getDeadlineStanding,
  getRunningStreakDeadline,
  toWeekStreak,
  xpOfDay,
} from './streakCalculations';
import type { XpEarnedToday } from './streakTypes';

/** The XP a day needs for the streak: screens that show the day's XP mark the goal with it. */
export { DAILY_XP_GOAL } from './streakCalculations';

const NO_XP_PER_DAY: readonly number[] = Object.freeze([]);

const getInfo = (state: RootState) => state.streakState.info;
const getStoredDeadline = (state: RootState) => state.streakState.info?.streakDeadline ?? null;
const getLastStreakScreenShownAt = (state: RootState) => state.streakState.lastStreakScreenShownAt;

/**
 * The local day it is now, as a number. An input of every selector whose answer depends on the date, so that a
 * result is reused only within the day it was computed in, and the first read after midnight computes afresh.
 */
const getCurrentLocalDay = (): number => startOfDay(new Date()).getTime();

/**
 * For the selectors whose answer depends on the date. A selector of reselect reuses its result for the same state
 * object whatever the clock says; these are keyed on their inputs alone, the current local day among them.
 */
const createDayBoundSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  argsMemoize: <Func extends (...args: never[]) => unknown>(func: Func) => func,
});

/** The streak the learner is on; the empty streak without streak info. */
export const getCachedStreak = createDayBoundSelector([getInfo, getCurrentLocalDay], (info) => getCurrentStreak(info));

/** The last seven days, oldest first, today last; null without streak info (nothing is drawn). */
export const getWeekStreak = createDayBoundSelector([getInfo, getCurrentLocalDay], (info) => toWeekStreak(info));

/** The XP of the day as stored, whatever day it belongs to. */
export function getRawXpEarnedToday(state: RootState): XpEarnedToday | null {
  return state.streakState.xpEarnedToday;
}

/** The XP earned on the current local day; 0 when the stored amount belongs to an earlier day. */
export const getAmountOfXpEarnedToday = createDayBoundSelector(
  [getRawXpEarnedToday, getCurrentLocalDay],
  (xpEarnedToday) => xpOfDay(xpEarnedToday, new Date()),
);

/**
 * Whether today's XP has reached the daily goal. Only today's XP counts: an amount stored on an earlier day
 * would otherwise offer the streak screen on a day without practice.
 */
export function getHasReachedStreakToday(state: RootState): boolean {
  return getAmountOfXpEarnedToday(state) >= DAILY_XP_GOAL;
}

/**
 * Whether the streak screen was shown inside the stored streak day, both of its ends excluded. The stored
 * deadline is taken as it is, not rolled forward; without it, or without a record of the screen, it was not.
 */
export const getHasSeenStreakScreenToday = createSelector(
  [getLastStreakScreenShownAt, getStoredDeadline],
  (shownAt, deadline): boolean =>
    shownAt !== null &&
    deadline !== null &&
    shownAt.getTime() > subDays(deadline, 1).getTime() &&
    shownAt.getTime() < deadline.getTime(),
);

/** The streak screen is due: the goal is reached today and the screen has not shown in the stored streak day. */
export const getShouldShowStreakScreen = createDayBoundSelector(
  [getHasSeenStreakScreenToday, getHasReachedStreakToday],
  (hasSeen, hasReached) => !hasSeen && hasReached,
);

let runningDeadline: { key: string; deadline: Date } | undefined;

/**
 * The deadline of the streak day running now: after now, less than two days ahead. Reused while the stored
 * deadline (or the start of the day), the whole days between it and now, and whether it has passed stay the same.
 */
export function getDailyStreakDeadline(state: RootState): Date {
  const standing = getDeadlineStanding(getStoredDeadline(state), new Date());
  const key = `${standing.deadline.getTime()}/${standing.hasPassed}/${standing.wholeDaysApart}`;
  if (runningDeadline?.key !== key) runningDeadline = { key, deadline: getRunningStreakDeadline(standing) };
  return runningDeadline.deadline;
}

/** The daily XP totals of the dashboard, oldest first; the same empty list while none are known. */
export function getXpPerDay(state: RootState): readonly number[] {
  return state.streakState.xpPerDay ?? NO_XP_PER_DAY;
}
