import { trackStructEvent } from 'app/analytics';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { resetApolloCache } from 'app/http/apolloClientLoader';
import { setToken } from 'app/http/tokenHolder';
import { logger } from 'app/logger/logger';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { INTRO_SCREEN } from 'app/navigation/screenNames';
import {
  removeDeviceToken,
  updateSystemNotificationStatus,
  userHasSeenSystemNotificationsPrimer,
} from 'app/notifications/notificationActions';
import { checkATTTrackingPermission } from 'app/permissions/permissionsActions';
import { cookies } from 'app/platform/cookies';
import { pageAddress } from 'app/platform/pageAddress';
import { keepUnsyncedSessionsAtSignOut } from 'app/sessions/heldSessionsActions';
import { secureStorage } from 'app/storage/secureStorage';
import { getItems, markSessionStored } from 'app/storage/storage';
import { storageKeys } from 'app/storage/storageKeys';
import type { AppThunk, Dispatchable } from 'app/store';
import { whenStorageCleared } from 'app/store/persistorHolder';
import { clearStorage } from 'app/store/storeActions';
import { isPlainObject } from 'app/utils/objectUtils';
import { removeGuestPassword } from './guestPassword';
import { logoutBaseAction } from './loginActionCreators';
import { WEB_JWT_TOKEN_KEY } from './webJwtTokenKey';

export { logoutBaseAction } from './loginActionCreators';

export const LOGOUT_CATEGORY = 'mobile-logout';

export interface LogoutOptions {
  /** "user" from the settings' button; "error" when the error sink signs the learner out. */
  reason: string;
}

function uuidOf(session: unknown): unknown {
  return isPlainObject(session) ? session.uuid : undefined;
}

/** Practice sessions still in storage may not have reached the backend; their ids let support find them. */
async function logUnsyncedSessions(): Promise<void> {
  try {
    const [queue, current] = await getItems([storageKeys.SESSIONS, storageKeys.CURRENT_SESSION]);
    const sessions = [...(Array.isArray(queue) ? queue : []), ...(current === null ? [] : [current])];
    if (sessions.length === 0) return;
    logger.info('User logged out with potentially unsynced sessions', {
      uuids: sessions.map(uuidOf),
      nbSessions: sessions.length,
    });
  } catch (error) {
    logger.info('Error logging unsynced sessions', { error });
  }
}

function hasSeenNotificationsPrimer(state: { notifications?: { hasSeenSystemNotificationsPrimer?: boolean } }) {
  return state.notifications?.hasSeenSystemNotificationsPrimer === true;
}

/** What must not outlive the session on the device, in the order they go. */
function sessionTraceRemovals(): Array<() => unknown> {
  return [
    () => markSessionStored(false),
    removeGuestPassword,
    resetApolloCache,
    () => setToken(null, 'logout'),
    () => cookies.clearAll(),
    () => secureStorage.removeItem(WEB_JWT_TOKEN_KEY),
  ];
}

/**
 * Ends the session and clears every trace of it: the device's push registration, the state, the
 * stored slices and keys, the guest password, the GraphQL cache, the network token and the web
 * cookies. A failure of any step still lets the clean-up run, then reaches the caller.
 */
export function logout({ reason }: LogoutOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Every step runs even when one before it failed, so one stuck store never leaves the next learner the
    // previous one's state, password, cache, token or cookies; the first failure is passed on at the end.
    const failures: unknown[] = [];
    const attempt = async (step: () => unknown): Promise<void> => {
      try {
        await step();
      } catch (error) {
        failures.push(error);
      }
    };
    await attempt(() =>
      trackStructEvent({ category: LOGOUT_CATEGORY, action: reason, label: null, property: null, value: null }),
    );
    await logUnsyncedSessions();
    // Before the storage is cleared: unsynced practice stays with this learner, and with nobody else.
    await dispatch(keepUnsyncedSessionsAtSignOut());
    const primerSeen = hasSeenNotificationsPrimer(getState());
    // One list, started in this order: the device token goes while the session token is still set.
    const actions: Dispatchable[] = [
      removeDeviceToken(),
      logoutBaseAction(),
      navigateAction(INTRO_SCREEN),
      clearStorage(),
      updateSystemNotificationStatus(),
      checkATTTrackingPermission(),
    ];
    await attempt(() => dispatch(actions));
    // The primer shows once per device, whoever signs in next. Its key is written again only once the clearing
    // has emptied the storage: started beside it, the write could land first and be removed with the rest.
    if (primerSeen) {
      await attempt(async () => {
        await whenStorageCleared();
        await dispatch(userHasSeenSystemNotificationsPrimer());
      });
    }
    for (const removal of sessionTraceRemovals()) await attempt(removal);
    if (failures.length > 0) throw failures[0];
    // The phone builds stop here; a web flavour's page goes back to the main site, which signs in anew.
    if (getApplicationInfo().platform === 'web') {
      logger.info('Redirecting web user due to forced logout');
      pageAddress.assign(getConfig().MAIN_APP_BASE_URL);
    }
  };
}
