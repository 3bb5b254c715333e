import { trackStructEvent } from 'app/analytics';

const NOTIFICATION_PERMISSIONS_CATEGORY = 'notification-permissions';

/** The steps by which the learner allows notifications: the app's setting, the primer, the system's request. */
export type NotificationPermissionStep =
  | { action: 'setting'; property: 'on' | 'off' }
  | { action: 'primer'; property: 'shown' | 'accepted' | 'rejected' }
  | { action: 'system'; property: 'requested' | 'granted' | 'denied' };

export function trackNotificationPermissionStep({ action, property }: NotificationPermissionStep): void {
  trackStructEvent({ category: NOTIFICATION_PERMISSIONS_CATEGORY, action, label: null, property, value: null });
}
