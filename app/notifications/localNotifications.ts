/**
 * The thin layer between the app and the platform's local notifications: the system permission, its request, and
 * scheduling and cancelling with their tracking events. Scheduling checks neither the learner's notification
 * setting nor the permission: callers do that first.
 */
import { trackStructEvent } from 'app/analytics';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { logger } from 'app/logger/logger';
import {
  notifications as platformNotifications,
  triggerTime,
  type LocalNotificationRequest,
  type NotificationPermissionStatus,
} from 'app/platform/notifications';
import { NOTIFICATION_CANCEL_REASON_REPLACED } from './notificationConstants';
import { trackNotificationPermissionStep } from './notificationPermissionEvents';

export type { LocalNotificationRequest, NotificationPermissionStatus } from 'app/platform/notifications';

const SCHEDULED_CATEGORY = 'mobile-notification-scheduled';
const CANCELLED_CATEGORY = 'mobile-notification-cancelled';
const LOCAL = 'local';

/** The plugin's record as the app reads it: anything but a boolean true counts as no. */
function readPermission(record: unknown): NotificationPermissionStatus {
  const { granted, canAskAgain, allowsBadge } = (typeof record === 'object' && record !== null ? record : {}) as {
    [field in keyof NotificationPermissionStatus]?: unknown;
  };
  return {
    granted: granted === true,
    canAskAgain: canAskAgain === true,
    ...(typeof allowsBadge === 'boolean' ? { allowsBadge } : {}),
  };
}

/** What the system allows; a web flavour never has local notifications, so it is not asked there. */
export async function getSystemPermissions(): Promise<NotificationPermissionStatus> {
  if (getApplicationInfo().platform === 'web') return { granted: false, canAskAgain: false };
  return readPermission(await platformNotifications.getPermissions());
}

export async function hasSystemPermissions(): Promise<boolean> {
  return (await getSystemPermissions()).granted;
}

/**
 * Asks the system for the permission (it shows its dialog where it still may), tracked before and with the
 * answer; a failed request rejects, and nothing is tracked after it.
 */
export async function requestNotificationsPermissionBase(): Promise<void> {
  trackNotificationPermissionStep({ action: 'system', property: 'requested' });
  const { granted } = readPermission(await platformNotifications.requestPermissions());
  trackNotificationPermissionStep({ action: 'system', property: granted ? 'granted' : 'denied' });
}

/** Cancels every scheduled local notification of the app, untracked; rejects when the platform fails. */
export async function cancelAllNotifications(): Promise<void> {
  await platformNotifications.cancelAllScheduledNotifications();
}

/** The moment a record is due, in milliseconds since the epoch, as its tracking event tells it; null when unknown. */
export function getNotificationTime(request: LocalNotificationRequest): number | null {
  return triggerTime(request.trigger);
}

/** Cancels each identifier, tracked with the reason; rejects when the platform fails a cancel. */
export async function cancelNotifications({
  notificationIds,
  cancelReason,
}: {
  notificationIds: readonly string[];
  cancelReason: string;
}): Promise<void> {
  await Promise.all(
    notificationIds.map((identifier) => {
      trackStructEvent({
        category: CANCELLED_CATEGORY,
        action: identifier,
        label: cancelReason,
        property: LOCAL,
        value: null,
      });
      return platformNotifications.cancelScheduledNotification(identifier);
    }),
  );
}

function scheduledLabel({ content }: LocalNotificationRequest): string {
  // Fields without a value are left out of the text.
  return JSON.stringify({ title: content.title, body: content.body, type: content.data?.type });
}

/**
 * Schedules the records, by default in the place of those already scheduled under their identifiers. Never
 * fails: a failure is logged as a warning; records whose scheduling had started stay scheduled, and when the
 * cancelling fails nothing is scheduled.
 */
export async function scheduleNotificationsUnsafe({
  notifications,
  replace = true,
}: {
  notifications: readonly LocalNotificationRequest[];
  replace?: boolean;
}): Promise<void> {
  try {
    if (replace) {
      await cancelNotifications({
        notificationIds: notifications.map(({ identifier }) => identifier),
        cancelReason: NOTIFICATION_CANCEL_REASON_REPLACED,
      });
    }
    await Promise.all(
      notifications.map((request) => {
        trackStructEvent({
          category: SCHEDULED_CATEGORY,
          action: request.identifier,
          label: scheduledLabel(request),
          property: LOCAL,
          value: getNotificationTime(request),
        });
        return platformNotifications.scheduleNotification(request);
      }),
    );
  } catch (error) {
    logger.warning('Failed to schedule notifications', { error, notifications, replace });
  }
}
