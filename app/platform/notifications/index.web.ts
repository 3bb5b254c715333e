import { triggerTime } from './triggerTime';
import type {
  DevicePushToken,
  LocalNotificationRequest,
  NotificationPermissionStatus,
  NotificationResponse,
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

const responseListeners = new Set<(response: NotificationResponse) => void>();
/** A tap that came while nothing listened, as at the page's start; handed over once. */
let lastResponse: NotificationResponse | null = null;

/**
 * A tap reaches the listeners, or, while none listens yet, waits as the last response: the app reads that once at
 * start, and only later taps reach the listener, so no tap is handled twice.
 */
function deliverResponse(response: NotificationResponse): void {
  if (responseListeners.size === 0) {
    lastResponse = response;
    return;
  }
  for (const listener of responseListeners) listener(response);
}

function show(request: LocalNotificationRequest): void {
  const BrowserNotification = browserNotifications();
  if (BrowserNotification?.permission !== 'granted') return;
  const { identifier, content } = request;
  // The tag makes a second notice of the same identifier take the place of the first on screen.
  const notice = new BrowserNotification(content.title ?? '', {
    body: content.body,
    data: content.data,
    tag: identifier,
  });
  notice.onclick = () => {
    globalThis.focus?.();
    notice.close();
    deliverResponse({ notification: { request: { identifier, content, trigger: request.trigger } } });
  };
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
  addNotificationResponseListener(listener) {
    responseListeners.add(listener);
    return () => {
      responseListeners.delete(listener);
    };
  },
  async getLastNotificationResponse() {
    const response = lastResponse;
    lastResponse = null;
    return response;
  },
  // The browser shows a notice by its own rules, in front or not, and has no channels.
  setForegroundPresentation: () => {},
  setAndroidChannel: async () => {},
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
