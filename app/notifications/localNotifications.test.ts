/*
 * Tests the local notification layer against the platform's fake, with a recorder in place of the
 * analytics. The fake keeps the calls, the scheduled records and the permission, and can be told
 * to fail a named call; seen.events keeps the tracked events in order. Both start afresh before
 * each test, and the assertions compare them to pin what is tracked, what reaches the platform and
 * what remains after a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StructEvent } from 'app/analytics';
import { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { logger } from 'app/logger/logger';
import type * as NotificationsFake from 'app/platform/notifications/fake';
import type { LocalNotificationRequest } from './localNotifications';

/**
 * The analytics mock looks up seen.events at each call, so it goes on working after beforeEach
 * puts a new array there.
 */
const seen = vi.hoisted(() => ({ events: [] as StructEvent[] }));

vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
vi.mock('app/analytics', () => ({ trackStructEvent: (event: StructEvent) => seen.events.push(event) }));

/**
 * At run time this module is the fake, while its type is still that of the real one, hence the
 * cast to reach the fake's own members.
 */
const { notificationsState, resetFakeNotifications, failNextNotificationCall } =
  (await import('app/platform/notifications')) as unknown as typeof NotificationsFake;
const {
  cancelAllNotifications,
  cancelNotifications,
  getSystemPermissions,
  hasSystemPermissions,
  requestNotificationsPermissionBase,
  scheduleNotificationsUnsafe,
} = await import('./localNotifications');

const AT = new Date('2025-03-01T09:30:00.000Z');

function reminder(identifier: string, trigger: LocalNotificationRequest['trigger'] = AT): LocalNotificationRequest {
  return { identifier, content: { title: 'Practice', body: 'Five minutes', data: { type: 'dailyreminder' } }, trigger };
}

beforeEach(() => {
  resetFakeNotifications();
  seen.events = [];
});

// An override left in place would carry the web flavour into the next test.
afterEach(() => overrideApplicationInfoForTesting(null));

/**
 * Leaves out the property; the permission tests read that from seen.events themselves.
 */
const events = () => seen.events.map(({ category, action, label, value }) => [category, action, label, value]);

describe('scheduling', () => {
  it('cancels what each identifier had, then tracks and schedules every record, twice for a repeated one', async () => {
    await scheduleNotificationsUnsafe({ notifications: [reminder('1'), reminder('1', { date: 1234 })] });
    // Compared as text, so the order of the keys matters: title, body, then the type lifted out of
    // data.
    const label = JSON.stringify({ title: 'Practice', body: 'Five minutes', type: 'dailyreminder' });
    // Both cancels stand before both schedules because the scheduling waits for all cancels.
    // Nothing merges the repeated identifier, and a Date and a record with a date both give a time
    // in milliseconds.
    expect(events()).toEqual([
      ['mobile-notification-cancelled', '1', 'replaced', null],
      ['mobile-notification-cancelled', '1', 'replaced', null],
      ['mobile-notification-scheduled', '1', label, AT.getTime()],
      ['mobile-notification-scheduled', '1', label, 1234],
    ]);
    expect(notificationsState.scheduled).toHaveLength(2);
  });

  it('of an empty list does nothing at all', async () => {
    // The default replace still goes through cancelNotifications, but mapping an empty list gives
    // neither an event nor a platform call.
    await scheduleNotificationsUnsafe({ notifications: [] });
    expect(events()).toEqual([]);
    expect(notificationsState.calls).toEqual([]);
  });

  it('tracks a trigger without a usable time with no value, and still schedules it', async () => {
    await scheduleNotificationsUnsafe({ notifications: [reminder('2', { date: null })], replace: false });
    expect(events()).toEqual([['mobile-notification-scheduled', '2', expect.any(String), null]]);
    expect(notificationsState.scheduled.map(({ identifier }) => identifier)).toEqual(['2']);
  });

  it.each([
    ['the cancelling', 'cancelScheduledNotification' as const, 0],
    ['the scheduling', 'scheduleNotification' as const, 1],
  ])('never fails: when %s fails it warns, and schedules nothing after a failed cancel', async (_c, call, left) => {
    // The failure hits one call out of two. A failed cancel rejects before the scheduling is
    // reached, so 0 records are left; a failed schedule comes when the map has already started
    // both, so the second record stays and 1 is left.
    failNextNotificationCall(call, new Error('plugin gone'));
    await expect(
      scheduleNotificationsUnsafe({ notifications: [reminder('1'), reminder('2')] }),
    ).resolves.toBeUndefined();
    expect(logger.warning).toHaveBeenCalledWith(
      'Failed to schedule notifications',
      expect.objectContaining({ replace: true }),
    );
    expect(notificationsState.scheduled).toHaveLength(left);
  });
});

describe('cancelling', () => {
  it('passes a failure of the platform on', async () => {
    failNextNotificationCall('cancelScheduledNotification', new Error('plugin gone'));
    // A direct cancel rejects, where scheduling would turn the same failure into a warning. The
    // event below is there all the same, because it is tracked before the platform call.
    await expect(cancelNotifications({ notificationIds: ['123321'], cancelReason: 'invalid' })).rejects.toThrow(
      'plugin gone',
    );
    expect(events()).toEqual([['mobile-notification-cancelled', '123321', 'invalid', null]]);
  });
});

describe('the system permission', () => {
  it('is what the platform reports on this build, and never asked on a web flavour', async () => {
    notificationsState.permission = { granted: true, canAskAgain: false };
    await expect(hasSystemPermissions()).resolves.toBe(true);
    // The fake still reports the permission as granted, so the false below can only come from the
    // check of the application info.
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    notificationsState.calls = [];
    await expect(hasSystemPermissions()).resolves.toBe(false);
    expect(notificationsState.calls).toEqual([]);
  });

  it.each([
    ['granted', { granted: true, canAskAgain: false }, 'granted'],
    ['refused', { granted: false, canAskAgain: false }, 'denied'],
  ])('request is tracked before and with the answer: %s', async (_case, answer, tracked) => {
    notificationsState.requestAnswer = answer;
    await requestNotificationsPermissionBase();
    expect(events()).toEqual([
      ['notification-permissions', 'system', null, null],
      ['notification-permissions', 'system', null, null],
    ]);
    // The two rows above are equal; only the property tells the request from its answer.
    expect(seen.events.map(({ property }) => property)).toEqual(['requested', tracked]);
  });

  it('request that fails rejects, and nothing is tracked after it', async () => {
    failNextNotificationCall('requestPermissions', new Error('plugin gone'));
    await expect(requestNotificationsPermissionBase()).rejects.toThrow('plugin gone');
    expect(seen.events.map(({ property }) => property)).toEqual(['requested']);
  });

  it.each([
    ['without booleans', { granted: 'yes', canAskAgain: 1 }, { granted: false, canAskAgain: false }],
    ['that is no record', null, { granted: false, canAskAgain: false }],
    [
      'saying badges are allowed',
      { granted: true, canAskAgain: false, allowsBadge: true },
      { granted: true, canAskAgain: false, allowsBadge: true },
    ],
  ])('read from a record %s gives %j', async (_case, record, read) => {
    // The cast lets malformed records past the types. The text 'yes' and the number 1 are truthy,
    // yet both read as false, and null is read like a record without fields.
    notificationsState.permission = record as never;
    await expect(getSystemPermissions()).resolves.toEqual(read);
  });
});

describe('cancelling everything', () => {
  it('clears every scheduled notice, untracked, and passes a failure on', async () => {
    await scheduleNotificationsUnsafe({ notifications: [reminder('1'), reminder('123321')] });
    // Drops the events of the scheduling above, so the empty list below speaks for
    // cancelAllNotifications alone.
    seen.events = [];
    await cancelAllNotifications();
    expect(notificationsState.scheduled).toEqual([]);
    expect(events()).toEqual([]);
    failNextNotificationCall('cancelAllScheduledNotifications', new Error('plugin gone'));
    await expect(cancelAllNotifications()).rejects.toThrow('plugin gone');
  });
});
