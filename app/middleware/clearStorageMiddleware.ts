import type { Dispatch, Middleware } from 'redux';
import type { Persistor } from 'redux-persist';
import { logger } from 'app/logger/logger';
import { keyValueStorage } from 'app/platform/storage';
import { clearAsyncStorage } from 'app/storage/storage';
import { getHeldPersistor, holdStorageClearing } from 'app/store/persistorHolder';
import { persistWithoutRestoring, writePersistedState } from 'app/store/slicePersistence';
import { CLEAR_STORAGE } from 'app/store/storeActions';
import { isPlainObject } from 'app/utils/objectUtils';

async function removeEverything(persistor: Persistor): Promise<void> {
  // The page's mark of a stored session first: a removal that fails further on leaves no mark of it behind.
  await keyValueStorage.markSession(false);
  await persistor.flush();
  // The persisted records, the secure account record among them, then every other key.
  await persistor.purge();
  await clearAsyncStorage();
}

/**
 * Empties both storages and starts persistence again. Persistence is never left paused and never
 * restores from storage here: after a failed removal the old records may still be there, and
 * reading them back would bring the signed-out account back. Instead the state in memory is
 * written over whatever is left.
 */
export async function clearPersistedStorage(persistor: Persistor, dispatch: Dispatch): Promise<void> {
  persistor.pause();
  let failure: { error: unknown; retryError?: unknown } | undefined;
  try {
    await removeEverything(persistor);
  } catch (error) {
    failure = { error };
    try {
      // Once more: a removal can fail on a busy storage and pass the next moment.
      await removeEverything(persistor);
    } catch (retryError) {
      failure.retryError = retryError;
    }
  }
  if (failure !== undefined) logger.error('Error clearing storage', failure);
  await persistWithoutRestoring(persistor);
  // After a failure every slice is written, so that nothing of the former records is left; otherwise
  // only the values kept across the sign-out (the signed-out language, for one) need writing.
  dispatch(writePersistedState(failure === undefined));
}

/**
 * Passes the action on; on "CLEAR_STORAGE" starts clearing storage without delaying the dispatch. Code that must
 * write after the clearing waits for `whenStorageCleared`.
 */
export const clearStorageMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const persistor = getHeldPersistor();
  if (isPlainObject(action) && action.type === CLEAR_STORAGE && persistor !== undefined) {
    holdStorageClearing(clearPersistedStorage(persistor, api.dispatch));
  }
  return result;
};
