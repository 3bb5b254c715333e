/**
 * The practice session queue in local storage: "@SESSIONS" (ended sessions waiting to be sent), "@CURRENT_SESSION"
 * (the snapshot of the session going on), "@DROPPED_SESSIONS" (refused by the backend, never sent again), and
 * "@HELD_SESSIONS" (each signed-out learner's unsent practice, kept across the sign-out).
 *
 * No practice is lost here:
 * - One lock serialises every read-change-write of these keys, in the order asked. It is never held across a
 *   request to the backend, and nothing that runs under it takes it again.
 * - A record whose write fails goes to the pending list, kept in memory and written, in order, under the lock
 *   before every later queue operation and before every batch is read.
 * - Every record carries the learner it belongs to; one that arrives after that learner signed out goes to
 *   their held entry, never into the queue of whoever is signed in now.
 */
import type { AccountId } from 'app/account/accountTypes';
import { logger } from 'app/logger/logger';
import { endSessionLog } from 'app/practice/sessionLogs';
import type { SessionLog } from 'app/practice/sessionLogTypes';
import { removeItem, setItem } from 'app/storage/storage';
import { storageKeys } from 'app/storage/storageKeys';
import {
  hasEndedRecord,
  isSameLearner,
  sameRecord,
  readCurrentSession,
  readDroppedSessions,
  readHeldSessions,
  readLearnerKeysAsTheyAre,
  readQueuedSessions,
  readUnreadableRecords,
  withLatestCopy,
  withoutRecords,
  withRecord,
  writeList,
  type HeldSessions,
} from './sessionQueueKeys';
import { markSessionQueueLoaded } from './sessionQueueUse';

markSessionQueueLoaded();

export type { HeldSessions, UnreadableRecord } from './sessionQueueKeys';

/** Whose a record is, and who is signed in when it is written. */
export interface QueueOwnership {
  /** The learner signed in when the record was made; nobody's records go to the queue as it is. */
  owner: AccountId | undefined;
  /** The learner signed in now; read under the lock. */
  currentOwner(): AccountId | undefined;
}

type RecordOperation =
  | { kind: 'snapshot'; owner: AccountId | undefined; session: SessionLog }
  | { kind: 'finished'; owner: AccountId | undefined; session: SessionLog }
  | { kind: 'held'; entry: HeldSessions };

let lockTail: Promise<void> = Promise.resolve();

/** Runs the work once every queue operation asked for before it has ended; the work must not ask for the lock. */
export function withSessionQueueLock<T>(work: () => Promise<T>): Promise<T> {
  const run = lockTail.then(work);
  lockTail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

const pending: RecordOperation[] = [];

/**
 * Learners whose queue was held back as they signed out. Until they sign in again their records go to their held
 * entry, even in the moments before the sign-out has cleared the account: the storage is cleared right after.
 */
const heldBack = new Set<string>();

function ownsQueueNow(owner: AccountId | undefined, currentOwner: AccountId | undefined): boolean {
  return isSameLearner(owner, currentOwner) && !heldBack.has(String(owner));
}

/** The records waiting to be written, oldest first. */
export function getPendingRecordCount(): number {
  return pending.length;
}

// A learner's queue keys, in the order a hold-back empties them.
const LIVE_KEYS = [
  storageKeys.SESSIONS,
  storageKeys.CURRENT_SESSION,
  storageKeys.DROPPED_SESSIONS,
  storageKeys.UNREADABLE_SESSIONS,
] as const;

function emptyHeld(userId: AccountId): HeldSessions {
  return { userId, sessions: [], dropped: [], unreadable: [] };
}

function mergeHeld(into: HeldSessions, added: Omit<HeldSessions, 'userId'>): HeldSessions {
  return {
    userId: into.userId,
    sessions: added.sessions.reduce(withRecord, into.sessions),
    dropped: added.dropped.reduce(withLatestCopy, into.dropped),
    unreadable: [...into.unreadable, ...added.unreadable],
  };
}

/** The learner's held entry, or an empty one. */
function heldEntryOf(held: readonly HeldSessions[], userId: AccountId): HeldSessions {
  return held.find((candidate) => isSameLearner(candidate.userId, userId)) ?? emptyHeld(userId);
}

/** Changes the learner's held entry; an entry left empty goes, and nothing is written when nothing changed. */
async function changeHeld(userId: AccountId, change: (entry: HeldSessions) => HeldSessions): Promise<void> {
  const held = await readHeldSessions();
  const before = heldEntryOf(held, userId);
  const changed = change(before);
  if (sameRecord(changed, before)) return;
  const isEmpty = changed.sessions.length === 0 && changed.dropped.length === 0 && changed.unreadable.length === 0;
  const others = held.filter((entry) => !isSameLearner(entry.userId, userId));
  await writeList(storageKeys.HELD_SESSIONS, isEmpty ? others : [...others, changed]);
}

/** The stored snapshot of an earlier session, closed, joins the queue, unless its ended record is there already. */
function withEarlierSessionClosed(queue: SessionLog[], stored: SessionLog | null, uuid: string): SessionLog[] {
  if (stored === null || stored.uuid === uuid || hasEndedRecord(queue, stored.uuid)) return queue;
  return [...queue, endSessionLog(stored)];
}

async function writeQueueIfChanged(before: SessionLog[], after: SessionLog[]): Promise<void> {
  if (after.length !== before.length) await writeList(storageKeys.SESSIONS, after);
}

async function storeSnapshot(session: SessionLog): Promise<void> {
  const queue = await readQueuedSessions();
  const stored = await readCurrentSession();
  const withEarlier = withEarlierSessionClosed(queue, stored, session.uuid);
  await writeQueueIfChanged(queue, withEarlier);
  // A session that already ended keeps its ended record: an older snapshot must not stand beside it.
  if (hasEndedRecord(withEarlier, session.uuid)) return;
  await setItem(storageKeys.CURRENT_SESSION, session);
}

async function storeFinished(session: SessionLog): Promise<void> {
  const queue = await readQueuedSessions();
  const stored = await readCurrentSession();
  const after = withRecord(withEarlierSessionClosed(queue, stored, session.uuid), session);
  await writeQueueIfChanged(queue, after);
  if (stored !== null) await removeItem(storageKeys.CURRENT_SESSION);
}

/** A record of a learner who is no longer signed in joins their held entry; a snapshot is closed there. */
function heldPartOf(operation: Exclude<RecordOperation, { kind: 'held' }>): Omit<HeldSessions, 'userId'> {
  const session = operation.kind === 'snapshot' ? endSessionLog(operation.session) : operation.session;
  return { sessions: [session], dropped: [], unreadable: [] };
}

async function apply(operation: RecordOperation, currentOwner: AccountId | undefined): Promise<void> {
  if (operation.kind === 'held') {
    await changeHeld(operation.entry.userId, (entry) => mergeHeld(entry, operation.entry));
    return;
  }
  const { owner } = operation;
  if (owner !== undefined && !ownsQueueNow(owner, currentOwner)) {
    await changeHeld(owner, (entry) => mergeHeld(entry, heldPartOf(operation)));
    return;
  }
  if (operation.kind === 'snapshot') await storeSnapshot(operation.session);
  else await storeFinished(operation.session);
}

/** Writes what is pending, oldest first; stops at the first failure, which stays pending with what follows. */
async function flushPending(currentOwner: AccountId | undefined): Promise<void> {
  while (pending.length > 0) {
    await apply(pending[0]!, currentOwner);
    pending.shift();
  }
}

/** For readers of the queue: a failure to flush leaves the records pending, and the read goes on. */
async function flushPendingIfPossible(currentOwner: AccountId | undefined): Promise<void> {
  try {
    await flushPending(currentOwner);
  } catch {
    // The storage wrapper has reported the failure; the records wait for the next operation.
  }
}

function keepPending(operation: RecordOperation): void {
  pending.push(operation);
  logger.warning('Practice session kept to be stored again', { operation: operation.kind, pending: pending.length });
}

/** Writes the record after what is pending; a record that cannot be written now stays pending, in its order. */
function writeRecord(operation: RecordOperation, currentOwner: () => AccountId | undefined): Promise<void> {
  return withSessionQueueLock(async () => {
    try {
      await flushPending(currentOwner());
      await apply(operation, currentOwner());
    } catch {
      keepPending(operation);
    }
  });
}

/**
 * After a workout: the snapshot of the session going on becomes "@CURRENT_SESSION"; a stored snapshot of another
 * session (one never ended, or left by a restart) first joins "@SESSIONS", closed.
 */
export function saveWorkoutSnapshot(session: SessionLog, { owner, currentOwner }: QueueOwnership): Promise<void> {
  return writeRecord({ kind: 'snapshot', owner, session }, currentOwner);
}

/**
 * At the end of a session: the ended session joins "@SESSIONS" and "@CURRENT_SESSION" goes; a stored snapshot of
 * another session joins the queue first, closed, and one whose ended record is queued already is dropped.
 */
export function saveCurrentSessionAsFinished(session: SessionLog, ownership: QueueOwnership): Promise<void> {
  return writeRecord({ kind: 'finished', owner: ownership.owner, session }, ownership.currentOwner);
}

/** What a sync sends: the queue in its order, then the snapshot of the session going on. */
export interface SessionBatch {
  queued: SessionLog[];
  current: SessionLog | null;
}

/**
 * The batch of the signed-in learner, read in one go after what is pending; nothing when the queue is no longer
 * the learner's the sync was started for.
 */
export function readSessionBatch({ owner, currentOwner }: QueueOwnership): Promise<SessionBatch> {
  return withSessionQueueLock(async () => {
    await flushPendingIfPossible(currentOwner());
    if (!ownsQueueNow(owner, currentOwner())) return { queued: [], current: null };
    const queued = await readQueuedSessions();
    const current = await readCurrentSession();
    return { queued, current: current !== null && hasEndedRecord(queued, current.uuid) ? null : current };
  });
}

export interface SyncResult {
  /** Records the backend has, which leave the queue. */
  acknowledged: readonly SessionLog[];
  /** A record the backend refused on its own: set aside for good. */
  refused?: SessionLog;
}

/**
 * Writes what a sync learned where the learner's records are now: in the queue while they are still signed in,
 * and in their held entry either way (they may have signed out, or in again, while the request was under way).
 */
export function applySyncResult(
  { acknowledged, refused }: SyncResult,
  { owner, currentOwner }: QueueOwnership,
): Promise<void> {
  const leaving = refused === undefined ? acknowledged : [...acknowledged, refused];
  return withSessionQueueLock(async () => {
    await flushPendingIfPossible(currentOwner());
    const stillSignedIn = ownsQueueNow(owner, currentOwner());
    if (stillSignedIn) {
      // Set aside before it leaves the queue, so that a failure in between keeps it twice rather than never.
      if (refused !== undefined) {
        await writeList(storageKeys.DROPPED_SESSIONS, withLatestCopy(await readDroppedSessions(), refused));
      }
      const queue = await readQueuedSessions();
      await writeQueueIfChanged(queue, withoutRecords(queue, leaving));
    }
    if (owner === undefined) return;
    await changeHeld(owner, (entry) => ({
      ...entry,
      sessions: withoutRecords(entry.sessions, leaving),
      dropped: refused === undefined || stillSignedIn ? entry.dropped : withLatestCopy(entry.dropped, refused),
    }));
  });
}

async function removeLiveKeys(): Promise<void> {
  for (const key of LIVE_KEYS) {
    try {
      await removeItem(key);
    } catch {
      // Reported by the storage wrapper; the sign-out's clearing removes the key once more.
    }
  }
}

/**
 * Before a learner signs out: their queue, the snapshot of their session (closed), and their refused and
 * unreadable sessions move into their entry of "@HELD_SESSIONS", which the sign-out's clearing spares. Their next
 * sign-in puts it back (`restoreHeldSessions`).
 */
export function holdBackUnsyncedSessions(userId: AccountId): Promise<void> {
  return withSessionQueueLock(async () => {
    // Still signed in: pending records of this learner land in the queue first, and move with it.
    await flushPendingIfPossible(userId);
    // Read without writing anything: a value that does not read moves as it is, whatever the storage allows now.
    const { queued, current, dropped, unreadable } = await readLearnerKeysAsTheyAre();
    const sessions = withEarlierSessionClosed(queued, current, '');
    heldBack.add(String(userId));
    if (sessions.length + dropped.length + unreadable.length === 0) return;
    const entry: HeldSessions = { userId, sessions, dropped, unreadable };
    if (!(await tryHolding(entry))) keepPending({ kind: 'held', entry });
    // The records are held, or pending in memory: none of them may stay in the queue of whoever signs in next.
    await removeLiveKeys();
  });
}

// The sign-out clears the queue right after: a held entry gets a few tries before it is left to memory.
const HOLDING_ATTEMPTS = 3;

async function tryHolding(entry: HeldSessions): Promise<boolean> {
  for (let attempt = 1; attempt <= HOLDING_ATTEMPTS; attempt += 1) {
    try {
      await changeHeld(entry.userId, (held) => mergeHeld(held, entry));
      return true;
    } catch {
      // Reported by the storage wrapper; the next attempt may find the storage back.
    }
  }
  return false;
}

/** At a learner's sign-in: their held entry, however old, goes back into the queue. Resolves whether there was one. */
export function restoreHeldSessions(userId: AccountId): Promise<boolean> {
  return withSessionQueueLock(async () => {
    heldBack.delete(String(userId));
    await flushPendingIfPossible(userId);
    const held = await readHeldSessions();
    if (!held.some((candidate) => isSameLearner(candidate.userId, userId))) return false;
    const entry = heldEntryOf(held, userId);
    const queue = await readQueuedSessions();
    await writeList(storageKeys.SESSIONS, entry.sessions.reduce(withRecord, queue));
    if (entry.dropped.length > 0) {
      await writeList(storageKeys.DROPPED_SESSIONS, entry.dropped.reduce(withLatestCopy, await readDroppedSessions()));
    }
    if (entry.unreadable.length > 0) {
      await writeList(storageKeys.UNREADABLE_SESSIONS, [...(await readUnreadableRecords()), ...entry.unreadable]);
    }
    // Only once the queue has them: a failure before this keeps them twice, never nowhere.
    await changeHeld(userId, () => emptyHeld(userId));
    return true;
  });
}

/**
 * A guest's sessions can never be sent once the guest signs out (their password goes with the sign-out): the
 * queue, the snapshot and their pending records go. Resolves how many sessions went.
 */
export function dropUnsyncedSessions(userId: AccountId): Promise<number> {
  return withSessionQueueLock(async () => {
    await flushPendingIfPossible(userId);
    const theirs = pending.filter((operation) => operation.kind !== 'held' && isSameLearner(operation.owner, userId));
    const queued = await readQueuedSessions();
    const current = await readCurrentSession();
    const remaining = pending.filter((operation) => !theirs.includes(operation));
    pending.splice(0, pending.length, ...remaining);
    heldBack.add(String(userId));
    await removeItem(storageKeys.SESSIONS);
    await removeItem(storageKeys.CURRENT_SESSION);
    return withEarlierSessionClosed(queued, current, '').length + theirs.length;
  });
}
