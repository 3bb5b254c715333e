/*
 * Starts the app's store over a prepared storage entry and compares the streak state that comes
 * back, covering dates, migrations and damaged fields. A shared helper fills the entry, starts the
 * store and returns the restored slice. The round trip also goes the other way: it dispatches
 * actions, reads the record that was written, then starts a second store on the same entry. Stored
 * texts are in UTC and the expected dates are local times one hour ahead, so 23:00Z on 26 March is
 * midnight at the start of 27 March.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { persistedRecord, readPersistedRecord, settle, startStore } from 'test/storeHarness';
import { at } from './testing/streakStore';

// Vitest hoists this call above the imports, so the store's modules load with a handleError that
// does nothing.
vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

const STREAK_RECORD = 'persist:@STREAK';
const NOW = at(2025, 3, 26, 10);

const STORED_INFO = {
  streakDeadline: '2025-03-26T23:00:00.000Z',
  streaks: [{ days: 4, lastIncrementedAt: '2025-03-25T19:00:00.000Z', createdAt: '2025-03-22T18:00:00.000Z' }],
};

/**
 * The same instants as in STORED_INFO, read as dates: 19:00Z becomes 20:00 local and 18:00Z
 * becomes 19:00. The two constants have to change together.
 */
const RESTORED_INFO = {
  streakDeadline: at(2025, 3, 27),
  streaks: [{ days: 4, lastIncrementedAt: at(2025, 3, 25, 20), createdAt: at(2025, 3, 22, 19) }],
};

beforeEach(() => {
  // The clock stands at 10:00 local, so an action that stamps the current time yields exactly
  // 09:00Z in the written record.
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The entry has to be in storage before the store starts, because the state is restored during the
 * start.
 */
async function restoredFrom(fields: object, version?: number) {
  fakes.storage.entries.set(STREAK_RECORD, persistedRecord(fields, version));
  const { store } = await startStore();
  return store.getState().streakState;
}

/**
 * Matches on the logged text, which has to stay equal to the one the app logs when restoring
 * fails.
 */
const restoreFailures = () =>
  fakes.logger.error.mock.calls.filter(([text]) => text === 'Error restoring persisted state');

describe('the stored streak', () => {
  it('at version 2 comes back with its dates as dates', async () => {
    const restored = await restoredFrom(
      {
        info: STORED_INFO,
        didJustIncrementStreak: true,
        xpEarnedToday: { amount: 120, lastIncrementedAt: '2025-03-26T08:30:00.000Z' },
        lastStreakScreenShownAt: '2025-03-25T19:05:00.000Z',
        xpPerDay: [250, 0],
      },
      2,
    );
    expect(restored).toMatchObject({
      info: RESTORED_INFO,
      didJustIncrementStreak: true,
      xpEarnedToday: { amount: 120, lastIncrementedAt: at(2025, 3, 26, 9, 30) },
      lastStreakScreenShownAt: at(2025, 3, 25, 20, 5),
      xpPerDay: [250, 0],
    });
    // The selectors call getTime on restored values, which a date left as text does not have.
    expect(restored.info?.streaks[0]?.lastIncrementedAt).toBeInstanceOf(Date);
    expect(restored.lastStreakScreenShownAt).toBeInstanceOf(Date);
  });

  it('is written with its dates as ISO texts in UTC, and read back the same after a restart', async () => {
    fakes.storage.entries.set(STREAK_RECORD, persistedRecord({ info: STORED_INFO }, 2));
    // The stored streak last grew on 25 March, before the streak day that ends at 23:00Z on the
    // 26th. The workout's 250 XP therefore takes it from 4 days to 5, stamped with the current
    // time.
    const first = await startStore();
    await first.store.dispatch([
      { type: 'END_WORKOUT', payload: { endTime: NOW, workout: null, activityLog: [] } },
      { type: 'STREAK_SCREEN_SHOWN' },
    ]);
    await settle();

    const written = readPersistedRecord(fakes.storage.entries.get(STREAK_RECORD));
    expect(written).toMatchObject({
      info: {
        streakDeadline: '2025-03-26T23:00:00.000Z',
        streaks: [{ days: 5, lastIncrementedAt: NOW.toISOString() }],
      },
      xpEarnedToday: { amount: 250, lastIncrementedAt: '2025-03-26T09:00:00.000Z' },
      lastStreakScreenShownAt: '2025-03-26T09:00:00.000Z',
      _persist: { version: 2 },
    });
    // Nothing is put into storage by hand here: the second store has just what the first one
    // wrote.
    const second = await startStore();
    expect(second.store.getState().streakState).toEqual({ ...first.store.getState().streakState });
  });

  it.each([
    ['without a version', undefined],
    ['at version 0', 0],
  ])('%s takes both migrations: never shown the streak screen, no daily XP known', async (_case, version) => {
    const restored = await restoredFrom(
      { info: STORED_INFO, didJustIncrementStreak: false, xpEarnedToday: null },
      version,
    );
    // Compares the whole slice, so a field added to the state without a migration or default shows
    // up here.
    expect(restored).toEqual({
      info: RESTORED_INFO,
      didJustIncrementStreak: false,
      xpEarnedToday: null,
      lastStreakScreenShownAt: null,
      xpPerDay: null,
      _persist: { version: 2, rehydrated: true },
    });
  });

  it('at version 1 keeps when the streak screen showed and learns no daily XP', async () => {
    // The planted xpPerDay of [9] tells the steps apart: step 2 must turn it into null, while step
    // 1 would have cleared the showing and so must not run.
    const restored = await restoredFrom({ lastStreakScreenShownAt: '2025-03-25T19:05:00.000Z', xpPerDay: [9] }, 1);
    expect(restored).toMatchObject({ lastStreakScreenShownAt: at(2025, 3, 25, 20, 5), xpPerDay: null });
  });

  it.each<[string, object, object]>([
    [
      'a deadline that is no date',
      { info: { streakDeadline: 'tomorrow' } },
      { info: { streakDeadline: null, streaks: [] } },
    ],
    [
      'streaks without readable dates, which count as dead',
      {
        info: { streakDeadline: STORED_INFO.streakDeadline, streaks: [{ days: 9 }, null, { days: 'x', createdAt: 3 }] },
      },
      {
        info: {
          streakDeadline: RESTORED_INFO.streakDeadline,
          streaks: [
            { days: 9, lastIncrementedAt: null, createdAt: null },
            { days: 0, lastIncrementedAt: null, createdAt: null },
            { days: 0, lastIncrementedAt: null, createdAt: null },
          ],
        },
      },
    ],
    ['a streak info that is no record', { info: 'streak' }, { info: null }],
    [
      'XP without an amount or a day',
      { xpEarnedToday: { amount: '250', lastIncrementedAt: 'today' } },
      { xpEarnedToday: null },
    ],
    ['a showing that is no date', { lastStreakScreenShownAt: 'yesterday' }, { lastStreakScreenShownAt: null }],
  ])('restores from %s without failing', async (_case, fields, expected) => {
    // Version 2 is the current one, so no migration touches these fields and the repair is down to
    // the restore itself.
    const restored = await restoredFrom(fields, 2);
    expect(restored).toMatchObject(expected);
    expect(restoreFailures()).toEqual([]);
  });

  it('that holds a dead streak restores to the empty current streak', async () => {
    // Nine days without a lastIncrementedAt count as dead, so the length is not shown: the current
    // streak is 0 days.
    fakes.storage.entries.set(
      STREAK_RECORD,
      persistedRecord({ info: { streakDeadline: STORED_INFO.streakDeadline, streaks: [{ days: 9 }] } }, 2),
    );
    const { store } = await startStore();
    const { getCachedStreak } = await import('./streakSelectors');
    expect(getCachedStreak(store.getState())).toEqual({ days: 0, active: false });
  });
});
