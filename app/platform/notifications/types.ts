/** What the system allows the app: showing notifications, and whether it may still ask. */
export interface NotificationPermissionStatus {
  granted: boolean;
  /** The system can still show its request. */
  canAskAgain: boolean;
  /** The app may set the number on its icon; only the iOS plugin says, and absent means no. */
  allowsBadge?: boolean;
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

/** The device's own token at its push service, by which the backend reaches this install. A secret. */
export interface DevicePushToken {
  /** The push service it belongs to. */
  type: string;
  data: unknown;
}

/** A notice scheduled and not yet shown, as a local build lists it. */
export interface PendingNotification {
  identifier: string;
  body: string;
  type: string;
  /** Milliseconds since the epoch. */
  dueAt: number;
}

/** A notification as a tap hands it back: what was shown, and how it came (a trigger of type "push" for a push message). */
export interface NotificationResponseRequest {
  identifier: string;
  content: { title?: string | null; body?: string | null; data?: unknown };
  trigger: unknown;
}

/** A tapped notification. */
export interface NotificationResponse {
  notification: { request: NotificationResponseRequest };
}

/** What the platform does with a notification that arrives while the app is in front. */
export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android channel that notifications are posted in. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
}

/** The platform's local notifications, its permission for them, and the push token of the install. */
export interface NotificationsAdapter {
  getPermissions(): Promise<NotificationPermissionStatus>;
  /** Asks the learner where the system still may, and answers the permission as it then stands. */
  requestPermissions(): Promise<NotificationPermissionStatus>;
  /** Schedules the notification; a failure rejects. */
  scheduleNotification(request: LocalNotificationRequest): Promise<void>;
  /** Cancels every scheduled notification under the identifier, if any; a failure rejects. */
  cancelScheduledNotification(identifier: string): Promise<void>;
  /** Cancels every scheduled notification of the app; a failure rejects. */
  cancelAllScheduledNotifications(): Promise<void>;
  /** The install's token at its push service; rejects when the service cannot give one. */
  getDevicePushToken(): Promise<DevicePushToken>;
  /** Calls the listener with each new token the push service hands the install; gives the function that stops it. */
  addPushTokenListener(listener: (token: DevicePushToken) => void): () => void;
  /** Calls the listener with each notification the learner taps from now on; gives the function that stops it. */
  addNotificationResponseListener(listener: (response: NotificationResponse) => void): () => void;
  /** The tap that opened the app, given once; null when the app was opened otherwise. */
  getLastNotificationResponse(): Promise<NotificationResponse | null>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Creates the channel, or updates the one with its id. */
  setAndroidChannel(channel: NotificationChannel): Promise<void>;
}
