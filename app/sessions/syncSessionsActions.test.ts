// @vitest-environment node
import { pointAppAt } from './testing/localBackendMocks';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BeaconFake from 'app/platform/beacon/fake';
import type * as NotificationsFake from 'app/platform/notifications/fake';
import type { SessionLog } from 'app/practice/sessionLogTypes';
import { fakes } from 'test/fakes';
import { withLocalBackend, type Fault } from 'test/localBackend';
import { AFTER_WORKOUT_SCREEN } from 'app/navigation/screenNames';
import { ADA, GRACE } from '../../server/fixtures/learners';
import { PYTHON_POOL } from '../../server/fixtures/practicePools';
import { inProgress, sessionLog, storedValue as stored, workoutLog } from './testing/sessionFixtures';
import {
  eventually,
  letTimePass,
  startPracticeApp,
  withFakeTimersAndFreshBackend,
  type PracticeApp,
} from './testing/practiceApp';

// These tests read what the logger reports.
vi.unmock('app/logger/logger');
// Vitest hoists this call above the imports, so the app code loaded later gets the fake beacon
// whose sent calls these tests read.
vi.mock('app/platform/beacon', () => import('app/platform/beacon/fake'));

/**
 * The double cast is needed because the path is typed as the real module, while the object that
 * arrives here carries the fake's extra state and reset function.
 */
const { notificationsState, resetFakeNotifications } =
  (await import('app/platform/notifications')) as unknown as typeof NotificationsFake;
const { sentBeacons, fakeBeacon, resetFakeBeacon } =
  (await import('app/platform/beacon')) as unknown as typeof BeaconFake;

const backend = withLocalBackend();
pointAppAt(backend);
/**
 * Has to be no shorter than the client's own request limit. Were less fake time advanced, a hung
 * request would stay open and the tests that await its sync would not finish.
 */
const SYNC_TIMEOUT_MS = 30_000;

withFakeTimersAndFreshBackend(backend);

// Permission starts as granted so that a failing sync does leave a reminder; the test about
// missing permission overrides it after signing in.
beforeEach(() => {
  resetFakeNotifications();
  notificationsState.permission = { granted: true, canAskAgain: false };
  resetFakeBeacon();
});

const entries = () => fakes.storage.entries;
/**
 * Writes into the map behind the fake storage, not through its `setItem`, so a test can put a
 * queue in place without the app's persistence code taking part. Values are JSON text because that
 * is how the app stores them.
 */
const storeValue = (key: string, value: unknown) => entries().set(key, JSON.stringify(value));
/**
 * A key that is absent gives undefined, not an empty list, so an expectation can tell a removed
 * queue from one stored as empty.
 */
const uuidsOf = (sessions: unknown) => (sessions as SessionLog[] | undefined)?.map(({ uuid }) => uuid);
/**
 * A report is matched by its `logMessage` tag when it has one, and by its message otherwise. A
 * logged error is thus found by the text given to the logger even where the report's message is
 * that of the error.
 */
const logged = (text: string) =>
  fakes.errorReporting.getSnapshot().reports.filter(({ message, tags }) => (tags.logMessage ?? message) === text);

/** What the backend holds of a learner: each session's status and its workouts' uuids. */
async function heldBy(learnerId: number) {
  const { practiceSessions } = await backend.state();
  return practiceSessions
    .filter((session) => session.learnerId === learnerId)
    .map(({ uuid, status, workouts }) => ({ uuid, status, workouts: workouts.map((workout) => workout.uuid) }));
}

async function signedInApp(learner = GRACE): Promise<PracticeApp> {
  const app = await startPracticeApp();
  await app.signIn(learner);
  // The sign-in registers the device for push in the background; the notices these tests follow come after it.
  await eventually(async () => expect((await backend.state()).deviceTokens).toHaveLength(1));
  // Clearing has to come after the wait above: earlier, the push registration could still add
  // calls, and the tests that compare the exact list of calls would see them.
  notificationsState.calls = [];
  return app;
}

const sync = (app: PracticeApp, options = {}) => app.store.dispatch(app.modules.sync.syncSessions(options));
const isSyncing = (app: PracticeApp) => app.state().loadingState.syncingSessions;

/**
 * Answers for the `syncSessions` requests are held back until `release`, as a slow network would; `requested`
 * resolves once the first of them has left.
 */
function holdSyncAnswers() {
  // Kept before the spy is installed, since the replacement calls through to it; looking up
  // `globalThis.fetch` inside the mock would make it call itself.
  const realFetch = globalThis.fetch;
  // The empty functions only satisfy the compiler. A promise runs its executor at once, so both
  // variables hold the real resolvers before the object is returned.
  let release: () => void = () => {};
  let sent: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const requested = new Promise<void>((resolve) => {
    sent = resolve;
  });
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Requests are told apart by the operation name in their body. Everything else passes without
    // waiting, which lets a test sign learners out and in while a sync answer is held.
    const isSync = String(init?.body ?? '').includes('"operationName":"syncSessions"');
    if (isSync) sent();
    const response = await realFetch(input, init);
    // The wait comes after the real fetch, so the backend has already handled the sessions and
    // only the app is kept from knowing it. Once released, the gate stays open: a second sync in
    // the same test is not held.
    if (isSync) await gate;
    return response;
  });
  return { release, requested };
}

describe('a sync with nothing stored', () => {
  it('sets the mark and clears it, and sends and schedules nothing', async () => {
    const app = await signedInApp();
    const marks: boolean[] = [];
    app.store.subscribe(() => marks.push(isSyncing(app)));
    await sync(app);
    // The store notifies on changes unrelated to the mark too, so repeats are collapsed first:
    // true, true, false becomes true, false. The first entry is compared with undefined and
    // therefore kept.
    expect(marks.filter((mark, index) => mark !== marks[index - 1])).toEqual([true, false]);
    expect(await heldBy(GRACE.id)).toEqual([]);
    expect(notificationsState.calls).toEqual([]);
  });
});

describe('a sync that gets its answer', () => {
  it('sends the queue, then the current snapshot without its workout under way, which stays stored', async () => {
    const app = await signedInApp();
    const current = inProgress('current', [workoutLog('done'), workoutLog('under-way', { ended: false })]);
    storeValue('@SESSIONS', [sessionLog('first'), sessionLog('second')]);
    storeValue('@CURRENT_SESSION', current);
    await sync(app);
    expect(await heldBy(GRACE.id)).toEqual([
      { uuid: 'first', status: 'ENDED', workouts: ['first-workout'] },
      { uuid: 'second', status: 'ENDED', workouts: ['second-workout'] },
      { uuid: 'current', status: 'IN_PROGRESS', workouts: ['done'] },
    ]);
    expect(stored('@SESSIONS')).toBeUndefined();
    // Only the copy that was sent leaves out the unfinished workout. The stored snapshot must keep
    // it, or a restart before the workout ends would lose it.
    expect(stored('@CURRENT_SESSION')).toEqual(current);
    expect(isSyncing(app)).toBe(false);
  });

  it('keeps the sessions the backend asks for again, and those stored while the request was in flight', async () => {
    const app = await signedInApp();
    await backend.seed({ sessionSyncAnswers: { shouldRetry: ['again'], refused: [] } });
    storeValue('@SESSIONS', [sessionLog('again'), sessionLog('taken')]);
    const { release, requested } = holdSyncAnswers();
    const syncing = sync(app);
    await requested;
    // Stands for a session that ends while the request is out. Owner and current owner are the
    // same learner, so the record goes to the live queue.
    await app.modules.queue.saveCurrentSessionAsFinished(sessionLog('meanwhile'), {
      owner: GRACE.id,
      currentOwner: () => GRACE.id,
    });
    release();
    await syncing;
    // The queue was "again" and "taken" when the request left, and "meanwhile" joined it later.
    // The answer may remove only what was sent and accepted, here "taken". Writing back the list
    // read at the start would lose "meanwhile".
    expect(uuidsOf(stored('@SESSIONS'))).toEqual(['again', 'meanwhile']);
    expect((await heldBy(GRACE.id)).map(({ uuid }) => uuid)).toEqual(['taken']);
  });

  it('leaves the ended record of a session whose snapshot was in flight, for the next sync', async () => {
    const app = await signedInApp();
    storeValue('@CURRENT_SESSION', inProgress('session'));
    const { release, requested } = holdSyncAnswers();
    const syncing = sync(app);
    await requested;
    const ownership = { owner: GRACE.id, currentOwner: () => GRACE.id };
    // The record has the same uuid as the snapshot in flight but a newer state. Were the answer to
    // remove queue entries by uuid alone, the ended state would be gone before the backend had
    // seen it.
    await app.modules.queue.saveCurrentSessionAsFinished(sessionLog('session'), ownership);
    release();
    await syncing;
    expect(stored('@SESSIONS')).toEqual([sessionLog('session')]);
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
    await sync(app);
    expect(stored('@SESSIONS')).toBeUndefined();
    // One entry, not two: the backend updates the session it already holds from the first sync, so
    // sending the same uuid again is how its end gets there.
    expect(await heldBy(GRACE.id)).toEqual([{ uuid: 'session', status: 'ENDED', workouts: ['session-workout'] }]);
  });

  it('schedules the reminder, and cancels it once the answer is in, after its scheduling', async () => {
    const app = await signedInApp();
    storeValue('@SESSIONS', [sessionLog('first')]);
    await sync(app);
    // The first cancel belongs to scheduling, which replaces an earlier reminder; the second
    // follows the answer. The sync does not wait for that last cancel, hence the polling.
    await eventually(() =>
      expect(notificationsState.calls.map(({ operation }) => operation)).toEqual([
        'getPermissions',
        'cancelScheduledNotification',
        'scheduleNotification',
        'cancelScheduledNotification',
      ]),
    );
    expect(notificationsState.scheduled).toEqual([]);
  });
});

describe('the sync-failed reminder', () => {
  it('left by a failed sync shows two minutes after the sync started, untranslated', async () => {
    const app = await signedInApp();
    storeValue('@SESSIONS', [sessionLog('first')]);
    await backend.fail({ operation: 'syncSessions', count: 1, kind: 'status', status: 500 });
    await sync(app);
    // The trigger can be compared to the millisecond because the clock is fake and does not move
    // between the start of the sync and this check.
    expect(notificationsState.scheduled).toEqual([
      {
        identifier: '123321',
        content: {
          title: "Your streak wasn't saved!",
          body: 'Your streak progress may not have been saved due to poor connectivity. Make sure you have internet and open the app to allow your progress to be saved again.',
          data: { type: 'syncfailed' },
          priority: 'low',
        },
        trigger: new Date(Date.now() + 2 * 60 * 1000),
      },
    ]);
  });

  it('is not scheduled without the system permission', async () => {
    const app = await signedInApp();
    notificationsState.permission = { granted: false, canAskAgain: true };
    storeValue('@SESSIONS', [sessionLog('first')]);
    await backend.fail({ operation: 'syncSessions', count: 1, kind: 'status', status: 500 });
    await sync(app);
    // The permission check is the sole call: scheduling stops there, and a failed sync does not
    // cancel anything.
    expect(notificationsState.calls.map(({ operation }) => operation)).toEqual(['getPermissions']);
  });
});

describe('a refused batch', () => {
  it('is sent again one session at a time, and only the one refused alone is set aside', async () => {
    const app = await signedInApp();
    await backend.seed({ sessionSyncAnswers: { shouldRetry: [], refused: ['refused'] } });
    storeValue('@SESSIONS', [sessionLog('first'), sessionLog('refused'), sessionLog('last')]);
    await sync(app);
    // The batch of three is refused as a whole, then sent as three requests of one. "first" and
    // "last" are accepted, and the refusal that remains can only be about "refused".
    expect((await heldBy(GRACE.id)).map(({ uuid }) => uuid)).toEqual(['first', 'last']);
    expect(stored('@SESSIONS')).toBeUndefined();
    expect(uuidsOf(stored('@DROPPED_SESSIONS'))).toEqual(['refused']);
    expect(logged('Dropped session')).toHaveLength(1);
  });

  it('of one session answered with a bad request sets it aside; a later sync has nothing to send', async () => {
    const app = await signedInApp();
    storeValue('@SESSIONS', [sessionLog('bad')]);
    // The fault covers a single request. Had the lone session been sent a second time, the backend
    // would have accepted it, so the empty list at the end also shows that a batch of one is not
    // retried.
    await backend.fail({ operation: 'syncSessions', count: 1, kind: 'status', status: 400 });
    await sync(app);
    expect(stored('@SESSIONS')).toBeUndefined();
    expect(uuidsOf(stored('@DROPPED_SESSIONS'))).toEqual(['bad']);
    await sync(app);
    expect(await heldBy(GRACE.id)).toEqual([]);
  });

  it('keeps a refused current session once, as its latest copy, and still as the current snapshot', async () => {
    const app = await signedInApp();
    await backend.seed({ sessionSyncAnswers: { shouldRetry: [], refused: ['current'] } });
    storeValue('@CURRENT_SESSION', inProgress('current'));
    await sync(app);
    const later = inProgress('current', [workoutLog('one'), workoutLog('two')]);
    storeValue('@CURRENT_SESSION', later);
    await sync(app);
    // Both syncs are refused for the same uuid. The later copy, with two workouts, takes the place
    // of the earlier one in the list, so the newest practice is what is kept.
    expect(stored('@DROPPED_SESSIONS')).toEqual([later]);
    // The snapshot stays because the session is still going on; setting it aside must not take it
    // away from the learner.
    expect(stored('@CURRENT_SESSION')).toEqual(later);
    expect(await heldBy(GRACE.id)).toEqual([]);
  });
});

/**
 * A successful status whose list is empty. With three sessions sent and no results, the app cannot
 * tell which were taken, so it has to treat the answer as a failure and keep them all.
 */
const SHORT_ANSWER: Fault = {
  operation: 'syncSessions',
  count: 1,
  kind: 'status',
  status: 200,
  body: { data: { syncSessions: [] } },
};

describe('a sync that fails', () => {
  // Failures that are never reported (no connection, a time-out, a sign-in that ran out) are not logged either.
  it.each<[string, Fault, number, number]>([
    ['a server error', { operation: 'syncSessions', count: 1, kind: 'status', status: 500 }, 0, 1],
    ['a 401', { operation: 'syncSessions', count: 1, kind: 'status', status: 401 }, 0, 0],
    ['a dropped connection', { operation: 'syncSessions', count: 1, kind: 'drop' }, 0, 0],
    ['a body that is not JSON', { operation: 'syncSessions', count: 1, kind: 'malformed' }, 0, 1],
    ['an answer for fewer sessions than sent', SHORT_ANSWER, 0, 1],
    ['no answer within 30 s', { operation: 'syncSessions', count: 1, kind: 'hang' }, SYNC_TIMEOUT_MS, 0],
  ])('on %s keeps every session, sets none aside, and leaves the reminder', async (_case, fault, wait, logs) => {
    const app = await signedInApp();
    const queue = [sessionLog('first'), sessionLog('second')];
    storeValue('@SESSIONS', queue);
    storeValue('@CURRENT_SESSION', inProgress('current'));
    await backend.fail(fault);
    // Released at once, so no answer is held; the helper serves only for `requested`, which tells
    // when the request has left.
    const { release, requested } = holdSyncAnswers();
    release();
    const syncing = sync(app);
    // The client's time limit runs from the request's start.
    await requested;
    // Zero for the faults that answer by themselves. For the hanging one, advancing before the
    // request had left would use up the time before the limit began to run.
    await letTimePass(wait);
    await syncing;
    expect(stored('@SESSIONS')).toEqual(queue);
    expect(stored('@CURRENT_SESSION')).toEqual(inProgress('current'));
    expect(stored('@DROPPED_SESSIONS')).toBeUndefined();
    expect(logged('Error syncing sessions')).toHaveLength(logs);
    expect(notificationsState.scheduled.map(({ identifier }) => identifier)).toEqual(['123321']);
    expect(isSyncing(app)).toBe(false);
    expect(await heldBy(GRACE.id)).toEqual([]);
  });

  it('passes an HTTP failure on when asked to, a refusal included, and sets nothing aside', async () => {
    const app = await signedInApp();
    await backend.seed({ sessionSyncAnswers: { shouldRetry: [], refused: ['refused'] } });
    storeValue('@SESSIONS', [sessionLog('refused')]);
    // The thunk is called directly, not dispatched, so that the assertion is made on the very
    // promise it returns.
    const run = app.modules.sync.syncSessions({ shouldThrowOnHttpError: true });
    await expect(run(app.store.dispatch as never, app.store.getState)).rejects.toMatchObject({
      name: 'GraphQLError',
    });
    // Without the option, a lone refused session would move to the dropped list. With it, the
    // caller gets the error and the queue is left as it was.
    expect(uuidsOf(stored('@SESSIONS'))).toEqual(['refused']);
    expect(stored('@DROPPED_SESSIONS')).toBeUndefined();
    expect(isSyncing(app)).toBe(false);
  });

  it('rejects with a failure to read the queue, once the mark is cleared', async () => {
    const app = await signedInApp();
    storeValue('@SESSIONS', [sessionLog('first')]);
    // Bound before the spy replaces the method, so the other keys can still be read normally.
    const getItem = fakes.storage.getItem.bind(fakes.storage);
    vi.spyOn(fakes.storage, 'getItem').mockImplementation(async (key) => {
      if (key === '@SESSIONS') throw new Error('disk unreadable');
      return getItem(key);
    });
    const run = app.modules.sync.syncSessions();
    await expect(run(app.store.dispatch as never, app.store.getState)).rejects.toThrow('disk unreadable');
    expect(isSyncing(app)).toBe(false);
    expect(uuidsOf(stored('@SESSIONS'))).toEqual(['first']);
  });
});

describe('a sync whose code cannot be fetched', () => {
  it('counts as one without a network: the sessions wait, nothing is reported, and the next sync sends them', async () => {
    const app = await signedInApp();
    storeValue('@SESSIONS', [sessionLog('first')]);
    // Unlike `vi.mock`, this is not hoisted and affects imports made from here on. It reaches an
    // app that is already running because the sync code is loaded when a sync needs it.
    vi.doMock('./sessionSync', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    await expect(sync(app)).resolves.toBeUndefined();
    // The web flavours ask for HTTP failures, and go on to the after-workout screen without one.
    await expect(sync(app, { shouldThrowOnHttpError: true })).resolves.toBeUndefined();
    expect(isSyncing(app)).toBe(false);
    expect(uuidsOf(stored('@SESSIONS'))).toEqual(['first']);
    expect(fakes.errorReporting.getSnapshot().reports).toEqual([]);

    // The same app then syncs without a restart, so a failed load must not be remembered as the
    // final result.
    vi.doUnmock('./sessionSync');
    await sync(app);
    expect(await heldBy(GRACE.id)).toEqual([{ uuid: 'first', status: 'ENDED', workouts: ['first-workout'] }]);
    expect(stored('@SESSIONS')).toBeUndefined();
  });

  it('lets a workout end on the after-workout screen, its session kept for later', async () => {
    const app = await signedInApp();
    vi.doMock('./sessionSync', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    await app.startWorkout(PYTHON_POOL.id);
    await app.answerAllRight();
    await eventually(() => expect(isSyncing(app)).toBe(false));
    expect(app.navigator.screens.at(-1)).toBe(AFTER_WORKOUT_SCREEN);
    expect(stored('@CURRENT_SESSION')).toMatchObject({ uuid: app.sessionUuid() });
    expect(await heldBy(GRACE.id)).toEqual([]);
    vi.doUnmock('./sessionSync');
  });
});

describe('syncs that may not send', () => {
  it('send nothing while the network client holds a token that is not the signed-in learner’s', async () => {
    const app = await signedInApp();
    storeValue('@SESSIONS', [sessionLog('first')]);
    // Changes only the network client; the store still has the first learner signed in. A sync
    // must notice the mismatch, or the sessions would be filed under the other learner.
    app.modules.http.setToken(ADA.sessionToken, 'login/login');
    await sync(app);
    expect(await heldBy(ADA.id)).toEqual([]);
    expect(await heldBy(GRACE.id)).toEqual([]);
    expect(uuidsOf(stored('@SESSIONS'))).toEqual(['first']);
  });

  it('carry the token they checked, whoever the network client holds by the time the request leaves', async () => {
    const app = await signedInApp();
    storeValue('@SESSIONS', [sessionLog('first')]);
    const getItem = fakes.storage.getItem.bind(fakes.storage);
    let readQueue: () => void = () => {};
    const queueRead = new Promise<void>((resolve) => {
      readQueue = resolve;
    });
    let letReadEnd: () => void = () => {};
    const readMayEnd = new Promise<void>((resolve) => {
      letReadEnd = resolve;
    });
    // Stops the sync between its token check and its request: `queueRead` says the read has begun,
    // and the read ends only after the token has been swapped.
    vi.spyOn(fakes.storage, 'getItem').mockImplementation(async (key) => {
      if (key === '@SESSIONS') {
        readQueue();
        await readMayEnd;
      }
      return getItem(key);
    });
    const syncing = sync(app);
    await queueRead;
    app.modules.http.setToken(ADA.sessionToken, 'login/login');
    letReadEnd();
    await syncing;
    // The request uses the token captured at the check. Reading the client's token when sending
    // would have put "first" under the other learner.
    expect((await heldBy(GRACE.id)).map(({ uuid }) => uuid)).toEqual(['first']);
    expect(await heldBy(ADA.id)).toEqual([]);
  });

  it('resolve at once while another runs, whose hung request clears the mark after 30 s', async () => {
    const app = await signedInApp();
    storeValue('@SESSIONS', [sessionLog('first')]);
    await backend.fail({ operation: 'syncSessions', count: 1, kind: 'hang' });
    const { release, requested } = holdSyncAnswers();
    release();
    const first = sync(app);
    await requested;
    // This await has to finish without any time passing. If the second sync waited for the first,
    // the test would hang here, as the clock is advanced only below.
    await sync(app);
    expect(isSyncing(app)).toBe(true);
    await letTimePass(SYNC_TIMEOUT_MS);
    await first;
    expect(isSyncing(app)).toBe(false);
    expect(uuidsOf(stored('@SESSIONS'))).toEqual(['first']);
  });
});

describe('a sync under way when its learner signs out', () => {
  it('leaves nothing in the next learner’s queue, and all of it comes back with the first learner', async () => {
    const app = await signedInApp();
    storeValue('@SESSIONS', [sessionLog('queued')]);
    storeValue('@CURRENT_SESSION', inProgress('current'));
    const { release, requested } = holdSyncAnswers();
    const syncing = sync(app);
    await requested;
    await app.signOut();
    await app.signIn(ADA);
    // The answer now belongs to a learner who has left. Applying it to the live keys would touch
    // the queue of whoever is signed in, so the expectations below look for both keys being empty.
    release();
    await syncing;
    await letTimePass();
    expect(stored('@SESSIONS')).toBeUndefined();
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
    // The sessions are still held although the backend had received them, because their answer
    // came too late to be applied. Sending them twice does no harm: a known uuid is updated, not
    // added.
    expect((stored('@HELD_SESSIONS') as { userId: number }[]).map(({ userId }) => userId)).toEqual([GRACE.id]);

    await app.signOut();
    await app.signIn(GRACE);
    // "current" left as in progress and comes back ended, since signing out closes the session
    // that was going on.
    await eventually(async () =>
      expect(await heldBy(GRACE.id)).toEqual([
        { uuid: 'queued', status: 'ENDED', workouts: ['queued-workout'] },
        { uuid: 'current', status: 'ENDED', workouts: ['current-workout'] },
      ]),
    );
    expect(stored('@HELD_SESSIONS')).toBeUndefined();
    expect(stored('@SESSIONS')).toBeUndefined();
    expect(await heldBy(ADA.id)).toEqual([]);
  });
});

describe('the beacon', () => {
  it('sends the whole batch, every workout included, and changes no storage', async () => {
    const app = await signedInApp();
    storeValue('@SESSIONS', [sessionLog('first')]);
    storeValue('@CURRENT_SESSION', inProgress('current', [workoutLog('under-way', { ended: false })]));
    // A copy, because `entries()` returns the live map; compared with itself, it would be equal
    // whatever the beacon did.
    const before = new Map(entries());
    await app.modules.sync.syncSessionsByBeacon();
    expect(sentBeacons).toHaveLength(1);
    const [{ url, body }] = sentBeacons as [BeaconFake.SentBeacon];
    expect(url).toBe(`${backend.url}/graphql`);
    expect(body.get('query')).toContain('mutation syncSessions(');
    const variables = JSON.parse(body.get('variables') ?? '') as { sessions: SessionLog[]; platform: string };
    // The unfinished workout is included here, where an ordinary sync leaves it out.
    expect(variables.sessions.map(({ uuid, workouts }) => [uuid, workouts.map((w) => w.uuid)])).toEqual([
      ['first', ['first-workout']],
      ['current', ['under-way']],
    ]);
    expect(variables.platform).toBe('ANDROID');
    // A beacon gives the page no response to read, so nothing may be removed from storage on the
    // strength of having sent it.
    expect(entries()).toEqual(before);
  });

  it('is not sent where the platform has none, with a warning', async () => {
    const app = await signedInApp();
    storeValue('@SESSIONS', [sessionLog('first')]);
    fakeBeacon.supported = false;
    await app.modules.sync.syncSessionsByBeacon();
    expect(logged('Attempting to use sendBeacon on unsupported platform')).toHaveLength(1);
  });

  it.each([
    ['the session screen', 'Exercise Screen', true],
    ['the after-workout screen', 'After Workout Screen', false],
    ['the after-workout error screen', 'After Workout Error Screen', false],
  ])(
    'on leaving the page from %s ends the session (cancelled: %s), queues it and sends it',
    async (_c, screen, cancelled) => {
      const app = await signedInApp();
      await app.store.dispatch(app.modules.workouts.startSessionBaseAction());
      // Sets the screen that the exit code looks at. It decides both whether the session is ended
      // at all and whether that counts as a quit: true on the exercise screen, false on the two
      // screens that follow a workout.
      await app.store.dispatch(app.modules.navigation.navigated({ name: screen, key: screen }));
      await app.store.dispatch(app.modules.sync.syncSessionsOnExit());
      // The session is queued as well as sent, so a lost beacon still leaves it for the next
      // ordinary sync.
      const queued = stored('@SESSIONS') as SessionLog[];
      expect(queued.map(({ uuid, status, cancelled: quit }) => [uuid, status, quit])).toEqual([
        [app.sessionUuid(), 'ENDED', cancelled],
      ]);
      expect(sentBeacons).toHaveLength(1);
    },
  );

  it('on leaving the page from any other screen touches nothing', async () => {
    const app = await signedInApp();
    await app.store.dispatch(app.modules.workouts.startSessionBaseAction());
    await app.store.dispatch(app.modules.navigation.navigated({ name: 'Home Screen', key: 'home' }));
    await app.store.dispatch(app.modules.sync.syncSessionsOnExit());
    // A session is in progress here on purpose: without one, the check could not show that the
    // screen is what keeps the exit from ending it.
    expect(app.state().logs.currentSessionLog?.status).toBe('IN_PROGRESS');
    expect(stored('@SESSIONS')).toBeUndefined();
    expect(sentBeacons).toEqual([]);
  });
});
