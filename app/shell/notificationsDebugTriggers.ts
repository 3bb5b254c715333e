/** Local builds only: what the settings switch and the daily reminders will do with notifications, for journeys. */
import { scheduleNotifications, toggleNotificationSettings } from 'app/notifications/notificationActions';
import type { LocalNotificationRequest } from 'app/notifications/localNotifications';
import { getNotificationsState } from 'app/notifications/notificationSelectors';
import type { NotificationsState } from 'app/notifications/notificationsReducer';
import {
  pendingNotifications,
  type NotificationResponseRequest,
  type PendingNotification,
} from 'app/platform/notifications';
import { getStore } from 'app/store';

/** The slice as a page script may see it: whether a push token is held, never the token. */
export type NotificationsDebugState = Omit<NotificationsState, 'deviceToken'> & { hasDeviceToken: boolean };

export interface LocalNotificationsTriggers {
  state(): Promise<NotificationsDebugState>;
  /** Every notice scheduled and not yet shown, soonest first. */
  scheduled(): Promise<PendingNotification[]>;
  /** Flips the notification setting as the settings switch will; failures go where a screen's would. */
  toggleSetting(): Promise<void>;
  /** Schedules through the gate the daily reminders will take: the primer may ask first. */
  schedule(requests: LocalNotificationRequest[]): Promise<void>;
  /** The learner taps a notice of this request; handled as every tap is, and resolved once handled. */
  tap(request: NotificationResponseRequest): Promise<void>;
}

export const notificationsDebugTriggers: LocalNotificationsTriggers = {
  async state() {
    const { deviceToken, ...fields } = getNotificationsState(getStore().getState());
    return { ...fields, hasDeviceToken: deviceToken !== null };
  },
  scheduled: async () => pendingNotifications(),
  async toggleSetting() {
    await getStore().dispatch(toggleNotificationSettings());
  },
  async schedule(requests) {
    await getStore().dispatch(scheduleNotifications({ notifications: requests }));
  },
  async tap(request) {
    const { tapNotificationForLocalBuild } = await import('app/notifications/notificationHandlers');
    await tapNotificationForLocalBuild({ notification: { request } });
  },
};
