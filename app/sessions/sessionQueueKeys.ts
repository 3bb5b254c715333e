/**
 * Reading and writing the keys of the practice session queue. Only the session queue's operations call these,
 * inside its lock. A value that does not read as it should is set aside under "@UNREADABLE_SESSIONS" as its text
 * (kept, never sent), reported, and replaced by an empty value, so that the sessions stored after it are not lost
 * with it.
 */
import type { AccountId } from 'app/account/accountTypes';
import { logger } from 'app/logger/logger';
import type { SessionLog } from 'app/practice/sessionLogTypes';
import { getItemText, removeItem, setItem } from 'app/storage/storage';
import { storageKeys } from 'app/storage/storageKeys';
import { isPlainObject } from 'app/utils/objectUtils';
import { SessionStatuses } from 'app/utils/sharedConstants';
import { tryParseJson } from 'app/utils/tryParseJson';

/** A stored value that could not be read, as it was found. */
export interface UnreadableRecord {
  key: string;
  text: string;
  movedAt: string;
}

/** What is kept for a learner who signed out before their practice was sent: never their token. */
export interface HeldSessions {
  userId: AccountId;
  sessions: SessionLog[];
  dropped: SessionLog[];
  unreadable: UnreadableRecord[];
}

const NOT_JSON = Symbol('not JSON');

export function isSessionLog(value: unknown): value is SessionLog {
  return (
    isPlainObject(value) &&
    typeof value.uuid === 'string' &&
    value.uuid !== '' &&
    (value.workouts === undefined || Array.isArray(value.workouts))
  );
}

function isUnreadableRecord(value: unknown): value is UnreadableRecord {
  return isPlainObject(value) && typeof value.key === 'string' && typeof value.text === 'string';
}

function isHeldSessions(value: unknown): value is HeldSessions {
  return (
    isPlainObject(value) &&
    (typeof value.userId === 'number' || typeof value.userId === 'string') &&
    Array.isArray(value.sessions) &&
    value.sessions.every(isSessionLog) &&
    Array.isArray(value.dropped) &&
    value.dropped.every(isSessionLog) &&
    Array.isArray(value.unreadable) &&
    value.unreadable.every(isUnreadableRecord)
  );
}

/** The same record, field by field, as storage gives it back. */
export function sameRecord(one: unknown, other: unknown): boolean {
  return JSON.stringify(one) === JSON.stringify(other);
}

export function hasEndedRecord(sessions: readonly SessionLog[], uuid: string): boolean {
  return sessions.some((session) => session.uuid === uuid && session.status === SessionStatuses.ENDED);
}

/** The list with the record appended, unless the very same record is in it already. */
export function withRecord<T>(list: readonly T[], record: T): T[] {
  return list.some((entry) => sameRecord(entry, record)) ? [...list] : [...list, record];
}

/** The list without any of the records, compared whole. */
export function withoutRecords<T>(list: readonly T[], records: readonly unknown[]): T[] {
  return list.filter((entry) => !records.some((record) => sameRecord(entry, record)));
}

/** One copy per session: the latest takes the place of an earlier one. */
export function withLatestCopy(list: readonly SessionLog[], session: SessionLog): SessionLog[] {
  const at = list.findIndex((entry) => entry.uuid === session.uuid);
  if (at === -1) return [...list, session];
  return list.map((entry, index) => (index === at ? session : entry));
}

async function setAside(key: string, texts: readonly string[]): Promise<void> {
  const storedText = await getItemText(storageKeys.UNREADABLE_SESSIONS);
  const stored = storedText === null ? [] : tryParseJson<unknown>(storedText, NOT_JSON);
  const movedAt = new Date().toISOString();
  // Even the list of unreadable values may be unreadable: its text is kept as one more entry.
  const kept =
    Array.isArray(stored) && stored.every(isUnreadableRecord)
      ? stored
      : [{ key: storageKeys.UNREADABLE_SESSIONS, text: storedText ?? '', movedAt }];
  await setItem(storageKeys.UNREADABLE_SESSIONS, [...kept, ...texts.map((text) => ({ key, text, movedAt }))]);
  logger.error('Unreadable practice sessions set aside', { key, count: texts.length });
}

/** A stored list as it is: its readable entries, and the texts of what does not read (the whole value if not a list). */
interface StoredList<T> {
  readable: T[];
  unreadable: string[];
  isList: boolean;
}

async function readListAsIs<T>(key: string, isEntry: (value: unknown) => value is T): Promise<StoredList<T>> {
  const text = await getItemText(key);
  if (text === null) return { readable: [], unreadable: [], isList: true };
  const value = tryParseJson<unknown>(text, NOT_JSON);
  if (!Array.isArray(value)) return { readable: [], unreadable: [text], isList: false };
  return {
    readable: value.filter(isEntry),
    unreadable: value.filter((entry) => !isEntry(entry)).map((entry) => JSON.stringify(entry) ?? String(entry)),
    isList: true,
  };
}

/**
 * The list stored under the key (empty when absent). Entries that are not what the key holds are set aside and
 * the readable rest written back; a value that is not a list is set aside whole and replaced by an empty list.
 */
async function readList<T>(key: string, isEntry: (value: unknown) => value is T): Promise<T[]> {
  const { readable, unreadable } = await readListAsIs(key, isEntry);
  if (unreadable.length > 0) {
    await setAside(key, unreadable);
    await setItem(key, readable);
  }
  return readable;
}

export const readQueuedSessions = () => readList(storageKeys.SESSIONS, isSessionLog);
export const readDroppedSessions = () => readList(storageKeys.DROPPED_SESSIONS, isSessionLog);
export const readHeldSessions = () => readList(storageKeys.HELD_SESSIONS, isHeldSessions);
export const readUnreadableRecords = () => readList(storageKeys.UNREADABLE_SESSIONS, isUnreadableRecord);

async function readCurrentAsIs(): Promise<{ current: SessionLog | null; unreadable: string[] }> {
  const text = await getItemText(storageKeys.CURRENT_SESSION);
  if (text === null) return { current: null, unreadable: [] };
  const value = tryParseJson<unknown>(text, NOT_JSON);
  return isSessionLog(value) ? { current: value, unreadable: [] } : { current: null, unreadable: [text] };
}

/** The snapshot of the session going on, or null; one that does not read as a session log is set aside. */
export async function readCurrentSession(): Promise<SessionLog | null> {
  const { current, unreadable } = await readCurrentAsIs();
  if (unreadable.length > 0) {
    await setAside(storageKeys.CURRENT_SESSION, unreadable);
    await removeItem(storageKeys.CURRENT_SESSION);
  }
  return current;
}

/** A learner's queue keys, read as they are and writing nothing: what does not read comes as unreadable records. */
export async function readLearnerKeysAsTheyAre(): Promise<{
  queued: SessionLog[];
  current: SessionLog | null;
  dropped: SessionLog[];
  unreadable: UnreadableRecord[];
}> {
  const movedAt = new Date().toISOString();
  const queued = await readListAsIs(storageKeys.SESSIONS, isSessionLog);
  const { current, unreadable: currentTexts } = await readCurrentAsIs();
  const dropped = await readListAsIs(storageKeys.DROPPED_SESSIONS, isSessionLog);
  const unreadable = await readListAsIs(storageKeys.UNREADABLE_SESSIONS, isUnreadableRecord);
  const asRecords = (key: string, texts: readonly string[]) => texts.map((text) => ({ key, text, movedAt }));
  return {
    queued: queued.readable,
    current,
    dropped: dropped.readable,
    unreadable: [
      ...unreadable.readable,
      ...asRecords(storageKeys.UNREADABLE_SESSIONS, unreadable.unreadable),
      ...asRecords(storageKeys.SESSIONS, queued.unreadable),
      ...asRecords(storageKeys.CURRENT_SESSION, currentTexts),
      ...asRecords(storageKeys.DROPPED_SESSIONS, dropped.unreadable),
    ],
  };
}

/** An empty list removes the key: an absent key reads as an empty list. */
export async function writeList(key: string, list: readonly unknown[]): Promise<void> {
  if (list.length === 0) await removeItem(key);
  else await setItem(key, list);
}

export function isSameLearner(one: AccountId | undefined, other: AccountId | undefined): boolean {
  return one !== undefined && other !== undefined && String(one) === String(other);
}
