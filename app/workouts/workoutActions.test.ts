// @vitest-environment node
import { pointAppAt } from 'app/sessions/testing/localBackendMocks';
import { describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import type { SessionLog } from 'app/practice/sessionLogTypes';
import {
  letTimePass,
  startPracticeApp,
  withFakeTimersAndFreshBackend,
  type PracticeApp,
} from 'app/sessions/testing/practiceApp';
import { storedValue as stored } from 'app/sessions/testing/sessionFixtures';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import { GRACE, NEO } from '../../server/fixtures/learners';
import { PYTHON_POOL, SQL_POOL } from '../../server/fixtures/practicePools';

// These tests read what the logger reports.
vi.unmock('app/logger/logger');

/**
 * One backend serves all the tests of this file, so the lists of sessions checked below rely on
 * the fresh start set up under it.
 */
const backend = withLocalBackend();
pointAppAt(backend);

withFakeTimersAndFreshBackend(backend);

/**
 * A report is listed by its logMessage tag when it has one, else by its own message, so tests can
 * look for the text given to `logger.error`.
 */
const logged = () => fakes.errorReporting.getSnapshot().reports.map(({ message, tags }) => tags.logMessage ?? message);

/** What the backend holds of the learner: each session's status and cancelled flag, and its workouts' flags. */
async function heldBy(learnerId: number) {
  const { practiceSessions } = await backend.state();
  return practiceSessions
    .filter((session) => session.learnerId === learnerId)
    .map(({ uuid, status, cancelled, workouts }) => ({
      uuid,
      status,
      cancelled,
      workouts: workouts.map((workout) => workout.cancelled),
    }));
}

/** Records, in one list, each screen asked for and each key the storage writes. */
function recordOrder(app: PracticeApp): string[] {
  const order: string[] = [];
  app.navigator.listen((screen) => order.push(screen));
  // The real method is bound before the spy takes its place; called through `fakes.storage` later,
  // it would be the mock calling itself without end.
  const setItem = fakes.storage.setItem.bind(fakes.storage);
  vi.spyOn(fakes.storage, 'setItem').mockImplementation(async (key, value) => {
    await setItem(key, value);
    if (key.startsWith('@')) order.push(key);
  });
  // The caller gets the live array, which goes on growing after this return.
  return order;
}

async function practising(learner = GRACE): Promise<PracticeApp> {
  const app = await startPracticeApp();
  await app.signIn(learner);
  return app;
}

describe('the end of a workout', () => {
  it('opens the after-workout screen, then stores the session going on, then sends it', async () => {
    const app = await practising();
    await app.startWorkout(PYTHON_POOL.id);
    // Recording begins after the start of the workout, so the list holds only what its end brings
    // about.
    const order = recordOrder(app);
    await app.answerAllRight();
    expect(order).toEqual(['After Workout Screen', '@CURRENT_SESSION']);
    expect(await heldBy(GRACE.id)).toEqual([
      { uuid: app.sessionUuid(), status: 'IN_PROGRESS', cancelled: false, workouts: [false] },
    ]);
    // The snapshot gets an end time and `cancelled: false` but keeps the log's status, hence a
    // session still in progress although its workout is over.
    expect((stored('@CURRENT_SESSION') as SessionLog).status).toBe('IN_PROGRESS');
  });

  it('stores the workout that ended, even when a new session starts as the after-workout screen opens', async () => {
    const app = await practising();
    await app.startWorkout(PYTHON_POOL.id);
    // Kept now, because the action that follows the workout puts a session with another uuid in
    // the slice.
    const finished = app.sessionUuid();
    const { workouts, activity } = app.modules;
    // Step through the activities but the last, then end the workout as "Practice Again" would follow it.
    while ((app.state().currentSession.currentWorkout?.nextActivities.length ?? 0) > 0) {
      await app.store.dispatch(activity.checkActivity(true));
      await app.store.dispatch(activity.endActivity());
    }
    await app.store.dispatch(activity.checkActivity(true));
    // The base action ends the activity alone, leaving the end of the workout to the `endWorkout`
    // call below with its own follow-up.
    await app.store.dispatch(activity.endActivityBaseAction());
    // A thunk in the guise of a plain action: `endWorkout` dispatches whatever it is given and
    // waits for it, so the new session begins before the snapshot is written.
    const practiceAgain = (() => (dispatch: (action: UnknownAction) => unknown) =>
      dispatch(workouts.startSessionBaseAction())) as unknown as () => UnknownAction;
    await app.store.dispatch(workouts.endWorkout({ navigateAction: practiceAgain() }));
    expect(app.sessionUuid()).not.toBe(finished);
    const current = stored('@CURRENT_SESSION') as SessionLog;
    // `endWorkout` takes the log before it dispatches the follow-up. Read afterwards, the log
    // would carry the new session's uuid instead of the finished one with its single workout.
    expect([current.uuid, current.workouts.length]).toEqual([finished, 1]);
  });

  it('without a workout log still takes the learner on, and ends no workout', async () => {
    const app = await practising();
    await app.startWorkout(PYTHON_POOL.id);
    await app.answerAllRight();
    // The first end of the workout has already opened the after-workout screen; emptying the list
    // leaves only what the second call opens.
    app.navigator.screens.length = 0;
    await app.store.dispatch(
      app.modules.workouts.endWorkout({
        navigateAction: { type: 'NAVIGATE', payload: { name: 'After Workout Screen' } },
      }),
    );
    expect(app.navigator.screens).toEqual(['After Workout Screen']);
    // This message shows which branch ran: the workout is still in the slice, but its log is gone.
    // That branch returns before `endWorkoutBaseAction`.
    expect(logged()).toContain('activityLog is null');
    expect(logged()).not.toContain('Ending a workout without a log');
  });

  it('without a workout under way logs it and still navigates', async () => {
    const app = await practising();
    // No workout was started, so `currentWorkout` is null and the first guard of `endWorkout`
    // dispatches the navigation and returns.
    await app.store.dispatch(
      app.modules.workouts.endWorkout({
        navigateAction: { type: 'NAVIGATE', payload: { name: 'After Workout Screen' } },
      }),
    );
    expect(app.navigator.screens).toEqual(['After Workout Screen']);
    expect(logged()).toContain('currentWorkout or poolId is null');
  });
});

describe('the activities of a workout', () => {
  it('ask a wrongly answered last activity again instead of ending the workout', async () => {
    const app = await practising();
    await app.startWorkout(SQL_POOL.id);
    const { activity } = app.modules;
    await app.store.dispatch(activity.checkActivity(true));
    await app.store.dispatch(activity.endActivity());
    // Kept to compare with the activity on show after the wrong answer.
    const last = app.state().currentSession.currentWorkout?.currentActivity;
    await app.store.dispatch(activity.checkActivity(false));
    await app.store.dispatch(activity.endActivity());
    const workout = app.state().currentSession.currentWorkout;
    expect(workout?.currentActivity).toEqual(last);
    // The activity must be open for an answer again, not merely still current with its wrong
    // answer checked.
    expect(workout?.activityState?.phase).toBe('ANSWERING');
    expect(app.navigator.screens).not.toContain('After Workout Screen');
  });

  it('check nothing between two activities', async () => {
    const app = await practising();
    await app.startWorkout(SQL_POOL.id);
    const { activity } = app.modules;
    await app.store.dispatch(activity.checkActivity(true));
    // Ends the first activity without bringing up the next, which is the gap this test needs.
    await app.store.dispatch(activity.endActivityBaseAction());
    const before = app.state().currentSession;
    await app.store.dispatch(activity.checkActivity(true));
    // Compared by identity: even a copy of the slice with equal values would fail.
    expect(app.state().currentSession).toBe(before);
  });
});

describe('the end of a session', () => {
  it('goes through the streak screen when due, then home, queues the session and sends it', async () => {
    const app = await practising();
    await app.startWorkout(PYTHON_POOL.id);
    await app.answerAllRight();
    const uuid = app.sessionUuid();
    const order = recordOrder(app);
    await app.endSession();
    expect(app.navigator.streakScreenOpen()).toBe(true);
    // END_SESSION waits in the streak screen's `onDone`, so the log is untouched until the learner
    // leaves that screen.
    expect(app.state().logs.currentSessionLog?.status).toBe('IN_PROGRESS');
    await app.navigator.leaveStreakScreen();
    expect(order).toEqual(['Vorrin Streak Screen', 'Home Screen', '@SESSIONS']);
    // The list above proves the queue was written; its absence now, with the session held by the
    // backend, shows that the sync emptied it.
    expect(stored('@SESSIONS')).toBeUndefined();
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
    expect(await heldBy(GRACE.id)).toEqual([{ uuid, status: 'ENDED', cancelled: false, workouts: [false] }]);
  });

  // Each row gives the argument of `endSession` and the flag expected on both the session and its
  // workout: a quit yields true and [true], a missing argument falls back to false and [false].
  it.each([
    ['a quit', { cancelled: true }, true],
    ['no argument', undefined, false],
    ['fields other than cancelled', { cancelled: false, feedback: 'ignored' }, false],
  ])('with %s ends the session, the workout under way closed with it', async (_case, options, cancelled) => {
    // NEO's day has not reached its goal: no streak screen.
    const app = await practising(NEO);
    await app.startWorkout(PYTHON_POOL.id);
    // One answer is checked and the workout left open, so ending the session has to close it too.
    await app.store.dispatch(app.modules.activity.checkActivity(true));
    await app.endSession(options as { cancelled?: boolean } | undefined);
    expect(app.navigator.streakScreenOpen()).toBe(false);
    expect(await heldBy(NEO.id)).toEqual([
      { uuid: app.sessionUuid(), status: 'ENDED', cancelled, workouts: [cancelled] },
    ]);
  });

  it('without a session log still ends it and syncs, and writes nothing', async () => {
    const app = await practising(NEO);
    // The syncing mark may be up only for a moment, so it is sampled at each store change rather
    // than read at the end.
    const marks: boolean[] = [];
    app.store.subscribe(() => marks.push(app.state().loadingState.syncingSessions));
    await app.endSession();
    await letTimePass();
    expect(marks).toContain(true);
    expect(stored('@SESSIONS')).toBeUndefined();
    expect(app.navigator.screens).toEqual(['Home Screen']);
  });

  it('after "Practice Again" keeps the first session, closed, once the second stores its first workout', async () => {
    const app = await practising(NEO);
    await app.startWorkout(PYTHON_POOL.id);
    await app.answerAllRight();
    const first = app.sessionUuid();
    // The first session was never ended by `endSession`; starting again is what closes it.
    await app.startWorkout(PYTHON_POOL.id);
    await app.answerAllRight();
    const second = app.sessionUuid();
    expect((stored('@CURRENT_SESSION') as SessionLog).uuid).toBe(second);
    expect(await heldBy(NEO.id)).toEqual([
      { uuid: first, status: 'ENDED', cancelled: false, workouts: [false] },
      { uuid: second, status: 'IN_PROGRESS', cancelled: false, workouts: [false] },
    ]);
  });
});

describe('a start of a workout', () => {
  it('of a pool without views of its own tells the learner and starts nothing', async () => {
    const app = await practising();
    const action = app.modules.workouts.startWorkoutBaseActionForPool({
      pool: { id: 303, views: [] },
      isFirstOfSession: true,
      views: [],
    });
    // With no views there is no action to dispatch, and the alert is the only effect.
    expect(action).toBeUndefined();
    expect(fakes.alert.shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Error starting practice mode', 'Please return to the practice tab'],
    ]);
  });
});
