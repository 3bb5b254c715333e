/*
 * Runs the streak reducer and its selectors together on a small store, with the date set by hand.
 * A typical case loads a server streak, dispatches XP or screen actions in order, and reads the
 * outcome through the selectors, going to the raw state for fields such as the jump flag. The date
 * is an input throughout: it decides which day XP belongs to, whether the streak is active and
 * when a memoized result expires. Cases that cross midnight therefore move the clock between
 * steps, and the order of those moves matters.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setStreakInfo, setXpPerDay, streakScreenShown } from './streakActions';
import {
  getAmountOfXpEarnedToday,
  getCachedStreak,
  getHasReachedStreakToday,
  getRawXpEarnedToday,
  getShouldShowStreakScreen,
  getWeekStreak,
  getXpPerDay,
} from './streakSelectors';
import { endWorkout } from './testing/sessionActionRecords';
import { at, serverStreak, serverStreakInfo, streakStore, xpEarned, type StreakStore } from './testing/streakStore';

/**
 * Lies inside the streak day that ends at TONIGHT, so XP earned now can credit that day.
 */
const MORNING = at(2025, 3, 26, 10);
const TONIGHT = at(2025, 3, 27);
/** Alive since yesterday evening, not grown today. */
const RUNNING = serverStreakInfo(TONIGHT, serverStreak(4, at(2025, 3, 25, 20), at(2025, 3, 22, 19)));

beforeEach(() => {
  // Faking Date alone is enough, since the reducer and the selectors take the time from new Date()
  // and wait on no timer.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MORNING);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The server copy goes in first, so the actions work on that streak. They run at whatever time the
 * clock shows when this is called, so a case sets its clock beforehand.
 */
function storeWith(info: Parameters<typeof setStreakInfo>[0], ...actions: UnknownAction[]): StreakStore {
  const store = streakStore();
  store.dispatch(setStreakInfo(info));
  actions.forEach((action) => store.dispatch(action));
  return store;
}

const standing = (store: StreakStore) => ({
  xp: store.read(getAmountOfXpEarnedToday),
  streak: store.read(getCachedStreak),
  didJustIncrementStreak: store.state().didJustIncrementStreak,
});

describe('XP of the day', () => {
  // The goal is 250 XP. From a 4-day streak, 100 and 100 leave it at 4 and inactive; another 50
  // makes 250 and credits the day, giving 5. A further 100 after a workout makes 350, but the
  // streak was already active before that event, so the jump flag goes back to false.
  it.each<[string, UnknownAction[], ReturnType<typeof standing>]>([
    [
      'a finished workout counts 250 and credits the day',
      [endWorkout(null)],
      {
        xp: 250,
        streak: { days: 5, active: true },
        didJustIncrementStreak: true,
      },
    ],
    [
      'a course exercise counts the XP it reports',
      [xpEarned(70)],
      {
        xp: 70,
        streak: { days: 4, active: false },
        didJustIncrementStreak: false,
      },
    ],
    [
      '100 and 100 do not reach the goal',
      [xpEarned(100), xpEarned(100)],
      {
        xp: 200,
        streak: { days: 4, active: false },
        didJustIncrementStreak: false,
      },
    ],
    [
      'a further 50 reaches it and credits the day once',
      [xpEarned(100), xpEarned(100), xpEarned(50)],
      {
        xp: 250,
        streak: { days: 5, active: true },
        didJustIncrementStreak: true,
      },
    ],
    [
      'more XP on a credited day grows nothing and is no new jump',
      [endWorkout(null), xpEarned(100)],
      {
        xp: 350,
        streak: { days: 5, active: true },
        didJustIncrementStreak: false,
      },
    ],
    [
      'a report without a number counts nothing',
      [xpEarned(100), { type: 'VORRIN_XP_EARNED', payload: {} }],
      {
        xp: 100,
        streak: { days: 4, active: false },
        didJustIncrementStreak: false,
      },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(standing(storeWith(RUNNING, ...actions))).toEqual(expected);
  });

  it('starts afresh on a new day: 200 late in the evening and 100 the next morning make 100', () => {
    vi.setSystemTime(at(2025, 3, 25, 23, 50));
    // Neither amount reaches 250 alone, but together they would make 300. The raw value is read
    // below to show that the stored amount itself was replaced, and not merely filtered by date on
    // reading.
    const store = storeWith(RUNNING, xpEarned(200));
    vi.setSystemTime(MORNING);
    store.dispatch(xpEarned(100));
    expect(store.read(getRawXpEarnedToday)).toEqual({ amount: 100, lastIncrementedAt: MORNING });
  });

  it.each([
    ['a streak info with no streak at all starts a one-day streak', serverStreakInfo(TONIGHT), true],
    ['no streak info keeps none, and nothing can jump', null, false],
  ])('%s', (_case, info, jumped) => {
    // XP is counted with or without streak info, so both cases end at 250. Without info there is
    // no streak to credit, and the flag stays false.
    const store = storeWith(info, endWorkout(null));
    expect(store.state().didJustIncrementStreak).toBe(jumped);
    expect(store.read(getAmountOfXpEarnedToday)).toBe(250);
    expect(store.read(getCachedStreak)).toEqual(jumped ? { days: 1, active: true } : { days: 0, active: false });
  });

  it.each<[string, UnknownAction]>([
    ['a fresh copy of the streak from the server', setStreakInfo(RUNNING)],
    ['the streak screen showing', streakScreenShown()],
    ['the daily XP of the dashboard', setXpPerDay([250, 0, 300])],
  ])('keeps the jump as the last XP event left it through %s', (_case, action) => {
    // Just the XP branches of the reducer recompute the flag. Even the server copy, which puts the
    // streak back to 4 days and inactive, leaves it true.
    const store = storeWith(RUNNING, endWorkout(null), action);
    expect(store.state().didJustIncrementStreak).toBe(true);
  });
});

describe('the server copy', () => {
  it('keeps only the deadline and the streaks, its dates as dates', () => {
    const sent = { ...RUNNING, extra: 'dropped', streaks: [{ ...RUNNING.streaks[0], rank: 3 }] };
    const store = storeWith(sent as typeof RUNNING);
    // toEqual fails on additional keys, so this also proves that extra and rank were dropped.
    expect(store.state().info).toEqual({
      streakDeadline: TONIGHT,
      streaks: [{ days: 4, lastIncrementedAt: at(2025, 3, 25, 20), createdAt: at(2025, 3, 22, 19) }],
    });
  });

  // The first four texts name one instant: 18:00 at -05:00 is 23:00Z, which is local midnight. A
  // text without an offset is read as local time. Digits beyond milliseconds are cut, not rounded,
  // so .999999 stays 1 ms before the deadline instead of reaching it. A bare date gives null,
  // although the Date constructor would accept it.
  it.each<[string, Date | null]>([
    ['2025-03-26T23:00:00.000Z', TONIGHT],
    ['2025-03-27T00:00:00+01:00', TONIGHT],
    ['2025-03-26T18:00:00-05:00', TONIGHT],
    ['2025-03-26T23:00Z', TONIGHT],
    ['2025-03-27T00:00:00', TONIGHT],
    ['2025-03-26T22:59:59.999999Z', new Date(TONIGHT.getTime() - 1)],
    ['tomorrow', null],
    ['2025-03-27', null],
    ['2025-13-01T00:00:00Z', null],
    ['', null],
  ])('reads the date-time %j as %s', (text, date) => {
    const store = storeWith({ streakDeadline: text, streaks: [] });
    expect(store.state().info?.streakDeadline).toEqual(date);
  });

  it('replaces a day credited on the phone whole', () => {
    // The workout had made the streak 5 and active; the server's 4 wins because the two copies are
    // not merged.
    const store = storeWith(RUNNING, endWorkout(null), setStreakInfo(RUNNING));
    expect(store.read(getCachedStreak)).toEqual({ days: 4, active: false });
  });

  it.each([null, undefined])('of %s leaves no streak info: no week to draw, the empty streak', (info) => {
    const store = storeWith(RUNNING, setStreakInfo(info));
    // An undefined payload must end as null as well, since the state type and the selectors'
    // checks know no other empty value.
    expect(store.state().info).toBeNull();
    expect(store.read(getWeekStreak)).toBeNull();
    expect(store.read(getCachedStreak)).toEqual({ days: 0, active: false });
  });
});

describe('the streak screen', () => {
  it('is due once today reaches the goal, and no longer once it has shown in the streak day', () => {
    // 200 XP is below the goal; the next 50 reaches it. The showing is stamped 10:00 on 26 March,
    // between the two ends of the stored streak day, which turns the answer back to false.
    const store = storeWith(RUNNING, xpEarned(200));
    expect(store.read(getShouldShowStreakScreen)).toBe(false);
    store.dispatch(xpEarned(50));
    expect(store.read(getShouldShowStreakScreen)).toBe(true);
    store.dispatch(streakScreenShown());
    expect(store.read(getShouldShowStreakScreen)).toBe(false);
  });

  it('is due again after a showing when there is no streak info, and so no streak day to place it in', () => {
    // Without a deadline the showing cannot be placed in a day, so it counts as not seen and the
    // reached goal decides alone.
    const store = storeWith(null, endWorkout(null), streakScreenShown());
    expect(store.read(getShouldShowStreakScreen)).toBe(true);
  });

  it('counts only XP of today: 250 stored on an earlier day reaches nothing', () => {
    vi.setSystemTime(at(2025, 3, 25, 18));
    const store = storeWith(RUNNING, endWorkout(null));
    vi.setSystemTime(MORNING);
    // The reducer does not clear old XP at midnight. The stored 250 stays until the next XP event,
    // and the selector hides it by comparing days.
    expect(store.read(getRawXpEarnedToday)?.amount).toBe(250);
    expect(store.read(getAmountOfXpEarnedToday)).toBe(0);
    expect(store.read(getHasReachedStreakToday)).toBe(false);
    expect(store.read(getShouldShowStreakScreen)).toBe(false);
  });
});

describe('selectors bound to the day', () => {
  it('answer anew after midnight, the state unchanged', () => {
    vi.setSystemTime(at(2025, 3, 26, 23, 59));
    const store = storeWith(serverStreakInfo(TONIGHT, serverStreak(4, at(2025, 3, 26, 9), at(2025, 3, 23, 9))));
    store.dispatch(endWorkout(null));
    // These reads also fill the selectors' caches. Without them, the reads after midnight would be
    // first computations and could not reveal a reused result.
    const before = [store.read(getCachedStreak), store.read(getAmountOfXpEarnedToday), store.read(getWeekStreak)];

    // No action is dispatched from here on, so the clock alone has to change the answers. Two
    // minutes turn Wednesday into Thursday, a day with no practice yet.
    vi.setSystemTime(at(2025, 3, 27, 0, 1));
    expect(store.read(getCachedStreak)).toEqual({ days: 4, active: false });
    expect(store.read(getAmountOfXpEarnedToday)).toBe(0);
    expect(store.read(getWeekStreak)?.at(-1)).toEqual({ day: 'Thursday', streak: 0 });
    expect(before).toEqual([{ days: 4, active: true }, 250, expect.arrayContaining([{ day: 'Wednesday', streak: 1 }])]);
  });

  it('give the same result within the day', () => {
    const store = storeWith(RUNNING);
    const first = store.read(getWeekStreak);
    vi.setSystemTime(at(2025, 3, 26, 22));
    // Checks identity, not equality: 10:00 and 22:00 share one start of day, so the cached array
    // itself comes back.
    expect(store.read(getWeekStreak)).toBe(first);
  });
});

describe('the daily XP of the dashboard', () => {
  it('is an empty list until it comes, then the list as sent', () => {
    const store = streakStore();
    expect(store.read(getXpPerDay)).toEqual([]);
    // Both reads must return one shared list, as a fresh empty array on each read would look like
    // a change to whoever compares references.
    expect(store.read(getXpPerDay)).toBe(store.read(getXpPerDay));
    store.dispatch(setXpPerDay([250, 0, 300]));
    expect(store.read(getXpPerDay)).toEqual([250, 0, 300]);
  });
});
