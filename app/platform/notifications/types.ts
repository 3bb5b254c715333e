/** What the system allows the app: showing notifications, and whether it may still ask. */
export interface NotificationPermissionStatus {
  granted: boolean;
  /** The system can still show its request. */
  canAskAgain: boolean;
}

/** When a local notification shows: a date-time, milliseconds since the epoch, or a record holding either. */
export type NotificationTrigger = Date | number | { date?: Date | number | null } | null;

/** A local notification as the app hands it to the platform. */
export interface LocalNotificationRequest {
  /** A later schedule under the same identifier is meant to replace this one; the caller cancels first. */
  identifier: string;
  content: {
    /** The daily reminders have none. */
    title?: string;
    body: string;
    data: { type: string; [field: string]: unknown };
    priority?: string;
  };
  trigger: NotificationTrigger;
}

/** The platform's local notifications and its permission for them. */
export interface NotificationsAdapter {
  getPermissions(): Promise<NotificationPermissionStatus>;
  /** Schedules the notification; a failure rejects. */
  scheduleNotification(request: LocalNotificationRequest): Promise<void>;
  /** Cancels every scheduled notification under the identifier, if any; a failure rejects. */
  cancelScheduledNotification(identifier: string): Promise<void>;
}
