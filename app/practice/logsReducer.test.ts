/*
 * Runs the practice logs through a store under a faked clock and checks how the session, workout
 * and activity logs open, fill and close. Each case begins with a session and a two-view workout
 * already started, so two logs are open and the activity log is null. The cases then dispatch
 * checks, code runs and ends in different orders, calling tick between steps whose times must be
 * told apart. Because the clock stands still between ticks, a log's time shows exactly which step
 * wrote it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from 'app/store';
import { fakes } from 'test/fakes';
import { startStore } from 'test/storeHarness';
import type { CodeExecutionRecord } from './sessionLogTypes';
import {
  checked,
  checkFailed,
  endActivity,
  endSession,
  endWorkout,
  POOL,
  practiceView,
  startActivity,
  startSession,
  startWorkout,
  TYPING_STATE,
} from './testing/sessionActionRecords';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

/**
 * Written in the form toISOString gives, with milliseconds and a Z, so it compares directly with
 * the strings in the logs.
 */
const START = '2024-03-01T09:30:00.000Z';
/**
 * Version 4 differs from the 3 expected in the workout log, so a mix-up of the activity's version
 * and the workout's would show.
 */
const FIRST = practiceView(1, { version: 4 });
const SECOND = practiceView(2);
const ANSWER = { ...TYPING_STATE, blanks: { 0: 'sum' } };

const codeRun = (type: CodeExecutionRecord['type']): CodeExecutionRecord => ({
  executedAt: START,
  type,
  isCorrectOutput: false,
  isCorrectCode: false,
  code: 'print(x)',
  output: 'NameError',
  rawOutput: { muxResult: [] },
  durationInMs: 120,
  numberTryCodeAttemptsRemaining: 2,
});
const multiplexerExecuted = (record: CodeExecutionRecord) => ({ type: 'MULTIPLEXER_EXECUTED', payload: record });

let store: AppStore;
/**
 * Reads the state afresh on each call; a result kept in a variable remains the snapshot of that
 * moment.
 */
const logs = () => store.getState().logs;

/** Moves the clock on by a second and returns the new time as the logs write it. */
function tick(): string {
  // Actions dispatched after this, up to the next tick, all read the same time, which is the
  // string returned.
  vi.setSystemTime(Date.now() + 1000);
  return new Date().toISOString();
}

beforeEach(async () => {
  // The clock must be faked before the session starts, since the start actions write startedAt as
  // they are dispatched.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(START));
  ({ store } = await startStore());
  // The session goes first: START_SESSION resets all three logs and would drop a workout log
  // opened before it.
  await store.dispatch([startSession('session-1'), startWorkout([FIRST, SECOND], { chapterMainId: 1001 })]);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a workout done to the end', () => {
  it('opens and closes the session, workout and activity logs, with every time in UTC with milliseconds', async () => {
    expect(logs()).toEqual({
      currentSessionLog: {
        startedAt: START,
        endedAt: null,
        cancelled: false,
        workouts: [],
        uuid: 'session-1',
        status: 'IN_PROGRESS',
      },
      currentWorkoutLog: {
        poolId: POOL.id,
        version: 3,
        startedAt: START,
        endedAt: null,
        cancelled: false,
        exercises: [],
        uuid: 'workout-1',
        isDailyPractice: false,
        chapterMainId: 1001,
      },
      currentActivityLog: null,
    });

    const startedAt = tick();
    await store.dispatch([startActivity(FIRST), multiplexerExecuted(codeRun('TRY_CODE'))]);
    const checkedAt = tick();
    // The check is what closes the log, so endedAt is the time of this dispatch, one second after
    // startedAt.
    await store.dispatch([checked(true, ANSWER), endActivity]);
    expect(logs().currentActivityLog).toBeNull();
    expect(logs().currentWorkoutLog?.exercises).toEqual([
      {
        viewId: 1,
        version: 4,
        correct: true,
        answer: ANSWER,
        startedAt,
        endedAt: checkedAt,
        cancelled: false,
        multiplexerCodeExecutions: [codeRun('TRY_CODE')],
      },
    ]);

    await store.dispatch([startActivity(SECOND), checked(true), endActivity]);
    const workoutEnd = tick();
    await store.dispatch(endWorkout(store.getState().currentSession.currentWorkout));
    expect(logs().currentWorkoutLog).toBeNull();
    expect(logs().currentSessionLog?.workouts).toMatchObject([{ endedAt: workoutEnd, cancelled: false }]);

    const sessionEnd = tick();
    await store.dispatch(endSession(false));
    expect(logs()).toMatchObject({
      currentSessionLog: { status: 'ENDED', cancelled: false, endedAt: sessionEnd },
      currentWorkoutLog: null,
      currentActivityLog: null,
    });
    // A value JSON cannot carry, such as a Date or a Map, would come back changed and fail this
    // comparison.
    expect(JSON.parse(JSON.stringify(logs().currentSessionLog))).toEqual(logs().currentSessionLog);
  });

  it('keeps one log per attempt, and the code runs of a check that failed with the later verdict', async () => {
    await store.dispatch([
      startActivity(FIRST),
      checked(false),
      endActivity,
      startActivity(SECOND),
      multiplexerExecuted(codeRun('SOLUTION')),
      checkFailed,
    ]);
    // The failed check leaves the verdict null and the log open, with its first code run still
    // inside.
    expect(logs().currentActivityLog).toMatchObject({ viewId: 2, correct: null, endedAt: null });
    await store.dispatch([multiplexerExecuted(codeRun('SOLUTION')), checked(true)]);
    expect(logs().currentWorkoutLog?.exercises.map(({ viewId, correct }) => [viewId, correct])).toEqual([
      [1, false],
      [2, true],
    ]);
    // One run came before the failed check and one after it; both end up in the single log of the
    // second view.
    expect(logs().currentWorkoutLog?.exercises[1]?.multiplexerCodeExecutions).toHaveLength(2);
  });

  it('names a view without its own view id by its id', async () => {
    const { viewId: _none, ...withoutViewId } = practiceView(7);
    await store.dispatch(startActivity(withoutViewId));
    expect(logs().currentActivityLog?.viewId).toBe(7);
  });
});

describe('quitting the session', () => {
  it('while answering: the activity is logged as cancelled, the workout and session too', async () => {
    await store.dispatch(startActivity(FIRST));
    const quitAt = tick();
    await store.dispatch(endSession(true));
    const session = logs().currentSessionLog;
    // The quit closes activity, workout and session in one action, so all three carry the same
    // endedAt.
    expect(session).toMatchObject({ cancelled: true, status: 'ENDED', endedAt: quitAt });
    expect(session?.workouts).toMatchObject([{ cancelled: true, endedAt: quitAt }]);
    expect(session?.workouts[0]?.exercises).toEqual([
      expect.objectContaining({ viewId: 1, correct: null, answer: null, cancelled: true, endedAt: quitAt }),
    ]);
  });

  it('after a check, before going on: the checked activity is marked cancelled and keeps its time', async () => {
    await store.dispatch(startActivity(FIRST));
    const checkedAt = tick();
    await store.dispatch(checked(true, ANSWER));
    // Puts the quit one second after the check; without this step, an endedAt overwritten by the
    // quit would go unnoticed.
    tick();
    await store.dispatch(endSession(true));
    expect(logs().currentSessionLog?.workouts[0]?.exercises).toEqual([
      expect.objectContaining({ correct: true, answer: ANSWER, cancelled: true, endedAt: checkedAt }),
    ]);
  });

  it('not cancelled: the open activity is dropped and the workout closed as done', async () => {
    // The check has moved the first activity into the workout log, while the second is still open
    // when the session ends.
    await store.dispatch([startActivity(FIRST), checked(true), startActivity(SECOND)]);
    await store.dispatch(endSession(false));
    const [workout] = logs().currentSessionLog?.workouts ?? [];
    expect(workout?.cancelled).toBe(false);
    expect(workout?.exercises.map(({ viewId, cancelled }) => [viewId, cancelled])).toEqual([[1, false]]);
  });
});

describe('a log that is not open', () => {
  it.each([
    [
      'a code run after the check',
      [checked(true), multiplexerExecuted(codeRun('TRY_CODE'))],
      'executing code without an activity log',
    ],
    ['a second check', [checked(true), checked(true)], 'ending an activity without a log'],
    ['a second end of the workout', [endWorkout(null), endWorkout(null)], 'Ending a workout without a log'],
  ])('is reported, not recorded: %s', async (_case, actions, message) => {
    await store.dispatch(startActivity(FIRST));
    // The first action closes the log that the second one needs, so only the second should be
    // reported.
    await store.dispatch(actions.slice(0, 1));
    const before = logs();
    await store.dispatch(actions.slice(1));
    // Compares by identity: a rejected action has to return the very same state object, not an
    // equal copy.
    expect(logs()).toBe(before);
    expect(fakes.logger.error).toHaveBeenCalledWith(message, { logs: before });
  });
});
