import { keyValueStorage } from 'app/platform/storage';
import { FORMER_STORAGE_KEYS } from './storageKeys';

/** Removes what former versions of the app left behind; a failure only means they stay until the next start. */
export async function cleanOldKeysInStorage(): Promise<void> {
  try {
    await keyValueStorage.removeMany([...FORMER_STORAGE_KEYS]);
  } catch {
    // Nothing reads these keys, so leaving them for another start harms no one.
  }
}
