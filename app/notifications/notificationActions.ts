/**
 * The learner's notification preference and the system permission: restoring them at start, the settings switch,
 * the primer alert, the system's request, the gate the daily reminders are scheduled through, and the install's
 * push token at the backend.
 */
import { translate } from 'app/i18n/translate';
import { logger } from 'app/logger/logger';
import { Alert } from 'app/platform/alert';
import { notifications as platformNotifications } from 'app/platform/notifications';
import { outgoingLinks } from 'app/platform/outgoingLinks';
import { getItemTexts, setItem } from 'app/storage/storage';
import { storageKeys } from 'app/storage/storageKeys';
import type { AppThunk } from 'app/store';
import {
  cancelAllNotifications,
  getSystemPermissions,
  hasSystemPermissions,
  requestNotificationsPermissionBase,
  scheduleNotificationsUnsafe,
  type LocalNotificationRequest,
} from './localNotifications';
import { notificationActionTypes as types } from './notificationActionTypes';
import { trackNotificationPermissionStep } from './notificationPermissionEvents';
import { getNotificationsState } from './notificationSelectors';
import type { RestoredNotificationPreferences } from './notificationsReducer';
import { removeDeviceTokenInBackend } from './removeDeviceTokenInBackend';
import { reportDeviceToken } from './reportDeviceToken';

export function setUserIsBeingAskedForSystemPermissions(flag: boolean) {
  return { type: types.SET_USER_IS_BEING_ASKED_FOR_SYSTEM_PERMISSONS, payload: flag };
}

/** The token goes to the reducer that keeps it, and nowhere else: this type's payload never reaches a report. */
export function addDeviceToken(token: string) {
  return { type: types.ADD_DEVICE_TOKEN, payload: token };
}

export function enableNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: types.ENABLE_NOTIFICATIONS_SETTING });
    trackNotificationPermissionStep({ action: 'setting', property: 'on' });
    await setItem(storageKeys.NOTIFICATIONS_ENABLED, true);
  };
}

export function disableNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: types.DISABLE_NOTIFICATIONS_SETTING });
    trackNotificationPermissionStep({ action: 'setting', property: 'off' });
    await setItem(storageKeys.NOTIFICATIONS_ENABLED, false);
  };
}

/** Reads the system's notification permission into the slice. */
export function updateSystemNotificationStatus(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { granted, canAskAgain } = await getSystemPermissions();
    dispatch({ type: types.UPDATE_SYSTEM_NOTIFICATIONS_ENABLED, payload: { granted, canAskAgain } });
  };
}

/** The primer shows once per install: marked in the slice and kept in storage. */
export function userHasSeenSystemNotificationsPrimer(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: types.USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER });
    await setItem(storageKeys.HAS_SEEN_SYSTEM_NOTIFICATIONS_PRIMER, true);
  };
}

/** Notes that the system's own request was shown from the app; nothing reads it back. */
export function userHasSeenSystemNotificationsPrompt(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: types.USER_SEEN_SYSTEM_NOTIFICATIONS_PROMPT });
    await setItem(storageKeys.HAS_SEEN_SYSTEM_NOTIFICATIONS_PROMPT, true);
  };
}

/** A stored preference: JSON true or false; anything else counts as never stored, and the key is left as it is. */
function readStoredFlag(key: string, text: string | null): boolean | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'boolean') return value;
  } catch {
    // Not JSON at all: not found either.
  }
  // The key, never the text: what lies there is unknown.
  logger.warning('Ignored an unreadable notification preference', { key });
  return undefined;
}

/** Puts the stored notification settings into the slice, then reads the system permission. */
export function restoreNotificationPreferences(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const keys = [storageKeys.NOTIFICATIONS_ENABLED, storageKeys.HAS_SEEN_SYSTEM_NOTIFICATIONS_PRIMER];
    const [enabledText = null, primerText = null] = await getItemTexts(keys);
    const appNotificationsEnabled = readStoredFlag(storageKeys.NOTIFICATIONS_ENABLED, enabledText);
    const hasSeenSystemNotificationsPrimer = readStoredFlag(
      storageKeys.HAS_SEEN_SYSTEM_NOTIFICATIONS_PRIMER,
      primerText,
    );
    const payload: RestoredNotificationPreferences = {
      ...(appNotificationsEnabled === undefined ? {} : { appNotificationsEnabled }),
      ...(hasSeenSystemNotificationsPrimer === undefined ? {} : { hasSeenSystemNotificationsPrimer }),
    };
    const restore =
      Object.keys(payload).length === 0 ? [] : [{ type: types.RESTORE_NOTIFICATIONS_PREFERENCES, payload }];
    await dispatch([...restore, updateSystemNotificationStatus()]);
  };
}

/** The app's page in the system settings, where a permission the system no longer asks for can still be given. */
async function openSystemAppSettings(): Promise<void> {
  await outgoingLinks.openSettings();
}

/**
 * The settings switch. On, it turns the app's setting off and cancels every scheduled notice. Off, it turns the
 * app's setting on and, without the permission, asks the system, or opens the settings page where the system no
 * longer asks. It schedules nothing itself.
 */
export function toggleNotificationSettings(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { appNotificationsEnabled, systemNotificationsEnabled, canAskForSystemNotifications } =
      getNotificationsState(getState());
    if (appNotificationsEnabled && systemNotificationsEnabled) {
      void dispatch(disableNotifications());
      void cancelAllNotifications();
      return;
    }
    if (!appNotificationsEnabled) void dispatch(enableNotifications());
    if (systemNotificationsEnabled) return;
    if (!canAskForSystemNotifications) {
      // The permission is read again when the app comes back to the front.
      await openSystemAppSettings();
      return;
    }
    dispatch(setUserIsBeingAskedForSystemPermissions(true));
    try {
      await dispatch(requestNotificationsPermission());
    } catch (error) {
      // Without an answer the switch goes back to what the slice says, rather than showing on for good.
      dispatch(setUserIsBeingAskedForSystemPermissions(false));
      throw error;
    }
    await dispatch([
      updateSystemNotificationStatus(),
      userHasSeenSystemNotificationsPrimer(),
      userHasSeenSystemNotificationsPrompt(),
      setUserIsBeingAskedForSystemPermissions(false),
    ]);
  };
}

/** Asks the system for the permission, reads the answer into the slice, and registers the install for push. */
export function requestNotificationsPermission(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await requestNotificationsPermissionBase();
    await dispatch(updateSystemNotificationStatus());
    void dispatch(syncDeviceToken());
  };
}

function handleAppNotificationPromptDismissed(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(disableNotifications());
    trackNotificationPermissionStep({ action: 'primer', property: 'rejected' });
  };
}

function handleAppNotificationPromptAccepted(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    trackNotificationPermissionStep({ action: 'primer', property: 'accepted' });
    await dispatch(enableNotifications());
    await dispatch(requestNotificationsPermission());
    await dispatch(userHasSeenSystemNotificationsPrompt());
    await dispatch(updateSystemNotificationStatus());
  };
}

/**
 * The app's own question before the system's, once per install; resolves when the learner has answered (at once
 * when the primer was shown before). It counts as seen as soon as it shows, so two never stack.
 */
export function showNotificationPrimerPrompt(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    new Promise<void>((resolve, reject) => {
      if (getNotificationsState(getState()).hasSeenSystemNotificationsPrimer) {
        resolve();
        return;
      }
      const answer = (handle: () => AppThunk<Promise<void>>) => () => {
        dispatch(handle()).then(resolve, reject);
      };
      trackNotificationPermissionStep({ action: 'primer', property: 'shown' });
      Alert.alert(
        translate('notificationActions.primer.title'),
        translate('notificationActions.primer.message'),
        [
          {
            text: translate('notificationActions.primer.cancelLabel'),
            style: 'cancel',
            onPress: answer(handleAppNotificationPromptDismissed),
          },
          { text: translate('shared.ok'), onPress: answer(handleAppNotificationPromptAccepted) },
        ],
        { cancelable: false },
      );
      void dispatch(userHasSeenSystemNotificationsPrimer());
    });
}

/**
 * The gate the daily reminders are scheduled through: only while the app's setting is on and the system allows
 * notifications or may still be asked. Without the permission the primer asks first, once per install; after that
 * the gate schedules only what the system already allows, and never raises the system's request itself.
 */
export function scheduleNotifications({
  notifications,
}: {
  notifications: readonly LocalNotificationRequest[];
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { appNotificationsEnabled, systemNotificationsEnabled, canAskForSystemNotifications } =
      getNotificationsState(getState());
    if (!appNotificationsEnabled || (!systemNotificationsEnabled && !canAskForSystemNotifications)) return;
    if (!systemNotificationsEnabled) await dispatch(showNotificationPrimerPrompt());
    if (!getNotificationsState(getState()).systemNotificationsEnabled) return;
    await scheduleNotificationsUnsafe({ notifications });
  };
}

// The device's push service is missing or down: nothing to register, and nothing worth a report.
const MISSING_PUSH_SERVICE = ['SERVICE_NOT_AVAILABLE', 'MISSING_INSTANCEID_SERVICE'];

function isMissingPushService(error: unknown): boolean {
  return error instanceof Error && MISSING_PUSH_SERVICE.some((code) => error.message.includes(code));
}

/** Keeps a new token of the install (the `data` of the push service's record) and reports it for the learner. */
export function deviceTokenReceived(token: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The push service's record is outside input: only a text is a token.
    if (typeof token !== 'string' || token === '') {
      logger.warning('Dropped a push token that is not a text');
      return;
    }
    await dispatch([addDeviceToken(token), reportDeviceToken(token)]);
  };
}

/**
 * Where the system allows notifications, asks the push service for the install's token and registers it. Rejects
 * only when the permission cannot be read; every other failure is logged, or passed over where the device has no
 * push service.
 */
export function syncDeviceToken(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!(await hasSystemPermissions())) return;
    try {
      const { data } = await platformNotifications.getDevicePushToken();
      await dispatch(deviceTokenReceived(data));
    } catch (error) {
      if (!isMissingPushService(error)) logger.warning('Failed to get device token', { error });
    }
  };
}

/** Asks the backend to forget the install's token, while the learner is still signed in; then forgets it here. */
export function removeDeviceToken(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { deviceToken } = getNotificationsState(getState());
    if (deviceToken === null) return;
    await removeDeviceTokenInBackend(deviceToken);
    dispatch({ type: types.REMOVE_DEVICE_TOKEN });
  };
}
