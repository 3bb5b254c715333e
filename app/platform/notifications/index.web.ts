import { triggerTime } from './triggerTime';
import type { LocalNotificationRequest, NotificationPermissionStatus, NotificationsAdapter } from './types';

/*
 * The browser's notifications. A page can only show them while it is open, so a scheduled notification is a timer
 * of the page: it shows only if the page still runs when it is due, and only where the learner allowed
 * notifications for the app's address.
 */

const timersByIdentifier = new Map<string, ReturnType<typeof setTimeout>[]>();

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function permissionStatus(): NotificationPermissionStatus {
  const permission = browserNotifications()?.permission;
  return { granted: permission === 'granted', canAskAgain: permission === 'default' };
}

function show({ identifier, content }: LocalNotificationRequest): void {
  const BrowserNotification = browserNotifications();
  if (BrowserNotification?.permission !== 'granted') return;
  // The tag makes a second notice of the same identifier take the place of the first on screen.
  new BrowserNotification(content.title ?? '', { body: content.body, data: content.data, tag: identifier });
}

export const notifications: NotificationsAdapter = {
  getPermissions: async () => permissionStatus(),
  async scheduleNotification(request) {
    // A trigger without a usable time shows at once, as the phone's plugin does.
    const delay = Math.max(0, (triggerTime(request.trigger) ?? Date.now()) - Date.now());
    const timer = setTimeout(() => {
      const left = (timersByIdentifier.get(request.identifier) ?? []).filter((other) => other !== timer);
      if (left.length === 0) timersByIdentifier.delete(request.identifier);
      else timersByIdentifier.set(request.identifier, left);
      show(request);
    }, delay);
    timersByIdentifier.set(request.identifier, [...(timersByIdentifier.get(request.identifier) ?? []), timer]);
  },
  async cancelScheduledNotification(identifier) {
    for (const timer of timersByIdentifier.get(identifier) ?? []) clearTimeout(timer);
    timersByIdentifier.delete(identifier);
  },
};
export { triggerTime } from './triggerTime';
export type * from './types';
