/**
 * Start-up: from a restored state and a ready GraphQL client to a running app. The stored account
 * is signed in again, the permission and notification state brought up to date, the navigator
 * allowed to show its screens, and then the notification or link that opened the app handled.
 */
import { loginResult } from 'app/account/loginActions';
import { logAppOpenedEvent } from 'app/analytics';
import { handleCachedDeeplink } from 'app/deeplink/handleDeeplink';
import { restoreNotificationPreferences } from 'app/notifications/notificationActions';
import { checkATTTrackingPermission } from 'app/permissions/permissionsActions';
import { getStore, type AppThunk, type ChainDispatch } from 'app/store';
import { supportsNotifications } from './featureSupport';
import { INIT, INIT_RESULT, type InitAction, type InitResultAction } from './initActionTypes';
import { clearInitFailed, markInitFailed } from './initFailure';
import { getAccountInfoFromStateOrStorage, isSessionKeptSecurely, removeLegacyAccount } from './legacyAccount';

export { INIT, INIT_RESULT, type InitAction, type InitResultAction } from './initActionTypes';

export interface InitSharedResult {
  isLoggedIn: boolean;
}

export function initBaseAction(): InitAction {
  return { type: INIT, payload: { nextWorkoutSeed: Math.random() } };
}

export function initResult(): InitResultAction {
  return { type: INIT_RESULT, payload: {} };
}

function hasSession(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}

/** Starts a new run ("INIT") and signs in the account found in the state or left by an older version. */
export function initShared(): AppThunk<Promise<InitSharedResult>> {
  return async (dispatch, getState) => {
    clearInitFailed();
    dispatch(initBaseAction());
    const { accountInfo, source } = await getAccountInfoFromStateOrStorage(getState());
    const token = accountInfo?.token;
    const isLoggedIn = hasSession(token);
    if (isLoggedIn) await dispatch(loginResult({ isError: false, method: 'init', accountInfo, source: null }));

    // The older key goes only once the account it held is safe in the secure storage, so a crash or a
    // failed write in between never signs the learner out; a key left behind goes at a later start.
    const isMovedOrEmpty = !isLoggedIn || source !== 'storage' || (await isSessionKeptSecurely(token));
    if (source !== 'none' && isMovedOrEmpty) await removeLegacyAccount();
    return { isLoggedIn };
  };
}

async function runInit(dispatch: ChainDispatch): Promise<void> {
  try {
    logAppOpenedEvent();
    await dispatch(initShared());
    await dispatch(checkATTTrackingPermission());
    if (supportsNotifications()) await dispatch(restoreNotificationPreferences());
    dispatch(initResult());
  } catch (error) {
    // Without "INIT_RESULT" no screen shows; the flag lets the root shell offer a retry all the same.
    markInitFailed();
    throw error;
  }
  // Loaded once the screens show: drawing the first one needs none of the handling of a tapped notification.
  const { handleInitialNotification } = await import('app/notifications/notificationHandlers');
  await dispatch(handleInitialNotification());
  await dispatch(handleCachedDeeplink({ calledAfter: 'init' }));
}

let runningInit: Promise<void> | undefined;

/**
 * Runs start-up; failures pass on to the dispatcher, which reports them with a retry. A call while
 * a run is under way waits for that run instead of starting a second one, and leaves its failure
 * to the dispatcher of that run.
 */
export function init(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (runningInit !== undefined) {
      await runningInit.catch(() => {});
      return;
    }
    const run = runInit(dispatch);
    runningInit = run;
    try {
      await run;
    } finally {
      runningInit = undefined;
    }
  };
}

/** Runs start-up again from its first step, through the store; for the root shell's try-again screen. */
export function retryInit(): Promise<unknown> {
  return getStore().dispatch(init());
}
