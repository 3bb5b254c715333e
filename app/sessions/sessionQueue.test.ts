/*
 * Runs the session queue directly against fake storage: what a workout or a finished session
 * writes, what survives a failed write or an unreadable value, and how records move to a learner's
 * held entry and back. Each test imports the queue afresh, because records waiting for a retry
 * live in the module's memory. Calls name an owner, while `signedIn` says who is signed in at that
 * moment; when the two differ, records go to the owner's held entry. The expectations read the
 * stored keys, so they also fix the storage layout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionLog } from 'app/practice/sessionLogTypes';
import { fakes } from 'test/fakes';
import type * as QueueModule from './sessionQueue';
import { inProgress, sessionLog, storedValue as stored, workoutLog } from './testing/sessionFixtures';

// These tests read what the logger reports.
vi.unmock('app/logger/logger');

/**
 * Only the type is taken statically. A normal import would bind one instance of the module for the
 * whole run, while beforeEach needs a new one for each test.
 */
type Queue = typeof QueueModule;

const ADA = 7;
const GRACE = 8;
const NOW = new Date('2025-03-02T10:00:00.000Z');

let queue: Queue;
/** Who is signed in now, as the queue asks under its lock. */
let signedIn: number | undefined;

beforeEach(async () => {
  // Only Date is frozen, so real timers and promises still run. The times the queue stamps on
  // closed sessions and set-aside values can then be compared exactly with NOW.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // Each test meets a queue without records pending from the one before.
  vi.resetModules();
  queue = await import('./sessionQueue');
  // The reset gives the logger a new instance as well, shared with the queue just imported, so it
  // has to be installed again for its reports to be seen.
  (await import('app/logger/logger')).logger.install();
  signedIn = GRACE;
});

/**
 * The owner is fixed when this is called, but `currentOwner` reads the variable each time it is
 * asked. That lets a test sign someone else in and have the queue notice it.
 */
const ownedBy = (owner: number | undefined) => ({ owner, currentOwner: () => signedIn });
const entries = () => fakes.storage.entries;
const storeValue = (key: string, value: unknown) => entries().set(key, JSON.stringify(value));
/**
 * Gives undefined for an absent key, which keeps a removed queue distinct from a stored empty
 * list.
 */
const uuids = (key: string) => (stored(key) as SessionLog[] | undefined)?.map(({ uuid }) => uuid);
/**
 * The form a snapshot takes once it is no longer current: the same session, marked ended at the
 * frozen time.
 */
const closed = (session: SessionLog): SessionLog => ({ ...session, status: 'ENDED', endedAt: NOW.toISOString() });
const reported = () =>
  fakes.errorReporting.getSnapshot().reports.map(({ level, message, tags }) => [level, tags.logMessage ?? message]);

describe('the snapshot after a workout', () => {
  it('becomes the current session; a stored snapshot of an earlier session joins the queue first, closed', async () => {
    const earlier = inProgress('earlier');
    storeValue('@CURRENT_SESSION', earlier);
    // There is room for one snapshot only, so writing 'now' straight over 'earlier' would lose the
    // earlier workout.
    await queue.saveWorkoutSnapshot(inProgress('now'), ownedBy(GRACE));
    expect(stored('@SESSIONS')).toEqual([closed(earlier)]);
    expect(stored('@CURRENT_SESSION')).toEqual(inProgress('now'));
  });

  it('of a session whose ended record is queued already is not written', async () => {
    storeValue('@SESSIONS', [sessionLog('ended')]);
    // A snapshot arriving after its session has ended would put the same uuid in both the queue
    // and the current key, and bring back a session that is over.
    await queue.saveWorkoutSnapshot(inProgress('ended'), ownedBy(GRACE));
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
  });
});

describe('a finished session', () => {
  it('joins the queue and the current snapshot goes', async () => {
    storeValue('@SESSIONS', [sessionLog('before')]);
    storeValue('@CURRENT_SESSION', inProgress('finished'));
    // The stored snapshot has the uuid of the finished session, so it is removed and not queued as
    // well: 'finished' appears once, after 'before'.
    await queue.saveCurrentSessionAsFinished(sessionLog('finished'), ownedBy(GRACE));
    expect(uuids('@SESSIONS')).toEqual(['before', 'finished']);
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
  });

  // Both rows end the same way by different routes. In the first, 'earlier' is closed and queued
  // ahead of 'later'; in the second it is queued already, so the snapshot adds nothing and only
  // 'later' joins.
  it.each([
    ['another session never ended (practice again)', [], ['earlier', 'later']],
    ['a session whose ended record is queued already (a restart)', [sessionLog('earlier')], ['earlier', 'later']],
  ])('keeps the stored snapshot of %s once, closed, before the key goes', async (_case, queued, expected) => {
    storeValue('@SESSIONS', queued);
    storeValue('@CURRENT_SESSION', inProgress('earlier'));
    await queue.saveCurrentSessionAsFinished(sessionLog('later'), ownedBy(GRACE));
    expect(uuids('@SESSIONS')).toEqual(expected);
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
  });

  it('asked for twice at once lands twice, one after the other', async () => {
    // Neither call waits for the other. Each has to read the list, add to it and write it back, so
    // without a lock the second write could overwrite the first and lose 'one'.
    await Promise.all([
      queue.saveCurrentSessionAsFinished(sessionLog('one'), ownedBy(GRACE)),
      queue.saveCurrentSessionAsFinished(sessionLog('two'), ownedBy(GRACE)),
    ]);
    expect(uuids('@SESSIONS')).toEqual(['one', 'two']);
  });
});

describe('a write that fails', () => {
  it('keeps the record pending and writes it, in its order, before the next queue operation', async () => {
    fakes.storage.failNext('setItem', new Error('disk full'));
    // The save resolves even though the write failed: the record is kept in memory, and the
    // pending count is how the failure shows.
    await queue.saveCurrentSessionAsFinished(sessionLog('first'), ownedBy(GRACE));
    expect(stored('@SESSIONS')).toBeUndefined();
    expect(queue.getPendingRecordCount()).toBe(1);

    // One failure is enough to leave both pending. It hits the retry of 'first', and 'second' must
    // not be written ahead of it, or the order would be lost.
    fakes.storage.failNext('setItem', new Error('disk full'));
    await queue.saveCurrentSessionAsFinished(sessionLog('second'), ownedBy(GRACE));
    expect(queue.getPendingRecordCount()).toBe(2);

    // With storage working again, this unrelated call first writes both pending records in order,
    // then its own snapshot, and the pending count falls from 2 to 0.
    await queue.saveWorkoutSnapshot(inProgress('third'), ownedBy(GRACE));
    expect(uuids('@SESSIONS')).toEqual(['first', 'second']);
    expect(stored('@CURRENT_SESSION')).toEqual(inProgress('third'));
    expect(queue.getPendingRecordCount()).toBe(0);
  });

  it('is written before a batch is read, so the sync sends it', async () => {
    fakes.storage.failNext('setItem', new Error('disk full'));
    await queue.saveCurrentSessionAsFinished(sessionLog('first'), ownedBy(GRACE));
    // Reading counts as a queue operation too, so the retry comes before the read; otherwise the
    // sync would miss a session that exists only in memory.
    const batch = await queue.readSessionBatch(ownedBy(GRACE));
    expect(batch.queued.map(({ uuid }) => uuid)).toEqual(['first']);
  });
});

describe('a value that does not read', () => {
  it('is set aside as its text, reported and replaced, so the sessions stored after it are kept', async () => {
    // Set as raw text because storeValue would produce valid JSON. The cut-off list cannot be
    // parsed, so the text as a whole is what must be preserved.
    entries().set('@SESSIONS', '[{"uuid":"torn"');
    await queue.saveCurrentSessionAsFinished(sessionLog('after'), ownedBy(GRACE));
    expect(uuids('@SESSIONS')).toEqual(['after']);
    expect(stored('@UNREADABLE_SESSIONS')).toEqual([
      { key: '@SESSIONS', text: '[{"uuid":"torn"', movedAt: NOW.toISOString() },
    ]);
    expect(reported()).toContainEqual(['error', 'Unreadable practice sessions set aside']);
  });

  // Here the JSON parses but the content is not a session log: 42 and {"id":1} have no uuid. They
  // are moved out singly, so one bad entry does not take the valid 'kept' with it.
  it.each([
    [
      '@SESSIONS entries that are not session logs',
      '@SESSIONS',
      [sessionLog('kept'), 42, { id: 1 }],
      ['42', '{"id":1}'],
    ],
    ['a current snapshot without an id', '@CURRENT_SESSION', { workouts: [] }, ['{"workouts":[]}']],
  ])('sets aside %s, one by one, and keeps the rest', async (_case, key, value, texts) => {
    storeValue(key, value);
    const batch = await queue.readSessionBatch(ownedBy(GRACE));
    expect(batch.queued.map(({ uuid }) => uuid)).toEqual(key === '@SESSIONS' ? ['kept'] : []);
    expect(batch.current).toBeNull();
    expect((stored('@UNREADABLE_SESSIONS') as { text: string }[]).map(({ text }) => text)).toEqual(texts);
  });
});

describe('the records of a learner who signed out', () => {
  it('go to their held entry, never into the queue of whoever is signed in now', async () => {
    signedIn = ADA;
    // Grace owns the record but Ada is signed in. The snapshot is closed on its way, since a held
    // entry has a list of sessions and no place for a current one, and 'late' stays ahead of
    // 'later'.
    await queue.saveWorkoutSnapshot(inProgress('late'), ownedBy(GRACE));
    await queue.saveCurrentSessionAsFinished(sessionLog('later'), ownedBy(GRACE));
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
    expect(stored('@SESSIONS')).toBeUndefined();
    expect(stored('@HELD_SESSIONS')).toEqual([
      { userId: GRACE, sessions: [closed(inProgress('late')), sessionLog('later')], dropped: [], unreadable: [] },
    ]);
  });

  it('take what a sync learned there: acknowledged ones leave, a refused one is set aside', async () => {
    storeValue('@HELD_SESSIONS', [
      {
        userId: GRACE,
        sessions: [sessionLog('taken'), sessionLog('refused'), sessionLog('left')],
        dropped: [],
        unreadable: [],
      },
    ]);
    // Stands for a sync whose answer comes back after the sign-out, when the records it sent have
    // already moved to the held entry.
    signedIn = undefined;
    // Of the three held sessions, 'taken' leaves, 'refused' moves to the entry's own dropped list
    // and 'left' waits for another sync.
    await queue.applySyncResult(
      { acknowledged: [sessionLog('taken')], refused: sessionLog('refused') },
      ownedBy(GRACE),
    );
    expect(stored('@HELD_SESSIONS')).toEqual([
      { userId: GRACE, sessions: [sessionLog('left')], dropped: [sessionLog('refused')], unreadable: [] },
    ]);
    // The refused session must stay within Grace's entry: the shared key would pass it to whoever
    // signs in next.
    expect(stored('@DROPPED_SESSIONS')).toBeUndefined();
  });

  it('are nothing to a batch read for a learner who is no longer signed in', async () => {
    storeValue('@SESSIONS', [sessionLog('theirs')]);
    signedIn = ADA;
    // A sync started for Grace may read only after Ada has signed in. An empty batch keeps it from
    // sending sessions in Grace's name that are no longer hers to send.
    expect(await queue.readSessionBatch(ownedBy(GRACE))).toEqual({ queued: [], current: null });
  });
});

describe('holding back and restoring', () => {
  it('moves the queue, the closed snapshot, the refused and the unreadable into the entry, and back', async () => {
    storeValue('@SESSIONS', [sessionLog('queued')]);
    storeValue('@CURRENT_SESSION', inProgress('current'));
    storeValue('@DROPPED_SESSIONS', [sessionLog('refused')]);
    storeValue('@UNREADABLE_SESSIONS', [{ key: '@SESSIONS', text: '[', movedAt: NOW.toISOString() }]);
    storeValue('@HELD_SESSIONS', [{ userId: ADA, sessions: [sessionLog('ada')], dropped: [], unreadable: [] }]);
    // Copies the map, since the calls below change the live entries and the restored value is
    // compared with the original text.
    const before = new Map(entries());

    await queue.holdBackUnsyncedSessions(GRACE);
    // The four queue keys are removed, not left as empty lists, so the next learner begins with
    // none of them.
    expect([...entries().keys()]).toEqual(['@HELD_SESSIONS']);
    expect(stored('@HELD_SESSIONS')).toEqual([
      { userId: ADA, sessions: [sessionLog('ada')], dropped: [], unreadable: [] },
      {
        userId: GRACE,
        sessions: [sessionLog('queued'), closed(inProgress('current'))],
        dropped: [sessionLog('refused')],
        unreadable: [{ key: '@SESSIONS', text: '[', movedAt: NOW.toISOString() }],
      },
    ]);

    // True means something was put back, which is what the sign-in action uses to decide whether a
    // sync is needed.
    expect(await queue.restoreHeldSessions(GRACE)).toBe(true);
    // The former snapshot returns as an ordinary queued session: it was closed when held, so it
    // does not become current again.
    expect(uuids('@SESSIONS')).toEqual(['queued', 'current']);
    expect(stored('@DROPPED_SESSIONS')).toEqual([sessionLog('refused')]);
    expect(stored('@UNREADABLE_SESSIONS')).toEqual(JSON.parse(before.get('@UNREADABLE_SESSIONS') ?? ''));
    expect(stored('@HELD_SESSIONS')).toEqual([
      { userId: ADA, sessions: [sessionLog('ada')], dropped: [], unreadable: [] },
    ]);
    // Restoring uses up the entry, so asking a second time finds nothing and cannot queue the
    // sessions twice.
    expect(await queue.restoreHeldSessions(GRACE)).toBe(false);
  });

  it('sends a record arriving after the hold-back, before the sign-out clears the account, to the held entry', async () => {
    await queue.holdBackUnsyncedSessions(GRACE);
    // Grace is still both the owner and the signed-in learner, so comparing the two would not
    // divert this record. The queue has to remember the hold-back itself until a restore ends it.
    await queue.saveWorkoutSnapshot(inProgress('late'), ownedBy(GRACE));
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
    expect((stored('@HELD_SESSIONS') as { sessions: SessionLog[] }[])[0]?.sessions).toEqual([
      closed(inProgress('late')),
    ]);
    // Once back, the learner's records are theirs to queue again.
    await queue.restoreHeldSessions(GRACE);
    await queue.saveWorkoutSnapshot(inProgress('next'), ownedBy(GRACE));
    expect(stored('@CURRENT_SESSION')).toEqual(inProgress('next'));
  });

  it('keeps a held entry that cannot be written pending, and clears the queue all the same', async () => {
    storeValue('@SESSIONS', [sessionLog('queued')]);
    fakes.storage.failNext('setItem', new Error('disk full'));
    await queue.holdBackUnsyncedSessions(GRACE);
    // Leaving the queue in place because the held entry failed to write would give Grace's
    // sessions to the next learner. They wait in memory instead, already under her id.
    expect(stored('@SESSIONS')).toBeUndefined();
    signedIn = ADA;
    await queue.saveCurrentSessionAsFinished(sessionLog('ada'), ownedBy(ADA));
    expect(uuids('@SESSIONS')).toEqual(['ada']);
    expect(stored('@HELD_SESSIONS')).toEqual([
      { userId: GRACE, sessions: [sessionLog('queued')], dropped: [], unreadable: [] },
    ]);
  });

  it("drops a guest's queue, snapshot and pending records, and counts them", async () => {
    storeValue('@SESSIONS', [sessionLog('queued')]);
    storeValue('@CURRENT_SESSION', inProgress('current', [workoutLog('one')]));
    fakes.storage.failNext('setItem', new Error('disk full'));
    await queue.saveCurrentSessionAsFinished(sessionLog('pending'), ownedBy(GRACE));
    // The pending record cannot be written on the way out either.
    fakes.storage.failNext('getItem', new Error('disk busy'));
    // One queued, one current and one pending only in memory: 1 + 1 + 1 = 3.
    expect(await queue.dropUnsyncedSessions(GRACE)).toBe(3);
    expect(stored('@SESSIONS')).toBeUndefined();
    expect(stored('@CURRENT_SESSION')).toBeUndefined();
    // The memory must be emptied along with the storage, or the guest's record would be written by
    // the next learner's first queue operation.
    expect(queue.getPendingRecordCount()).toBe(0);
  });
});
