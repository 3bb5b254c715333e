import type { NotificationsAdapter, PendingNotification } from './types';

// The Android build schedules through the notifications module of its native packages, which this build does not ship.
function unavailable(): never {
  throw new Error('Local notifications are not available in this build');
}

export const notifications: NotificationsAdapter = {
  getPermissions: unavailable,
  requestPermissions: unavailable,
  scheduleNotification: unavailable,
  cancelScheduledNotification: unavailable,
  cancelAllScheduledNotifications: unavailable,
  getDevicePushToken: unavailable,
  addPushTokenListener: unavailable,
  addNotificationResponseListener: unavailable,
  getLastNotificationResponse: unavailable,
  setForegroundPresentation: unavailable,
  setAndroidChannel: unavailable,
};

export function pendingNotifications(): PendingNotification[] {
  return unavailable();
}
export { triggerTime } from './triggerTime';
export type * from './types';
