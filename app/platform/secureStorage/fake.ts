import { createFakeKeyValueStorage } from 'app/platform/storage/fake';
import type { EncryptedRecord, SecureStorageAdapter, SecureVault } from './types';

export type SecureOperation = keyof SecureStorageAdapter;

export interface FakeSecureStorage extends SecureStorageAdapter {
  /** The stored texts, in clear: the fake stands for the platform's store, not for its encryption. */
  entries: Map<string, string>;
  failNext(operation: SecureOperation, error: unknown): void;
  hang(operation: SecureOperation): void;
  /** Back to an empty store that answers every call, for the next test. */
  reset(): void;
}

/** An in-memory secure store whose operations a test can make fail or hang. */
export function createFakeSecureStorage(entries = new Map<string, string>()): FakeSecureStorage {
  const store = createFakeKeyValueStorage(entries);
  return {
    entries,
    failNext: store.failNext,
    hang: store.hang,
    reset: store.reset,
    getItem: store.getItem,
    setItem: store.setItem,
    removeItem: store.removeItem,
    getAllKeys: store.getAllKeys,
  };
}

/** A vault in memory for the web form, where the test runner has no IndexedDB. */
export function createMemoryVault(): SecureVault & { records: Map<string, EncryptedRecord>; keys: CryptoKey[] } {
  const records = new Map<string, EncryptedRecord>();
  const keys: CryptoKey[] = [];
  return {
    records,
    keys,
    readKey: async () => keys[0],
    keepKey: async (candidate) => {
      if (keys[0] === undefined) keys.push(candidate);
      return keys[0] ?? candidate;
    },
    readRecord: async (name) => records.get(name),
    writeRecord: async (name, record) => {
      records.set(name, record);
    },
    deleteRecord: async (name) => {
      records.delete(name);
    },
    recordNames: async () => [...records.keys()],
  };
}
