/*
 * Checks the browser notifications adapter against a stubbed `Notification` class and a fake
 * clock. The stub writes each notice it constructs to `shown` and `notices`, so a test schedules a
 * request, moves the clock to its due time, then reads what was shown or clicks it. The adapter
 * keeps its timers, push token and waiting tap at module level, where they outlive a single test;
 * the hooks therefore cancel what is still scheduled and empty the two arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notifications, pendingNotifications } from './index.web';

const shown: Array<{ title: string; options: NotificationOptions | undefined }> = [];
/** The notices on screen, to click. */
const notices: Array<{ onclick: (() => void) | null; close: () => void }> = [];

/** The browser's notifications, as far as the adapter uses them, with the permission and the learner's answer. */
function stubBrowserNotifications(permission: NotificationPermission, answer: NotificationPermission = permission) {
  class BrowserNotification {
    static permission = permission;
    static requestPermission = vi.fn(async () => {
      // The static permission changes along with the answer, as it does in a browser, so later
      // reads of it agree with what the request returned.
      BrowserNotification.permission = answer;
      return answer;
    });
    onclick: (() => void) | null = null;
    close = vi.fn();
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
      notices.push(this);
    }
  }
  // The adapter looks the global up on each call, so a test can stub it again halfway to change
  // the permission.
  vi.stubGlobal('Notification', BrowserNotification);
  return BrowserNotification;
}

const AT = Date.parse('2025-03-01T09:30:00.000Z');
const request = (identifier: string, at: number) => ({
  identifier,
  content: { title: 'Saved?', body: 'Open the app', data: { type: 'syncfailed' }, priority: 'low' },
  trigger: new Date(at),
});

beforeEach(() => {
  // The adapter's `Date.now()` reads this clock too, so a request for `AT + 1000` gets a timer of
  // exactly 1000 ms.
  vi.useFakeTimers({ now: AT });
  shown.length = 0;
  notices.length = 0;
});

afterEach(async () => {
  // Cancelling has to come before the real timers return, because the pending timers belong to the
  // fake clock.
  await notifications.cancelAllScheduledNotifications();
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
    // One millisecond short of the 120,000 the timer waits; the next step of 1 ms reaches the due
    // time exactly.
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
    // The same identifier again adds a second timer and does not replace the first, so one cancel
    // has to clear both.
    await notifications.scheduleNotification(request('1', AT + 2000));
    await notifications.cancelScheduledNotification('1');
    // Permission is checked when a notice is due, not when it is scheduled: the request below is
    // accepted, and its timer then shows nothing.
    stubBrowserNotifications('denied');
    await notifications.scheduleNotification(request('2', AT + 1000));
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([]);
  });
});

describe('the browser permission request', () => {
  it.each([
    ['allows', 'granted', { granted: true, canAskAgain: false }],
    ['blocks', 'denied', { granted: false, canAskAgain: false }],
    ['closes the question', 'default', { granted: false, canAskAgain: true }],
  ] as const)('answers the permission as it stands when the learner %s', async (_case, answer, expected) => {
    const browser = stubBrowserNotifications('default', answer);
    await expect(notifications.requestPermissions()).resolves.toEqual(expected);
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('answers no permission where the browser has no notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(notifications.requestPermissions()).resolves.toEqual({ granted: false, canAskAgain: false });
  });
});

describe('the pending notices', () => {
  it('are listed until shown, and none is left after cancelling everything', async () => {
    stubBrowserNotifications('granted');
    // The later notice is scheduled first, so the expected list proves the sorting by due time and
    // not just insertion order.
    await notifications.scheduleNotification(request('2', AT + 2000));
    await notifications.scheduleNotification(request('1', AT + 1000));
    expect(pendingNotifications()).toEqual([
      { identifier: '1', body: 'Open the app', type: 'syncfailed', dueAt: AT + 1000 },
      { identifier: '2', body: 'Open the app', type: 'syncfailed', dueAt: AT + 2000 },
    ]);
    vi.advanceTimersByTime(1000);
    expect(pendingNotifications().map(({ identifier }) => identifier)).toEqual(['2']);

    await notifications.scheduleNotification(request('3', AT + 5000));
    await notifications.cancelAllScheduledNotifications();
    vi.advanceTimersByTime(10_000);
    expect(pendingNotifications()).toEqual([]);
    // Only the first was due before the cancel. The clock has since passed the due times of the
    // other two, so their timers must be gone as well as their entries.
    expect(shown.map(({ options }) => options?.tag)).toEqual(['1']);
  });
});

describe('the push token of this build', () => {
  it('is made once per page load, in memory only, and never rotates', async () => {
    const first = await notifications.getDevicePushToken();
    // The pattern is that of a random (version 4) UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(first.data).toMatch(/^web-push-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(notifications.getDevicePushToken()).resolves.toEqual(first);
    expect(JSON.stringify({ ...localStorage })).not.toContain(first.data as string);
    const listener = vi.fn();
    // The trailing call runs the returned unsubscribe function at once, which shows that there is
    // one to call.
    notifications.addPushTokenListener(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('a click on a shown notice', () => {
  async function showAndClick(identifier: string) {
    await notifications.scheduleNotification(request(identifier, AT));
    // The request is due at the current time, so its delay is 0. Advancing by zero still runs that
    // timer, and the clock stays at `AT`.
    vi.advanceTimersByTime(0);
    const notice = notices.at(-1);
    notice?.onclick?.();
    return notice;
  }

  // The response should carry the whole request, including the priority that the browser notice
  // itself is not given.
  const responseTo = (identifier: string) => ({
    notification: { request: { ...request(identifier, AT), trigger: new Date(AT) } },
  });

  it('hands the request to the listeners and closes the notice', async () => {
    stubBrowserNotifications('granted');
    const heard: unknown[] = [];
    const stop = notifications.addNotificationResponseListener((response) => heard.push(response));
    const notice = await showAndClick('3');
    expect(heard).toEqual([responseTo('3')]);
    expect(notice?.close).toHaveBeenCalled();
    // A tap that a listener received is not also kept as the last response, so it cannot be
    // handled twice.
    await expect(notifications.getLastNotificationResponse()).resolves.toBeNull();

    stop();
    await showAndClick('4');
    expect(heard).toHaveLength(1);
    // Nobody listened: the tap waits for the start to read it, once.
    await expect(notifications.getLastNotificationResponse()).resolves.toEqual(responseTo('4'));
    // Reading the waiting tap clears it, so a second read finds null.
    await expect(notifications.getLastNotificationResponse()).resolves.toBeNull();
  });
});
