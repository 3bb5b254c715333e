import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notifications } from './index.web';

const shown: Array<{ title: string; options: NotificationOptions | undefined }> = [];

/** The browser's notifications, as far as the adapter uses them, with the learner's answer given. */
function stubBrowserNotifications(permission: NotificationPermission): void {
  class BrowserNotification {
    static permission = permission;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  vi.stubGlobal('Notification', BrowserNotification);
}

const AT = Date.parse('2025-03-01T09:30:00.000Z');
const request = (identifier: string, at: number) => ({
  identifier,
  content: { title: 'Saved?', body: 'Open the app', data: { type: 'syncfailed' }, priority: 'low' },
  trigger: new Date(at),
});

beforeEach(() => {
  vi.useFakeTimers({ now: AT });
  shown.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the browser notifications', () => {
  it.each([
    ['granted', { granted: true, canAskAgain: false }],
    ['default', { granted: false, canAskAgain: true }],
    ['denied', { granted: false, canAskAgain: false }],
  ] as const)('report the permission "%s" as %j', async (permission, expected) => {
    stubBrowserNotifications(permission);
    await expect(notifications.getPermissions()).resolves.toEqual(expected);
  });

  it('report no permission where the browser has no notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(notifications.getPermissions()).resolves.toEqual({ granted: false, canAskAgain: false });
  });

  it('show a scheduled one when it is due, while the page runs and the learner allows them', async () => {
    stubBrowserNotifications('granted');
    await notifications.scheduleNotification(request('123321', AT + 120_000));
    vi.advanceTimersByTime(119_999);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([
      { title: 'Saved?', options: { body: 'Open the app', data: { type: 'syncfailed' }, tag: '123321' } },
    ]);
  });

  it('show nothing of a cancelled one, nor of one the learner no longer allows', async () => {
    stubBrowserNotifications('granted');
    await notifications.scheduleNotification(request('1', AT + 1000));
    await notifications.scheduleNotification(request('1', AT + 2000));
    await notifications.cancelScheduledNotification('1');
    stubBrowserNotifications('denied');
    await notifications.scheduleNotification(request('2', AT + 1000));
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([]);
  });
});
