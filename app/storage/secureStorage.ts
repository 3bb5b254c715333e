/*
 * Wraps the platform's secure storage so that callers may use a promise, an error-first callback
 * or both. Every operation passes through one helper, which awaits the adapter, tells the callback
 * and then settles the promise.
 */
import { secureStorageAdapter } from 'app/platform/secureStorage';

/** Error first; the result follows on success. */
export type SecureStorageCallback<T> = (error: unknown, result?: T) => void;

async function settle<T>(work: () => Promise<T>, callback: SecureStorageCallback<T> | undefined): Promise<T> {
  let result: T;
  try {
    result = await work();
  } catch (error) {
    callback?.(error);
    throw error;
  }
  // Outside the try, so that an error thrown by the callback itself does not call it again as a
  // storage failure.
  callback?.(null, result);
  return result;
}

/** The app's one secure storage, for the account record and the guest password. */
export const secureStorage = {
  getItem: (key: string, callback?: SecureStorageCallback<string | null>) =>
    settle(() => secureStorageAdapter.getItem(key), callback),
  setItem: (key: string, value: string, callback?: SecureStorageCallback<void>) =>
    settle(() => secureStorageAdapter.setItem(key, value), callback),
  removeItem: (key: string, callback?: SecureStorageCallback<void>) =>
    settle(() => secureStorageAdapter.removeItem(key), callback),
  getAllKeys: (callback?: SecureStorageCallback<string[]>) => settle(() => secureStorageAdapter.getAllKeys(), callback),
};
