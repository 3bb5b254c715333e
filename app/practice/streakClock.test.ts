/*
 * Runs the streak through the store at fixed moments and compares what the selectors and the
 * stored state then give. A row receives its own store, loads a server record where it needs one,
 * may end workouts or show the streak screen, and returns a value for one shared assertion. The
 * rows cover the rolling deadline, the choice of the current streak, the crediting of a day, the
 * seven-day week and the seen mark. Dates are local, so the results depend on the time zone of the
 * test process, which the last test guards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setStreakInfo, streakScreenShown } from './streakActions';
import { getCachedStreak, getDailyStreakDeadline, getHasSeenStreakScreenToday, getWeekStreak } from './streakSelectors';
import { endWorkout } from './testing/sessionActionRecords';
import { at, serverStreak, serverStreakInfo, streakStore, type StreakStore } from './testing/streakStore';

// The test scripts run in Europe/Madrid, whose clocks went forward on 30 March 2025 at 02:00: that day had 23 hours.
const WEDNESDAY = at(2025, 3, 26, 10);
/**
 * Half past midnight makes the lost hour matter. Going back 72 elapsed hours from here lands on 29
 * March at 23:30 and misses the 30th, while three calendar days back lands on 30 March at 00:30.
 */
const AFTER_CLOCKS_WENT_FORWARD = at(2025, 4, 2, 0, 30);

beforeEach(() => {
  // Only Date is replaced, so real timers keep working. The moment itself is set by each test.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** The store holding the server's streak record, as a sign-in leaves it. */
function signedInWith(store: StreakStore, info: ReturnType<typeof serverStreakInfo>): StreakStore {
  store.dispatch(setStreakInfo(info));
  return store;
}

/**
 * The deadline as stored, which may lie in the past until a credited day writes the rolled one;
 * getDailyStreakDeadline gives the running one instead.
 */
const deadlineOf = (store: StreakStore) => store.state().info?.streakDeadline;

/** Records the streak screen as shown at each moment, and asks each time whether it counts as seen today. */
function seenWhenShownAt(store: StreakStore, moments: Date[]): boolean[] {
  return moments.map((moment) => {
    // The action carries no time, so the clock has to be moved before it is dispatched. The
    // moments share one store, so each showing comes on top of the earlier ones.
    vi.setSystemTime(moment);
    store.dispatch(streakScreenShown());
    return store.read(getHasSeenStreakScreenToday);
  });
}

/**
 * Gives undefined, not an empty list, when there is no week to show.
 */
const weekOf = (store: StreakStore) => store.read(getWeekStreak)?.map(({ day, streak }) => `${day} ${streak}`);

describe('the streak on the clock', () => {
  // A row holds its title, the moment the clock is set to, the steps to run and the value they
  // should return.
  it.each<[string, Date, (store: StreakStore) => unknown, unknown]>([
    [
      'a deadline of today 00:00 at 10:00 rolls to tomorrow 00:00; a streak grown yesterday evening is alive, inactive, and grows by one when the day is credited',
      WEDNESDAY,
      (store) => {
        // At 10:00 the deadline has passed by 0 whole days, so it moves 1 day to 27 March 00:00.
        // The last growth lies 28 hours before that, 1 whole day, so the streak is alive; now lies
        // 14 hours before it, 0 whole days, so the streak is not yet active. The standing must be
        // read before the workout ends, as that changes it from 4 to 5 days.
        signedInWith(store, serverStreakInfo(at(2025, 3, 26), serverStreak(4, at(2025, 3, 25, 20))));
        const before = store.read(getCachedStreak);
        store.dispatch(endWorkout(null));
        return { before, after: store.read(getCachedStreak), deadline: deadlineOf(store) };
      },
      { before: { days: 4, active: false }, after: { days: 5, active: true }, deadline: at(2025, 3, 27) },
    ],
    [
      'now exactly at the deadline rolls it forward by one day',
      at(2025, 3, 26),
      (store) => {
        // A deadline equal to now counts as passed: 0 whole days apart plus 1 gives 27 March. The
        // deadline derived by the selector and the one stored when the day is credited have to
        // agree.
        signedInWith(store, serverStreakInfo(at(2025, 3, 26), serverStreak(4, at(2025, 3, 25, 20))));
        const running = store.read(getDailyStreakDeadline);
        store.dispatch(endWorkout(null));
        return { running, credited: deadlineOf(store) };
      },
      { running: at(2025, 3, 27), credited: at(2025, 3, 27) },
    ],
    [
      'the current streak is the first that grew today, before a longer one that did not',
      WEDNESDAY,
      (store) =>
        signedInWith(
          store,
          serverStreakInfo(at(2025, 3, 27), serverStreak(9, at(2025, 3, 25, 9)), serverStreak(2, at(2025, 3, 26, 8))),
        ).read(getCachedStreak),
      { days: 2, active: true },
    ],
    [
      'without one that grew today, the current streak is the longest one alive; a dead one counts for nothing',
      WEDNESDAY,
      (store) =>
        signedInWith(
          store,
          serverStreakInfo(
            at(2025, 3, 27),
            serverStreak(12, at(2025, 3, 23, 20)),
            serverStreak(5, at(2025, 3, 25, 9)),
            serverStreak(5, at(2025, 3, 25, 18)),
            serverStreak(3, at(2025, 3, 25, 21)),
          ),
        ).read(getCachedStreak),
      { days: 5, active: false },
    ],
    [
      'a day is credited once, however many workouts end in it',
      WEDNESDAY,
      (store) => {
        // The first workout takes the streak from 4 to 5. The next two find a growth later than 26
        // March 00:00, the start of the streak day, and leave the count alone.
        signedInWith(store, serverStreakInfo(at(2025, 3, 27), serverStreak(4, at(2025, 3, 25, 20))));
        [1, 2, 3].forEach(() => store.dispatch(endWorkout(null)));
        return store.state().info?.streaks.map((streak) => streak.days);
      },
      [5],
    ],
    [
      'after a gap a new one-day streak goes in front, and the broken one stays behind it',
      WEDNESDAY,
      (store) => {
        // The last growth is 76 hours before the deadline, 3 whole days, and more than 1 means
        // dead. It also falls before 25 March 00:00, the earliest growth that could be continued,
        // so a new streak starts.
        signedInWith(store, serverStreakInfo(at(2025, 3, 27), serverStreak(6, at(2025, 3, 23, 20))));
        store.dispatch(endWorkout(null));
        return { streaks: store.state().info?.streaks, current: store.read(getCachedStreak) };
      },
      {
        streaks: [
          { days: 1, lastIncrementedAt: WEDNESDAY, createdAt: WEDNESDAY },
          { days: 6, lastIncrementedAt: at(2025, 3, 23, 20), createdAt: null },
        ],
        current: { days: 1, active: true },
      },
    ],
    [
      "on a Wednesday the week runs from Thursday to today's Wednesday, dead streaks counted",
      WEDNESDAY,
      (store) =>
        weekOf(
          signedInWith(
            store,
            serverStreakInfo(at(2025, 3, 27), serverStreak(3, at(2025, 3, 22, 20), at(2025, 3, 20, 7))),
          ),
        ),
      ['Thursday 1', 'Friday 1', 'Saturday 1', 'Sunday 0', 'Monday 0', 'Tuesday 0', 'Wednesday 0'],
    ],
    [
      'a change of the clocks inside the week neither drops nor doubles a day: the week is seven calendar days',
      AFTER_CLOCKS_WENT_FORWARD,
      (store) =>
        weekOf(
          signedInWith(
            store,
            serverStreakInfo(
              at(2025, 4, 3),
              // Practised on the day before the week and on the short day itself.
              serverStreak(1, at(2025, 3, 26, 12), at(2025, 3, 26, 12)),
              serverStreak(1, at(2025, 3, 30, 10), at(2025, 3, 30, 10)),
            ),
          ),
        ),
      ['Thursday 0', 'Friday 0', 'Saturday 0', 'Sunday 1', 'Monday 0', 'Tuesday 0', 'Wednesday 0'],
    ],
    [
      'the streak screen counts as seen only strictly inside the stored streak day, a short day included',
      at(2025, 3, 30, 12),
      (store) =>
        seenWhenShownAt(signedInWith(store, serverStreakInfo(at(2025, 3, 31))), [
          at(2025, 3, 29, 23, 30),
          at(2025, 3, 30),
          at(2025, 3, 30, 0, 1),
          at(2025, 3, 30, 23, 59),
          at(2025, 3, 31),
        ]),
      [false, false, true, true, false],
    ],
    [
      'the running deadline: a stored one three whole days ahead comes back two days',
      WEDNESDAY,
      (store) => signedInWith(store, serverStreakInfo(at(2025, 3, 29, 11))).read(getDailyStreakDeadline),
      at(2025, 3, 27, 11),
    ],
    [
      'the running deadline: a stored one 30 hours ahead stays',
      WEDNESDAY,
      (store) => signedInWith(store, serverStreakInfo(at(2025, 3, 27, 16))).read(getDailyStreakDeadline),
      at(2025, 3, 27, 16),
    ],
    [
      'the running deadline: one that passed days ago rolls to the first one after now',
      WEDNESDAY,
      (store) => signedInWith(store, serverStreakInfo(at(2025, 3, 20, 6))).read(getDailyStreakDeadline),
      at(2025, 3, 27, 6),
    ],
    [
      'the running deadline: without streak info, the end of the local day, 23 hours after its start on a short day',
      at(2025, 3, 30, 12),
      (store) => store.read(getDailyStreakDeadline),
      at(2025, 3, 31),
    ],
  ])('%s', (_case, now, run, expected) => {
    // The clock is set before the store is built and the steps run, because the streak functions
    // read the current time when they are called.
    vi.setSystemTime(now);
    expect(run(streakStore())).toEqual(expected);
  });

  it('runs in a zone whose clocks change, or the table above would prove nothing', () => {
    // Both dates are local midnights, so the difference is the length of 30 March: 23 hours in
    // Madrid, but 24 in a zone such as UTC, where this fails.
    expect(at(2025, 3, 31).getTime() - at(2025, 3, 30).getTime()).toBe(23 * 3600 * 1000);
  });
});
