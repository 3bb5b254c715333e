/**
 * The local notice that a sync failed: scheduled two minutes ahead when a sync with something to send starts,
 * cancelled by every sync that gets an answer. Its texts are not translated.
 */
import { logger } from 'app/logger/logger';
import {
  cancelNotifications,
  hasSystemPermissions,
  scheduleNotificationsUnsafe,
  type LocalNotificationRequest,
} from 'app/notifications/localNotifications';
import {
  NOTIFICATION_CANCEL_REASON_INVALID,
  NOTIFICATION_ID_SYNC_FAILED,
  NOTIFICATION_TYPE_SYNC_FAILED,
} from 'app/utils/notificationConstants';

export const SYNC_FAILED_REMINDER_DELAY_MS = 2 * 60 * 1000;

export function syncFailedReminder(now: number): LocalNotificationRequest {
  return {
    identifier: NOTIFICATION_ID_SYNC_FAILED,
    content: {
      title: "Your streak wasn't saved!",
      body: 'Your streak progress may not have been saved due to poor connectivity. Make sure you have internet and open the app to allow your progress to be saved again.',
      data: { type: NOTIFICATION_TYPE_SYNC_FAILED },
      priority: 'low',
    },
    trigger: new Date(now + SYNC_FAILED_REMINDER_DELAY_MS),
  };
}

/** Schedules the reminder where the app may notify, in the place of an earlier one; never fails. */
export async function scheduleSyncFailedReminder(): Promise<void> {
  try {
    if (!(await hasSystemPermissions())) return;
    await scheduleNotificationsUnsafe({ notifications: [syncFailedReminder(Date.now())] });
  } catch (error) {
    logger.warning('Failed to schedule notifications', { error });
  }
}

/** Cancels the reminder once its scheduling has ended, so that a late schedule never outlives the cancel. */
export function cancelSyncFailedReminder(scheduled: Promise<void>): void {
  void scheduled
    .then(() =>
      cancelNotifications({
        notificationIds: [NOTIFICATION_ID_SYNC_FAILED],
        cancelReason: NOTIFICATION_CANCEL_REASON_INVALID,
      }),
    )
    .catch((error: unknown) => logger.warning('Failed to cancel notifications', { error }));
}
