import { triggerTime } from './triggerTime';
import type {
  DevicePushToken,
  LocalNotificationRequest,
  NotificationPermissionStatus,
  NotificationsAdapter,
  PendingNotification,
} from './types';

/*
 * The browser's notifications. A page can only show them while it is open, so a scheduled notification is a timer
 * of the page: it shows only if the page still runs when it is due, and only where the learner allowed
 * notifications for the app's address.
 */

interface Scheduled {
  timer: ReturnType<typeof setTimeout>;
  request: LocalNotificationRequest;
  dueAt: number;
}

const scheduledByIdentifier = new Map<string, Scheduled[]>();

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function statusOf(permission: NotificationPermission | undefined): NotificationPermissionStatus {
  return { granted: permission === 'granted', canAskAgain: permission === 'default' };
}

function show({ identifier, content }: LocalNotificationRequest): void {
  const BrowserNotification = browserNotifications();
  if (BrowserNotification?.permission !== 'granted') return;
  // The tag makes a second notice of the same identifier take the place of the first on screen.
  new BrowserNotification(content.title ?? '', { body: content.body, data: content.data, tag: identifier });
}

function forget(identifier: string, done: Scheduled): void {
  const left = (scheduledByIdentifier.get(identifier) ?? []).filter((one) => one !== done);
  if (left.length === 0) scheduledByIdentifier.delete(identifier);
  else scheduledByIdentifier.set(identifier, left);
}

function cancel(identifier: string): void {
  for (const { timer } of scheduledByIdentifier.get(identifier) ?? []) clearTimeout(timer);
  scheduledByIdentifier.delete(identifier);
}

/*
 * This build reaches no push service, so the token stands in for one: made once per page load and kept in memory
 * only, as a device token never goes to plain storage. It never changes, so no listener is ever called.
 */
let pushToken: DevicePushToken | undefined;

export const notifications: NotificationsAdapter = {
  getPermissions: async () => statusOf(browserNotifications()?.permission),
  async requestPermissions() {
    const BrowserNotification = browserNotifications();
    if (BrowserNotification === undefined) return statusOf(undefined);
    return statusOf(await BrowserNotification.requestPermission());
  },
  async scheduleNotification(request) {
    // A trigger without a usable time shows at once, as the phone's plugin does.
    const now = Date.now();
    const dueAt = Math.max(now, triggerTime(request.trigger) ?? now);
    const scheduled: Scheduled = {
      timer: setTimeout(() => {
        forget(request.identifier, scheduled);
        show(request);
      }, dueAt - now),
      request,
      dueAt,
    };
    scheduledByIdentifier.set(request.identifier, [
      ...(scheduledByIdentifier.get(request.identifier) ?? []),
      scheduled,
    ]);
  },
  async cancelScheduledNotification(identifier) {
    cancel(identifier);
  },
  async cancelAllScheduledNotifications() {
    for (const identifier of [...scheduledByIdentifier.keys()]) cancel(identifier);
  },
  async getDevicePushToken() {
    pushToken ??= { type: 'web', data: `web-push-${globalThis.crypto.randomUUID()}` };
    return pushToken;
  },
  addPushTokenListener: () => () => {},
};

/** Every notice scheduled and not yet shown, soonest first; for the local build's debug hook. */
export function pendingNotifications(): PendingNotification[] {
  return [...scheduledByIdentifier.values()]
    .flat()
    .map(({ request, dueAt }) => ({
      identifier: request.identifier,
      body: request.content.body,
      type: request.content.data.type,
      dueAt,
    }))
    .sort((a, b) => a.dueAt - b.dueAt);
}
export { triggerTime } from './triggerTime';
export type * from './types';
