import type { Reducer, UnknownAction } from 'redux';
import {
  KEY_PREFIX,
  persistReducer,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type Storage,
} from 'redux-persist';
import equal from 'fast-deep-equal';
import { keyValueStorage } from 'app/platform/storage';
import { logger } from 'app/logger/logger';
import { migrateStoredRecord, type StoredRecord } from 'app/storage/migrations';
import { secureStorage } from 'app/storage/secureStorage';
import { isPlainObject } from 'app/utils/objectUtils';
import { settleWithin } from 'app/utils/settleWithin';
import type { PersistedSliceDeclaration } from './persistedSliceDeclaration';

/*
 * The persistence layer's rules beyond the library's: a slice whose record cannot be read in
 * time, or cannot be migrated, runs on its initial value and is never written for the rest of
 * the run, so that the stored record is not overwritten by defaults and can still be read by a
 * later version. A fresh start of persistence after storage was cleared restores nothing.
 */

/** A storage read that takes longer is given up; the app must not stay blank waiting for it. */
export const RESTORE_TIMEOUT_MS = 5000;

/** Makes every persisted slice write its value again; only the persistence layer sends it. */
export const WRITE_PERSISTED_STATE = 'WRITE_PERSISTED_STATE';

export type WritePersistedStateAction = {
  type: typeof WRITE_PERSISTED_STATE;
  /** When set, a slice that holds its initial value writes nothing. */
  payload: { onlyChanged: boolean };
};

export function writePersistedState(onlyChanged: boolean): WritePersistedStateAction {
  return { type: WRITE_PERSISTED_STATE, payload: { onlyChanged } };
}

const unwritableKeys = new Set<string>();
let restoreFromStorage = true;

class RestoreTimeoutError extends Error {
  constructor(key: string) {
    super(`Restoring ${key} took longer than ${RESTORE_TIMEOUT_MS} ms`);
    this.name = 'RestoreTimeoutError';
  }
}

function parseRecordText(text: string, key: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's own message quotes the text, which may hold the account record.
    throw new Error(`The stored record of ${key} is not valid JSON`);
  }
}

async function readStoredRecord(config: PersistConfig<unknown>): Promise<StoredRecord | undefined> {
  const text: unknown = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  if (typeof text !== 'string' || text === '') return undefined;
  const outer = parseRecordText(text, config.key);
  if (!isPlainObject(outer)) throw new Error(`The stored record of ${config.key} is not a record`);
  const transforms = config.transforms ?? [];
  return Object.fromEntries(
    Object.entries(outer).map(([field, fieldText]) => {
      const value = typeof fieldText === 'string' ? parseRecordText(fieldText, config.key) : fieldText;
      return [field, transforms.reduceRight((restored, transform) => transform.out(restored, field, outer), value)];
    }),
  );
}

function withTimeout<T>(work: Promise<T>, key: string): Promise<T> {
  return settleWithin(work, RESTORE_TIMEOUT_MS, () => new RestoreTimeoutError(key));
}

function storedVersionOf(record: StoredRecord): number | undefined {
  const persistState = record._persist;
  const version = isPlainObject(persistState) ? persistState.version : undefined;
  return typeof version === 'number' ? version : undefined;
}

async function restore(
  config: PersistConfig<unknown>,
  declaration: PersistedSliceDeclaration,
): Promise<StoredRecord | undefined> {
  if (!restoreFromStorage) return undefined;
  try {
    const stored = await withTimeout(readStoredRecord(config), declaration.key);
    const migrated =
      stored === undefined
        ? undefined
        : migrateStoredRecord(stored, storedVersionOf(stored), declaration.migrations, declaration.version);
    unwritableKeys.delete(declaration.key);
    return migrated;
  } catch (error) {
    unwritableKeys.add(declaration.key);
    logger.error('Error restoring persisted state', { key: declaration.key, error });
    throw error;
  }
}

function guardWrites(storage: Storage, key: string): Storage {
  return {
    getItem: (name: string) => storage.getItem(name),
    setItem: (name: string, value: string) =>
      unwritableKeys.has(key) ? Promise.resolve() : storage.setItem(name, value),
    // The library's own callback only writes to the console; a failed purge is logged by its caller.
    removeItem: (name: string) => storage.removeItem(name),
  };
}

/** Answers WRITE_PERSISTED_STATE with a copy of the slice, which is what makes the library write it. */
function rewritable<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  let initialState: S | undefined;
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== WRITE_PERSISTED_STATE || !isPlainObject(next)) return next;
    const { onlyChanged } = (action as WritePersistedStateAction).payload;
    initialState ??= reducer(undefined, { type: WRITE_PERSISTED_STATE });
    if (onlyChanged && equal(next, initialState)) return next;
    return { ...next };
  };
}

/** The slice's reducer, restored at start and written after every change by the persistence layer. */
export function persistSlice<S>(declaration: PersistedSliceDeclaration, reducer: Reducer<S, UnknownAction>) {
  const storage = declaration.storage === 'secure' ? secureStorage : keyValueStorage;
  const config: PersistConfig<S> = {
    key: declaration.key,
    storage: guardWrites(storage, declaration.key),
    version: declaration.version,
    whitelist: declaration.whitelist,
    blacklist: declaration.blacklist,
    transforms: declaration.transforms,
    // The restore below keeps its own time limit; the library's would rehydrate and then overwrite.
    timeout: 0,
    // The library types the restored record as its own; it only lays the fields over the slice.
    getStoredState: (own) =>
      restore(own as PersistConfig<unknown>, declaration) as Promise<unknown> as Promise<PersistedState>,
  };
  return persistReducer(config, rewritable(reducer));
}

/**
 * Starts persistence again without reading storage: every slice keeps its value in memory and
 * writing resumes. Resolves once every slice has registered anew.
 */
export function persistWithoutRestoring(persistor: Persistor): Promise<void> {
  // Storage was cleared, or is about to be written over: no stored record is left to protect.
  unwritableKeys.clear();
  restoreFromStorage = false;
  try {
    // The slices read the switch while the persist action runs through them.
    persistor.persist();
  } finally {
    restoreFromStorage = true;
  }
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(checkDone);
    function checkDone() {
      if (persistor.getState().registry.length > 0) return;
      unsubscribe();
      resolve();
    }
    checkDone();
  });
}
