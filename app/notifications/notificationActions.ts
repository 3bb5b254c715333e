import { storage } from 'app/storage/storage';
import { storageKeys } from 'app/storage/storageKeys';
import type { AppThunk } from 'app/store';
import { USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER } from './notificationActionTypes';

// Stand-ins until the notification code arrives: this build has no notification service to ask yet.

/** Puts the stored notification settings and the system permission into the notifications slice. */
export function restoreNotificationPreferences(): AppThunk<Promise<void>> {
  return async () => {};
}

/** Reads the system's notification permission and stores it. */
export function updateSystemNotificationStatus(): AppThunk<Promise<unknown>> {
  return async () => undefined;
}

/** Handles the notification whose tap opened the app, if one did. */
export function handleInitialNotification(): AppThunk<Promise<void>> {
  return async () => {};
}

/** Registers the device's push token at the backend; errors are logged, never thrown. */
export function syncDeviceToken(): AppThunk<Promise<void>> {
  return async () => {};
}

/** Unregisters the device's push token at the backend; no token is ever added in this build yet. */
export function removeDeviceToken(): AppThunk<Promise<void>> {
  return async () => {};
}

/** The primer shows once per install: marked in the slice and kept in storage. */
export function userHasSeenSystemNotificationsPrimer(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER });
    await storage.setItem(storageKeys.HAS_SEEN_SYSTEM_NOTIFICATIONS_PRIMER, true);
  };
}
