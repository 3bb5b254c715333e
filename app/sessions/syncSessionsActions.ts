/**
 * Sending the practice sessions kept in storage to the backend. The sync itself, its storage steps and the
 * sync-failed reminder load with the first sync, so that none of them weighs on the start of the app.
 */
import { NetworkConnectionError } from 'app/errorHandling/errors';
import { beginLoading, contentTypes, finishLoading } from 'app/loading/loadingActions';
import { getIsSessionProgressSyncing } from 'app/loading/loadingSelectors';
import { logger } from 'app/logger/logger';
import type { AppThunk } from 'app/store';
import { NOTIFICATION_ID_SYNC_FAILED } from 'app/utils/notificationConstants';
import type { SyncSessionsOptions } from './syncSessionsTypes';

export type { SyncSessionsOptions } from './syncSessionsTypes';

/** The identifier of the local notification that tells the learner a sync failed. */
export const SYNC_NOTIFICATION_ID = NOTIFICATION_ID_SYNC_FAILED;

const SYNC_MARK = { type: contentTypes.SYNCING_SESSIONS } as const;

const loadSync = () => import('./sessionSync');

/** Fetches the sync's code ahead of the end of a workout, which may come without a network. */
export function preloadSessionSync(): Promise<unknown> {
  return loadSync();
}

// The sync under way, and the number of the latest one started: a sign-out resets the loading mark, so a sync of
// the next learner may start before an earlier one ends, and only the latest clears the mark.
let runningSync: Promise<void> | null = null;
let latestSync = 0;

/**
 * Sends every session that waits, in one request; resolves when the sync is over, or at once while another runs.
 * Rejects only with an HTTP error when asked to, or with a storage failure while reading the queue or setting a
 * refused session aside.
 */
export function syncSessions(options: SyncSessionsOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The mark is the lock against a second sync: it is set before anything is awaited.
    if (getIsSessionProgressSyncing(getState())) return;
    dispatch(beginLoading(SYNC_MARK));
    latestSync += 1;
    const thisSync = latestSync;
    const run = (async () => {
      const sync = await loadSync().catch((error: unknown) => {
        // Code that cannot be fetched is a network that cannot be reached: the sessions wait for the next sync.
        logger.error('Error syncing sessions', { error: new NetworkConnectionError({ cause: error }) });
        return undefined;
      });
      await sync?.runSessionSync(dispatch, getState, options);
    })();
    runningSync = run.catch(() => undefined);
    try {
      await run;
    } finally {
      if (thisSync === latestSync) {
        runningSync = null;
        dispatch(finishLoading(SYNC_MARK));
      }
    }
  };
}

/** Resolves once the sync under way, if any, has ended. */
export function waitForRunningSessionSync(): Promise<void> {
  return runningSync ?? Promise.resolve();
}

/** Sends the waiting sessions by the browser's beacon, which outlives the page; storage is not changed. */
export async function syncSessionsByBeacon(): Promise<void> {
  const { sendSessionsByBeacon } = await loadSync();
  await sendSessionsByBeacon();
}

/** As the page goes away (web flavours): ends the session as the screen on show says, and sends it by beacon. */
export function syncSessionsOnExit(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { endSessionOnExit } = await loadSync();
    await endSessionOnExit(dispatch, getState);
  };
}
