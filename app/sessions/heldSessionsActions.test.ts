// @vitest-environment node
import { pointAppAt } from './testing/localBackendMocks';
import { describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import { ADA, GRACE, GUEST } from '../../server/fixtures/learners';
import { PYTHON_POOL } from '../../server/fixtures/practicePools';
import {
  eventually,
  letTimePass,
  startPracticeApp,
  withFakeTimersAndFreshBackend,
  type PracticeApp,
} from './testing/practiceApp';
import { sessionLog, storedValue as stored } from './testing/sessionFixtures';

// These tests read what the logger reports.
vi.unmock('app/logger/logger');

const backend = withLocalBackend();
pointAppAt(backend);
const OFFLINE = { operation: 'syncSessions', count: 100, kind: 'drop' } as const;

withFakeTimersAndFreshBackend(backend);

/**
 * Pairs each message with its extras, so a test can match the wording alone or the logged count
 * with it.
 */
const infoLogs = () =>
  fakes.errorReporting
    .getSnapshot()
    .reports.filter(({ level }) => level === 'info')
    .map(({ message, extras }) => [message, extras]);

async function sessionsHeldBy(learnerId: number): Promise<string[]> {
  const { practiceSessions } = await backend.state();
  return practiceSessions.filter((session) => session.learnerId === learnerId).map(({ uuid }) => uuid);
}

/** A workout done while the backend cannot be reached: its session stays on the phone. */
async function workoutOffline(app: PracticeApp): Promise<string | undefined> {
  // The fault has to be in place before the workout begins, or a sync on the way could deliver the
  // session. It stays on afterwards, so a sign-out that follows is offline too unless backOnline
  // is called.
  await backend.fail(OFFLINE);
  await app.startWorkout(PYTHON_POOL.id);
  await app.answerAllRight();
  return app.sessionUuid();
}

async function backOnline(): Promise<void> {
  await fetch(`${backend.url}/__control/faults`, { method: 'DELETE' });
}

describe('a learner who signs out with unsynced practice', () => {
  it('keeps it for themselves alone: another learner in and out holds none of it, and it is sent when they are back', async () => {
    const app = await startPracticeApp();
    await app.signIn(GRACE);
    const uuid = await workoutOffline(app);
    await app.signOut();
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
    // One entry, under Grace's id: the session left the current-session key and was filed by
    // owner.
    expect((stored('@HELD_SESSIONS') as { userId: number }[]).map(({ userId }) => userId)).toEqual([GRACE.id]);

    await backOnline();
    await app.signIn(ADA);
    // The backend answers again and Ada syncs explicitly, so if Grace's session were still in the
    // shared queue it would be sent as Ada's. Ada has nothing unsynced, so her own sign-out adds
    // no second entry.
    await app.store.dispatch(app.modules.sync.syncSessions());
    await app.signOut();
    expect(await sessionsHeldBy(ADA.id)).toEqual([]);
    expect(stored('@HELD_SESSIONS')).toHaveLength(1);

    await app.signIn(GRACE);
    // The sign-in itself puts the held session back and syncs it, with no further call from the
    // test. Exactly one uuid is expected, so a session sent twice and stored twice would fail.
    await eventually(async () => expect(await sessionsHeldBy(GRACE.id)).toEqual([uuid]));
    expect(stored('@HELD_SESSIONS')).toBeUndefined();
    expect(stored('@SESSIONS')).toBeUndefined();
  });

  it('gets it back however late, across a restart of the app', async () => {
    const app = await startPracticeApp();
    await app.signIn(GRACE);
    const uuid = await workoutOffline(app);
    await app.signOut();
    await backOnline();

    // Nothing clears the storage between the two starts, so the held entry written by the first
    // one is what the second has to work from.
    const restarted = await startPracticeApp();
    await restarted.signIn(GRACE);
    await eventually(async () => expect(await sessionsHeldBy(GRACE.id)).toEqual([uuid]));
  });

  it('signed out by a web sign-in of another learner keeps it for the stored learner', async () => {
    const app = await startPracticeApp();
    await app.signIn(GRACE);
    const uuid = await workoutOffline(app);
    const { loginByToken } = await import('app/account/loginWebActions');
    // Grace never signs out herself: the token login replaces her with Ada, and her session must
    // still be set aside first. The backend is left unreachable, so the session cannot have been
    // sent meanwhile.
    await app.store.dispatch(loginByToken(ADA.sessionToken));
    await letTimePass();
    expect(app.modules.account.getUserId(app.state())).toBe(ADA.id);
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
    const held = stored('@HELD_SESSIONS') as { userId: number; sessions: { uuid: string }[] }[];
    // The entry carries Grace's id although Ada is already the signed-in learner, so the owner was
    // taken before the account changed.
    expect(held.map(({ userId, sessions }) => [userId, sessions.map((session) => session.uuid)])).toEqual([
      [GRACE.id, [uuid]],
    ]);
  });
});

describe('a guest who signs out', () => {
  it('has their practice sent by one last sync', async () => {
    const app = await startPracticeApp();
    await app.signIn(GUEST);
    // Written straight into storage, so there is a queued record for the last sync without playing
    // a workout.
    fakes.storage.entries.set('@SESSIONS', JSON.stringify([sessionLog('guest-session')]));
    await app.signOut();
    expect(await sessionsHeldBy(GUEST.id)).toEqual(['guest-session']);
    // The log line is written only when the number dropped is above zero, and here the sync has
    // delivered everything.
    expect(infoLogs().map(([message]) => message)).not.toContain('Dropped unsynced sessions of a guest who signed out');
  });

  it('loses what that sync could not send, with a log line giving how many; nothing is held for them', async () => {
    const app = await startPracticeApp();
    await app.signIn(GUEST);
    await workoutOffline(app);
    // Planted after the workout so that the workout's own writes cannot replace it. With the
    // session the workout left behind, that makes 1 + 1 = 2 records, the number the log line must
    // give once the last sync fails.
    fakes.storage.entries.set('@SESSIONS', JSON.stringify([sessionLog('guest-session')]));
    await app.signOut();
    expect(infoLogs()).toContainEqual(['Dropped unsynced sessions of a guest who signed out', { nbSessions: 2 }]);
    // A held entry would be of no use to a guest, who cannot sign in again to claim it, so the
    // records are dropped and not set aside.
    expect(stored('@HELD_SESSIONS')).toBeUndefined();
    expect(stored('@SESSIONS')).toBeUndefined();
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
  });
});
