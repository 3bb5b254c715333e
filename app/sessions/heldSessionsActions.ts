/**
 * Unsynced practice stays with its learner only: kept aside when they sign out, back in the queue when they sign
 * in again, however late. The session queue loads with the first of these.
 */
import { getIsAnonymousUser, getUserId } from 'app/account/accountSelectors';
import type { AccountId } from 'app/account/accountTypes';
import { logger } from 'app/logger/logger';
import { getItems, getItemText } from 'app/storage/storage';
import { storageKeys } from 'app/storage/storageKeys';
import type { AppThunk } from 'app/store';
import { isSessionQueueLoaded } from './sessionQueueUse';
import { syncSessions, waitForRunningSessionSync } from './syncSessionsActions';

const loadQueue = () => import('./sessionQueue');

const QUEUE_KEYS = [
  storageKeys.SESSIONS,
  storageKeys.CURRENT_SESSION,
  storageKeys.DROPPED_SESSIONS,
  storageKeys.UNREADABLE_SESSIONS,
];

/** Whether anything may wait: records pending in memory, or on their way, exist only once the queue has loaded. */
async function mayHoldAnything(): Promise<boolean> {
  if (isSessionQueueLoaded()) return true;
  try {
    const values = await getItems(QUEUE_KEYS);
    return values.some((value) => value !== null);
  } catch {
    // A value that does not read is set aside by the queue itself, which must load for it.
    return true;
  }
}

/**
 * Before the signed-in learner's account is cleared: their unsynced sessions move into their held entry. A
 * guest's could never be sent once the guest is gone (the guest password goes with them): one sync tries first,
 * and what it leaves is dropped, counted in the log. A failure is logged; the sign-out goes on.
 */
export function keepUnsyncedSessionsAtSignOut(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const userId = getUserId(getState());
    if (userId === undefined) return;
    try {
      // Most sign-outs have nothing waiting: they need not load the queue for it.
      if (!(await mayHoldAnything())) return;
      const queue = await loadQueue();
      if (getIsAnonymousUser(getState()) !== true) {
        await queue.holdBackUnsyncedSessions(userId);
        return;
      }
      await waitForRunningSessionSync();
      await dispatch(syncSessions());
      const dropped = await queue.dropUnsyncedSessions(userId);
      if (dropped > 0) logger.info('Dropped unsynced sessions of a guest who signed out', { nbSessions: dropped });
    } catch (error) {
      logger.error('Error keeping unsynced sessions at sign-out', { error });
    }
  };
}

/** At a sign-in: the learner's held sessions go back into the queue, and one sync sends them. Never fails. */
export function restoreHeldSessionsThenSync(userId: AccountId | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (userId === null || userId === undefined) return;
    try {
      // Every start signs in again: with nobody held, the queue need not load for it.
      if (!isSessionQueueLoaded() && (await getItemText(storageKeys.HELD_SESSIONS)) === null) return;
      const { restoreHeldSessions } = await loadQueue();
      if (await restoreHeldSessions(userId)) await dispatch(syncSessions());
    } catch (error) {
      logger.error('Error restoring held sessions', { error });
    }
  };
}
