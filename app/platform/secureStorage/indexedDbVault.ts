/*
 * Keeps one key and any number of sealed records in two object stores of an IndexedDB database.
 * Opening the vault opens the database once, and the returned methods share that connection.
 * `settle` turns their requests into promises, except in `keepKey`, which chains two requests by
 * hand.
 */
import type { EncryptedRecord, SecureVault } from './types';

const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const RECORD_STORE = 'records';
const DATA_KEY = 'data-key';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined')
    return Promise.reject(new Error('Secure storage is not available in this browser'));
  const request = indexedDB.open(name, DATABASE_VERSION);
  // Runs when the database is new or its version is lower, before the open succeeds, so both
  // stores exist once the promise resolves. Raising `DATABASE_VERSION` would run it again over
  // existing stores, where `createObjectStore` throws. The stores have no key path, so each write
  // passes its key as a separate argument.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE);
    request.result.createObjectStore(RECORD_STORE);
  };
  return settle(request);
}

/** The vault of the web form in the page's IndexedDB: the CryptoKey object itself and the sealed values. */
export async function openIndexedDbVault(name: string): Promise<SecureVault> {
  const database = await openDatabase(name);
  // Opens a new transaction for each call, since IndexedDB finishes a transaction once it has no
  // requests left.
  const store = (storeName: string, mode: IDBTransactionMode) =>
    database.transaction(storeName, mode).objectStore(storeName);

  return {
    readKey: async () => (await settle(store(KEY_STORE, 'readonly').get(DATA_KEY))) as CryptoKey | undefined,
    keepKey: (candidate) =>
      new Promise((resolve, reject) => {
        // Read and write in one transaction, so two pages starting at once keep the same key.
        const keys = store(KEY_STORE, 'readwrite');
        const read = keys.get(DATA_KEY);
        read.onerror = () => reject(read.error ?? new Error('IndexedDB request failed'));
        read.onsuccess = () => {
          const stored = read.result as CryptoKey | undefined;
          if (stored !== undefined) {
            resolve(stored);
            return;
          }
          // Issued inside the read's callback, while the transaction is still active. `add` fails
          // on an existing key where `put` would overwrite it.
          const added = keys.add(candidate, DATA_KEY);
          added.onerror = () => reject(added.error ?? new Error('IndexedDB request failed'));
          added.onsuccess = () => resolve(candidate);
        };
      }),
    readRecord: async (recordName) =>
      (await settle(store(RECORD_STORE, 'readonly').get(recordName))) as EncryptedRecord | undefined,
    writeRecord: async (recordName, record) => {
      await settle(store(RECORD_STORE, 'readwrite').put(record, recordName));
    },
    deleteRecord: async (recordName) => {
      await settle(store(RECORD_STORE, 'readwrite').delete(recordName));
    },
    recordNames: async () => (await settle(store(RECORD_STORE, 'readonly').getAllKeys())).map(String),
  };
}
