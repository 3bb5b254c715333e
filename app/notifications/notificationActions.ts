import type { AppThunk } from 'app/store';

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
