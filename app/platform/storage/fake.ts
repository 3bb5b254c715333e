import type { KeyValueStorageAdapter } from './types';

export type KeyValueOperation = keyof KeyValueStorageAdapter;

export interface FakeKeyValueStorage extends KeyValueStorageAdapter {
  /** The stored texts; tests read and seed them directly. */
  entries: Map<string, string>;
  /** Whether the session marker is set. */
  sessionMarked: boolean;
  /** The next call of the operation fails with the error. */
  failNext(operation: KeyValueOperation, error: unknown): void;
  /** Every later call of the operation waits forever, as a store that stopped answering. */
  hang(operation: KeyValueOperation): void;
  /** Back to an empty store that answers every call, for the next test. */
  reset(): void;
}

/** An in-memory key-value store whose operations a test can make fail or hang. */
export function createFakeKeyValueStorage(entries = new Map<string, string>()): FakeKeyValueStorage {
  const failures = new Map<KeyValueOperation, unknown[]>();
  const hanging = new Set<KeyValueOperation>();

  async function run<T>(operation: KeyValueOperation, work: () => T): Promise<T> {
    if (hanging.has(operation)) return new Promise<T>(() => {});
    const queued = failures.get(operation);
    if (queued !== undefined && queued.length > 0) throw queued.shift();
    return work();
  }

  const storage: FakeKeyValueStorage = {
    entries,
    sessionMarked: false,
    failNext(operation, error) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    hang(operation) {
      hanging.add(operation);
    },
    reset() {
      entries.clear();
      storage.sessionMarked = false;
      failures.clear();
      hanging.clear();
    },
    getItem: (key) => run('getItem', () => entries.get(key) ?? null),
    setItem: (key, value) =>
      run('setItem', () => {
        entries.set(key, value);
      }),
    removeItem: (key) =>
      run('removeItem', () => {
        entries.delete(key);
      }),
    getMany: (keys) => run('getMany', () => Object.fromEntries(keys.map((key) => [key, entries.get(key) ?? null]))),
    removeMany: (keys) =>
      run('removeMany', () => {
        keys.forEach((key) => entries.delete(key));
      }),
    getAllKeys: () => run('getAllKeys', () => [...entries.keys()]),
    markSession: (stored) =>
      run('markSession', () => {
        storage.sessionMarked = stored;
      }),
  };
  return storage;
}
