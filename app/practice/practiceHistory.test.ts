/*
 * Drives a real store with plain session and workout actions and reads back three things: the
 * session counts, the exercises seen per pool, and the time of the last daily practice. Each case
 * begins on a store from `startStore`, under fake timers. `startedWorkout` opens a session and a
 * workout and hands back the ending action undispatched, so a case completes the workout by
 * dispatching it or leaves it open by not doing so. The last case starts further stores to see
 * what comes back from storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import type { AppStore } from 'app/store';
import { readPersistedRecord, settle, startStore } from 'test/storeHarness';
import { endSession, endWorkout, practiceView, startSession, startWorkout } from './testing/sessionActionRecords';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

const VIEWS = [practiceView(1, { exerciseId: 11 }), practiceView(2, { exerciseId: 12 })];

let store: AppStore;
/**
 * Reads `store` at each call, so it follows the variable when `beforeEach` or the restart case
 * assigns another store.
 */
const state = () => store.getState();

beforeEach(async () => {
  // The fake clock is in place before the store starts, so timers set during its start already run
  // on it.
  vi.useFakeTimers();
  ({ store } = await startStore());
});

afterEach(() => {
  vi.useRealTimers();
});

async function startedWorkout(options: Parameters<typeof startWorkout>[1] = {}): Promise<UnknownAction> {
  await store.dispatch([startSession(), startWorkout(VIEWS, options)]);
  // Built from the workout the store now holds, so the start must be dispatched first. The end
  // time carries an offset: 10:15:30 at +01:00 is 09:15:30 in UTC.
  return endWorkout(state().currentSession.currentWorkout, '2024-03-01T10:15:30+01:00');
}

describe('the session counts', () => {
  // The pair says whether the workout is completed and whether the session is cancelled. A session
  // goes uncounted only when it is cancelled with no workout completed: [true, true] still gives
  // 1, [false, true] gives 0.
  it.each([
    ['a completed workout and session', [true, false], { nbCompletedWorkouts: 1, nbCompletedSessions: 1 }],
    ['a session quit after a completed workout', [true, true], { nbCompletedWorkouts: 1, nbCompletedSessions: 1 }],
    ['a session quit before any completed workout', [false, true], { nbCompletedWorkouts: 0, nbCompletedSessions: 0 }],
    ['a session ended with no completed workout', [false, false], { nbCompletedWorkouts: 0, nbCompletedSessions: 1 }],
  ] as const)('after %s', async (_case, [completesWorkout, cancelled], counts) => {
    const end = await startedWorkout();
    if (completesWorkout) await store.dispatch(end);
    await store.dispatch(endSession(cancelled));
    expect(state().sessionCount).toMatchObject({
      nbStartedWorkouts: 1,
      nbStartedSessions: 1,
      currentSessionHasCompletedWorkout: completesWorkout,
      ...counts,
    });
  });

  it('forget a completed workout of an earlier session when a new one starts', async () => {
    await store.dispatch(await startedWorkout());
    // The first session counts as completed. The second is cancelled without a workout, so a
    // completion flag left over from the first would make the count 2 instead of 1.
    await store.dispatch([endSession(false), startSession('session-2'), endSession(true)]);
    expect(state().sessionCount).toMatchObject({ nbStartedSessions: 2, nbCompletedSessions: 1 });
  });
});

describe('the practice history', () => {
  it('keeps the exercises of completed workouts by pool, each once, and nothing of a quit one', async () => {
    await store.dispatch(await startedWorkout());
    await startedWorkout();
    await store.dispatch(endSession(true));
    expect(state().seenExerciseHistory[301]).toEqual([11, 12]);

    // The ending action from `startedWorkout` is dropped and another is built with one view in
    // place of the two. View 3 is new but its exercise 12 is already held, so the history, which
    // goes by exercise id, stays [11, 12].
    await store.dispatch(
      await startedWorkout().then(() =>
        endWorkout({ ...state().currentSession.currentWorkout!, exercises: [practiceView(3, { exerciseId: 12 })] }),
      ),
    );
    expect(state().seenExerciseHistory[301]).toEqual([11, 12]);
  });

  it('moves the last daily practice to the end of a daily workout only, in UTC', async () => {
    await store.dispatch(await startedWorkout({ isDailyPractice: false }));
    expect(state().dailyPractice.lastDailyPracticeAt).toBeNull();
    await store.dispatch(await startedWorkout({ isDailyPractice: true }));
    expect(state().dailyPractice.lastDailyPracticeAt).toBe('2024-03-01T09:15:30.000Z');
    await store.dispatch(await startedWorkout({ isDailyPractice: false }));
    expect(state().dailyPractice.lastDailyPracticeAt).toBe('2024-03-01T09:15:30.000Z');
  });

  it('survives a restart in its storage keys, as the content does', async () => {
    await store.dispatch(await startedWorkout({ isDailyPractice: true }));
    await store.dispatch([
      endSession(false),
      {
        type: 'MERGE_CONTENT_ENTITIES',
        payload: { entities: { pools: { 301: { id: 301, version: 3, title: 'Introduction to Python' } } } },
      },
    ]);
    // Comes before the next store starts, since that store can only restore what has reached
    // storage.
    await settle();
    const { storage } = await startStore();
    expect(readPersistedRecord(storage.entries.get('persist:@SEEN_EXERCISE_HISTORY'))).toMatchObject({ 301: [11, 12] });

    // From here `state()` reads a newly started store, so the values below can only have come from
    // storage.
    ({ store } = await startStore());
    expect(state().seenExerciseHistory[301]).toEqual([11, 12]);
    expect(state().sessionCount).toMatchObject({ nbCompletedWorkouts: 1, nbCompletedSessions: 1 });
    expect(state().dailyPractice.lastDailyPracticeAt).toBe('2024-03-01T09:15:30.000Z');
    expect(state().content.entities.pools[301]).toMatchObject({ title: 'Introduction to Python' });
    // The session under way and its logs are the practice engine's to keep; they start afresh.
    expect(state().currentSession.currentWorkout).toBeNull();
    expect(state().logs.currentSessionLog).toBeNull();
  });
});
