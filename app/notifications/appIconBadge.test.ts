/*
 * Checks which count reaches the iOS icon and the storage shared with the app's extensions, and
 * what happens when either step fails. Each test calls `loadAs` to load the badge module for one
 * platform, with the fakes emptied, and gets back handles to their state. It then sets the
 * permission, breaks a step if needed and runs `update`, which waits for the storage write as
 * well. The order inside `loadAs` matters, because the badge module chooses its storage writer
 * while it loads.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApplicationInfo } from 'app/config/applicationInfo';
import type * as AppIconBadgeFake from 'app/platform/appIconBadge/fake';
import type * as NotificationsFake from 'app/platform/notifications/fake';
import type * as SharedStorageFake from 'app/platform/sharedStorage/fake';
import { fakes } from 'test/fakes';

vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
vi.mock('app/platform/appIconBadge', () => import('app/platform/appIconBadge/fake'));
vi.mock('app/platform/sharedStorage', () => import('app/platform/sharedStorage/fake'));

const IOS: ApplicationInfo = { platform: 'ios', name: 'native-ios', app: 'mobile-app', engine: 'native' };
const KEY = 'app-badge-unread-notifications-count';

/** The badge module as a build of that description loads it: the shared-storage write is chosen at load. */
async function loadAs(info: ApplicationInfo | null) {
  // Without the reset, the badge module would keep the storage writer chosen for the platform of
  // an earlier test.
  vi.resetModules();
  const { overrideApplicationInfoForTesting } = await import('app/config/applicationInfo');
  // Has to come before the import of the badge module, which reads the platform as it is
  // evaluated. With null there is no override, and the tests then run as Android.
  overrideApplicationInfoForTesting(info);
  // Through the mocked paths: the mocks outlive the module reset, and so do the fakes' states they hand out.
  const notificationsFake = (await import('app/platform/notifications')) as unknown as typeof NotificationsFake;
  // The fakes' states survive the module reset, so counts, calls and stored values of an earlier
  // test have to be cleared by hand.
  notificationsFake.resetFakeNotifications();
  const badgeFake = (await import('app/platform/appIconBadge')) as unknown as typeof AppIconBadgeFake;
  badgeFake.resetFakeAppIconBadge();
  const sharedFake = (await import('app/platform/sharedStorage')) as unknown as typeof SharedStorageFake;
  sharedFake.resetFakeSharedStorage();
  const notifications = notificationsFake.notificationsState;
  const badge = badgeFake.appIconBadgeState;
  const shared = sharedFake.sharedStorageState;
  const group = `group.${(await import('app/platform/appInfo')).getBuildDescription().bundleId}`;
  // Builds the same group name as the badge module and registers it, so that writes succeed unless
  // a test takes the group away.
  shared.existingGroups.add(group);
  const { updateAppIconCountBadge } = await import('./appIconBadge');
  return {
    notifications,
    badge,
    group,
    /** Counts the platform was told, and what the group holds under the key, once the write has landed. */
    async update(count?: unknown) {
      // The cast lets the table pass values the signature forbids, such as the text '3'.
      await updateAppIconCountBadge(count as number | undefined);
      // The badge update starts the storage write without waiting for it. A zero timeout runs
      // after the promise callbacks already queued, so the write has landed or failed before the
      // state is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { badge: badge.counts, stored: shared.groups.get(group)?.get(KEY) };
    },
    failNextNotificationCall: notificationsFake.failNextNotificationCall,
    withoutGroup: () => shared.existingGroups.delete(group),
    failNextWrite: (code: number) => (shared.nextFailureCode = code),
  };
}

describe('the app icon badge', () => {
  it('changes nothing on Android: no write, no permission read, no badge', async () => {
    const android = await loadAs(null);
    // Badges are allowed here on purpose: the empty results then come from the platform check,
    // which returns before the permission is read.
    android.notifications.permission = { granted: true, canAskAgain: false, allowsBadge: true };
    expect(await android.update(3)).toEqual({ badge: [], stored: undefined });
    expect(android.notifications.calls).toEqual([]);
  });

  // The count is stored whatever the permission says, but reaches the icon only when `allowsBadge`
  // is exactly true. Counts that are not whole numbers of 0 or more become 0 in both places: 2.5
  // fails the integer check, '3' the type check and -1 the lower bound.
  it.each<[string, boolean | undefined, unknown, { badge: number[]; stored: number }]>([
    ['badges not said to be allowed', undefined, 3, { badge: [], stored: 3 }],
    ['badges not allowed', false, 3, { badge: [], stored: 3 }],
    ['badges allowed', true, 3, { badge: [3], stored: 3 }],
    ['no count', true, undefined, { badge: [0], stored: 0 }],
    ['a negative count', true, -1, { badge: [0], stored: 0 }],
    ['a count that is not whole', true, 2.5, { badge: [0], stored: 0 }],
    ['a count given as text', true, '3', { badge: [0], stored: 0 }],
  ])(
    'on iOS with %s, keeps the count in the shared storage and on the icon as allowed',
    async (_c, allows, count, after) => {
      const ios = await loadAs(IOS);
      // Leaves the property out altogether for undefined, as a platform that says nothing about
      // badges would.
      ios.notifications.permission = {
        granted: true,
        canAskAgain: false,
        ...(allows === undefined ? {} : { allowsBadge: allows }),
      };
      expect(await ios.update(count)).toEqual(after);
    },
  );

  // Each row gives a way to break the write and the exact arguments the logger should get. A
  // missing group is reported with code 0, which has its own message; code 7 takes the general
  // one.
  it.each<[string, (ios: Awaited<ReturnType<typeof loadAs>>) => void, (group: string) => unknown[]]>([
    [
      'without the app group',
      (ios) => ios.withoutGroup(),
      (group) => [`App Group Storage: Error saving data, there is no local storage suite with ID: ${group}`],
    ],
    [
      'failing with another code',
      (ios) => ios.failNextWrite(7),
      () => ['App Group Storage: Error saving data, failed with error code: 7', { key: KEY }],
    ],
  ])('on iOS %s, logs one error line and still sets the badge', async (_case, breakWrite, line) => {
    const ios = await loadAs(IOS);
    ios.notifications.permission = { granted: true, canAskAgain: false, allowsBadge: true };
    breakWrite(ios);
    // The storage error is caught inside the write, so the badge still becomes 2 while nothing is
    // stored.
    expect(await ios.update(2)).toEqual({ badge: [2], stored: undefined });
    // Compares the whole list of calls, so a second log line would fail the test too.
    expect(fakes.logger.error.mock.calls).toEqual([line(ios.group)]);
  });

  // Unlike a failed write, which is only logged, these two failures reach the caller: both steps
  // are awaited without a catch.
  it.each([
    [
      'the badge cannot be set',
      (ios: Awaited<ReturnType<typeof loadAs>>) => (ios.badge.nextFailure = new Error('refused')),
    ],
    [
      'the permission cannot be read',
      (ios: Awaited<ReturnType<typeof loadAs>>) => ios.failNextNotificationCall('getPermissions', new Error('refused')),
    ],
  ])('rejects when %s', async (_case, breakStep) => {
    const ios = await loadAs(IOS);
    ios.notifications.permission = { granted: true, canAskAgain: false, allowsBadge: true };
    breakStep(ios);
    // No reset has happened since `loadAs`, so this is the same module instance, bound to the same
    // fakes.
    const { updateAppIconCountBadge } = await import('./appIconBadge');
    await expect(updateAppIconCountBadge(1)).rejects.toThrow('refused');
  });
});
