/*
 * Tests the notification thunks over a test account store, with fakes for the platform's
 * notifications, its outgoing links, the storage and the alert. startWith sets the slice and lets
 * the fake platform report the matching permission, and run dispatches a thunk. The assertions
 * then compare the slice, the stored texts, the platform's calls and the tracked events, often in
 * their exact order. Where the primer shows, the test has to press one of its buttons, since the
 * gate stays pending until then.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StructEvent } from 'app/analytics';
import type * as NotificationsFake from 'app/platform/notifications/fake';
import type * as OutgoingLinksFake from 'app/platform/outgoingLinks/fake';
import type { AppThunk } from 'app/store';
import { dispatched, resetAccountStore, type AccountStoreState } from 'test/accountStore';
import { fakes } from 'test/fakes';
import type { LocalNotificationRequest } from './localNotifications';
import type { NotificationsState } from './notificationsReducer';

const seen = vi.hoisted(() => ({ events: [] as StructEvent[] }));

vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
vi.mock('app/analytics', () => ({ trackStructEvent: (event: StructEvent) => seen.events.push(event) }));

const { notificationsState, resetFakeNotifications, failNextNotificationCall } =
  (await import('app/platform/notifications')) as unknown as typeof NotificationsFake;
const { outgoingLinksState, resetFakeOutgoingLinks } =
  (await import('app/platform/outgoingLinks')) as unknown as typeof OutgoingLinksFake;
/**
 * The imports at the top bring in only types and test helpers; the modules under test load here,
 * with platform and analytics already replaced.
 */
const actions = await import('./notificationActions');
const { getIsNotificationSettingEnabled } = await import('./notificationSelectors');
const { initialNotificationsState } = await import('./notificationsReducer');

/**
 * Written out here, so a changed key makes these tests fail: preferences already stored under the
 * old key would no longer be found.
 */
const ENABLED = '@NOTIFICATIONS_ENABLED';
const PRIMER = '@HAS_SEEN_SYSTEM_NOTIFICATIONS_PRIMER';
const PROMPT = '@HAS_SEEN_SYSTEM_NOTIFICATIONS_PROMPT';
const PRIMER_TITLE = 'Kolvaren would like to send you notifications';

/**
 * In neither record may the system ask again; the state in which it may is set through
 * canAskForSystemNotifications.
 */
const GRANTED = { granted: true, canAskAgain: false };
const DENIED_FOR_GOOD = { granted: false, canAskAgain: false };

function reminder(identifier: string, type = 'dailyreminder'): LocalNotificationRequest {
  // Due a minute from now, so no reminder is already past when it is scheduled.
  return { identifier, content: { body: 'Practice', data: { type }, priority: 'low' }, trigger: Date.now() + 60_000 };
}

/**
 * Replaced by startWith and before each test; run and slice read the variable when called, so they
 * use the current store.
 */
let store = resetAccountStore();

/** A store whose slice starts from these fields, and the platform reporting the permission they describe. */
function startWith(fields: Partial<NotificationsState>): void {
  // Fields not given keep the reducer's initial values. The platform's answer comes from the
  // merged result, so reading the permission confirms the slice until a test changes the fake
  // itself.
  const notifications = { ...initialNotificationsState, ...fields };
  store = resetAccountStore({ notifications } as Partial<AccountStoreState>);
  notificationsState.permission = {
    granted: notifications.systemNotificationsEnabled,
    canAskAgain: notifications.canAskForSystemNotifications,
  };
}

/**
 * The promise handed back is the thunk's own, so its rejection reaches the test.
 */
const run = (thunk: AppThunk<Promise<void>>) => store.dispatch(thunk as never) as unknown as Promise<void>;
const slice = () => store.getState().notifications;
/** The permission events, as action and property. */
const events = () =>
  seen.events
    .filter(({ category }) => category === 'notification-permissions')
    .map(({ action, property }) => `${action}:${String(property)}`);
const platformCalls = () => notificationsState.calls.map(({ operation }) => operation);
const stored = (key: string) => fakes.storage.entries.get(key);

/** Lets every promise that can settle now settle. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetFakeNotifications();
  resetFakeOutgoingLinks();
  seen.events = [];
  store = resetAccountStore();
});

describe('restoring the preferences at start', () => {
  it.each<[string, Record<string, string>, Partial<NotificationsState> | null]>([
    ['nothing stored', {}, null],
    [
      'both stored false',
      { [ENABLED]: 'false', [PRIMER]: 'false' },
      { appNotificationsEnabled: false, hasSeenSystemNotificationsPrimer: false },
    ],
    ['the setting stored true, the primer absent', { [ENABLED]: 'true' }, { appNotificationsEnabled: true }],
  ])('with %s, restores what was found and reads the permission', async (_case, entries, restored) => {
    for (const [key, text] of Object.entries(entries)) fakes.storage.entries.set(key, text);
    notificationsState.permission = GRANTED;

    await run(actions.restoreNotificationPreferences());

    const restore = dispatched.find(({ type }) => type === 'RESTORE_NOTIFICATIONS_PREFERENCES');
    // A missing action and one without a payload both count as null. With only the setting stored,
    // the payload must not name the primer at all, or it would overwrite that flag.
    expect(restore?.payload ?? null).toEqual(restored);
    expect(slice()).toEqual({
      ...initialNotificationsState,
      ...restored,
      systemNotificationsEnabled: true,
      canAskForSystemNotifications: false,
    });
    expect(platformCalls()).toEqual(['getPermissions']);
  });

  it.each([
    ['a text that is not JSON', 'yes'],
    ['JSON that is not a boolean', '1'],
    ['a JSON text', '"true"'],
  ])('counts %s as not found, once reported, and leaves the key in place', async (_case, text) => {
    fakes.storage.entries.set(ENABLED, text);
    // Each of the three texts is truthy, or parses to something truthy, so the slice starts at
    // false: if it stays false, the text was ignored.
    startWith({ appNotificationsEnabled: false });

    await run(actions.restoreNotificationPreferences());

    expect(slice().appNotificationsEnabled).toBe(false);
    expect(fakes.logger.warning).toHaveBeenCalledTimes(1);
    expect(fakes.logger.warning).toHaveBeenCalledWith('Ignored an unreadable notification preference', {
      key: ENABLED,
    });
    expect(stored(ENABLED)).toBe(text);
  });

  it('dispatches nothing and fails when the storage cannot be read', async () => {
    fakes.storage.failNext('getMany', new Error('storage locked'));
    // A failed read is not treated like a missing key: the thunk rejects before it dispatches
    // anything or reads the permission.
    await expect(run(actions.restoreNotificationPreferences())).rejects.toThrow('storage locked');
    expect(dispatched).toEqual([]);
    expect(platformCalls()).toEqual([]);
  });
});

describe('the settings switch', () => {
  it('on with the permission: turns the setting off and cancels every notice, the sync-failed one too', async () => {
    startWith({ appNotificationsEnabled: true, systemNotificationsEnabled: true });
    notificationsState.scheduled = [reminder('1'), reminder('123321', 'syncfailed')];

    await run(actions.toggleNotificationSettings());
    // Gives work that the thunk may have started without waiting the time to settle, so a late
    // platform call would show below as well.
    await flush();

    expect(slice().appNotificationsEnabled).toBe(false);
    expect(stored(ENABLED)).toBe('false');
    expect(notificationsState.scheduled).toEqual([]);
    // One call clears both notices, with no cancel by identifier and no reading of the permission.
    expect(platformCalls()).toEqual(['cancelAllScheduledNotifications']);
    expect(outgoingLinksState.settingsOpened).toBe(0);
    expect(events()).toEqual(['setting:off']);
  });

  it('off with the permission: only turns the setting on', async () => {
    startWith({ appNotificationsEnabled: false, systemNotificationsEnabled: true });
    notificationsState.scheduled = [reminder('1')];

    await run(actions.toggleNotificationSettings());
    await flush();

    expect(getIsNotificationSettingEnabled(store.getState())).toBe(true);
    expect(stored(ENABLED)).toBe('true');
    // The notice from before is still the only one: turning the setting on neither cancels nor
    // schedules.
    expect(notificationsState.scheduled).toHaveLength(1);
    expect(platformCalls()).toEqual([]);
    expect(events()).toEqual(['setting:on']);
  });

  it('off, denied for good: turns the setting on, opens the settings page, and shows on once a later read grants', async () => {
    startWith({
      appNotificationsEnabled: false,
      systemNotificationsEnabled: false,
      canAskForSystemNotifications: false,
    });

    await run(actions.toggleNotificationSettings());
    await flush();

    expect(slice().appNotificationsEnabled).toBe(true);
    expect(stored(ENABLED)).toBe('true');
    expect(outgoingLinksState.settingsOpened).toBe(1);
    expect(platformCalls()).toEqual([]);
    // The setting is already stored as true, but the switch goes on showing off until the
    // permission is there too.
    expect(getIsNotificationSettingEnabled(store.getState())).toBe(false);

    // The learner allows notifications on the settings page and comes back.
    notificationsState.permission = GRANTED;
    // Changing the fake's record leaves the slice as it was; this call acts out the return to the
    // app and reads the permission again.
    await run(actions.updateSystemNotificationStatus());
    expect(getIsNotificationSettingEnabled(store.getState())).toBe(true);
  });

  it.each([
    ['grants', GRANTED, [false, true], 'system:granted'],
    ['refuses', DENIED_FOR_GOOD, [false, true, false], 'system:denied'],
  ])(
    'on without the permission, the system asking: shows on while the learner answers, then what the learner %s',
    async (_case, answer, shown, answerEvent) => {
      startWith({
        appNotificationsEnabled: true,
        systemNotificationsEnabled: false,
        canAskForSystemNotifications: true,
      });
      notificationsState.requestAnswer = answer;
      // Notes the value before the dispatch, then only the changes. A grant gives false, true; a
      // refusal gives false, true, false, because the switch falls back with the answer.
      const switchShows = [getIsNotificationSettingEnabled(store.getState())];
      store.subscribe(() => {
        const now = getIsNotificationSettingEnabled(store.getState());
        if (now !== switchShows.at(-1)) switchShows.push(now);
      });

      await run(actions.toggleNotificationSettings());

      expect(switchShows).toEqual(shown);
      // The primer counts as seen although no primer:shown is tracked below: the system's own
      // question takes its place, so a later gate does not show it.
      expect(slice()).toMatchObject({ hasSeenSystemNotificationsPrimer: true, isUserBeingAskedForPermission: false });
      expect([stored(PRIMER), stored(PROMPT)]).toEqual(['true', 'true']);
      expect(events()).toEqual(['system:requested', answerEvent]);
      // Only the first two calls are fixed, the request and then a new read of the permission;
      // others may follow.
      expect(platformCalls().slice(0, 2)).toEqual(['requestPermissions', 'getPermissions']);
    },
  );

  it('shows the real state again when the request fails, and fails', async () => {
    startWith({ appNotificationsEnabled: true, systemNotificationsEnabled: false, canAskForSystemNotifications: true });
    failNextNotificationCall('requestPermissions', new Error('plugin gone'));

    await expect(run(actions.toggleNotificationSettings())).rejects.toThrow('plugin gone');

    // The switch shows on while the request runs, so a failure has to take that back too, or it
    // would stay on without the permission.
    expect(getIsNotificationSettingEnabled(store.getState())).toBe(false);
    expect(events()).toEqual(['system:requested']);
  });
});

describe('the primer and the scheduling gate', () => {
  const schedule = () => run(actions.scheduleNotifications({ notifications: [reminder('1'), reminder('2')] }));

  it('asks once, even for two gates in a row, and counts as seen as soon as it shows', async () => {
    startWith({ systemNotificationsEnabled: false, canAskForSystemNotifications: true });
    // Not awaited, because this gate hangs on the open primer. The second gate resolves without an
    // answer: the primer already counts as seen, so it neither shows an alert nor waits.
    const first = schedule();
    await schedule();

    expect(fakes.alert.shownAlerts).toHaveLength(1);
    const [primer] = fakes.alert.shownAlerts;
    expect(primer).toMatchObject({
      title: PRIMER_TITLE,
      message: 'Practice is the key to learning new things! Set reminders to help you achieve your learning goals.',
      buttons: [{ text: 'No, thanks', style: 'cancel' }, { text: 'OK' }],
      options: { cancelable: false },
    });
    expect(slice().hasSeenSystemNotificationsPrimer).toBe(true);
    expect(stored(PRIMER)).toBe('true');
    expect(events()).toEqual(['primer:shown']);

    // Answered at the end so that the first gate settles inside this test and does not run on into
    // the next one.
    fakes.alert.pressAlertButton('No, thanks');
    await first;
  });

  it('resolves only after the answer; "No, thanks" turns the setting off and schedules nothing, now or later', async () => {
    startWith({ systemNotificationsEnabled: false, canAskForSystemNotifications: true });
    let settled = false;
    const gate = schedule().then(() => {
      settled = true;
    });
    // A gate that did not wait for the learner would have settled by the end of this flush.
    await flush();
    expect(settled).toBe(false);

    fakes.alert.pressAlertButton('No, thanks');
    await gate;

    expect(slice().appNotificationsEnabled).toBe(false);
    expect(stored(ENABLED)).toBe('false');
    expect(events()).toEqual(['primer:shown', 'setting:off', 'primer:rejected']);
    await schedule();
    // The first alert left the list when its button was pressed, so an empty list means that no
    // second primer came up.
    expect(fakes.alert.shownAlerts).toHaveLength(0);
    expect(platformCalls()).toEqual([]);
  });

  it('"OK": turns the setting on, asks the system, notes the prompt, reads the permission again, then schedules', async () => {
    startWith({ systemNotificationsEnabled: false, canAskForSystemNotifications: true });
    const gate = schedule();
    // Pressed at once, without a flush in between: the primer has to be up before the thunk first
    // waits for anything.
    fakes.alert.pressAlertButton('OK');
    await gate;

    // The two answers track in a different order: here primer:accepted comes before setting:on,
    // while a refusal tracks setting:off before primer:rejected.
    expect(events()).toEqual(['primer:shown', 'primer:accepted', 'setting:on', 'system:requested', 'system:granted']);
    expect(slice()).toMatchObject({ appNotificationsEnabled: true, systemNotificationsEnabled: true });
    expect(stored(PROMPT)).toBe('true');
    // Stops at the third call; the cancels and schedules of the two reminders come after these.
    expect(platformCalls().slice(0, 3)).toEqual(['requestPermissions', 'getPermissions', 'getPermissions']);
    expect(notificationsState.scheduled.map(({ identifier }) => identifier)).toEqual(['1', '2']);
  });

  it.each<[string, Partial<NotificationsState>]>([
    ['the setting is off', { appNotificationsEnabled: false, systemNotificationsEnabled: true }],
    ['the permission is denied for good', { systemNotificationsEnabled: false, canAskForSystemNotifications: false }],
    [
      'the primer was seen and the system may still ask',
      { hasSeenSystemNotificationsPrimer: true, systemNotificationsEnabled: false },
    ],
  ])('does nothing when %s: no alert, no request, nothing scheduled', async (_case, fields) => {
    startWith(fields);
    await schedule();
    expect(fakes.alert.shownAlerts).toEqual([]);
    expect(platformCalls()).toEqual([]);
    // Looks at all events and not only those of the permission, so a tracked cancel or schedule
    // would fail the test as well.
    expect(seen.events).toEqual([]);
  });

  it('with the permission, schedules in the place of what the identifiers had', async () => {
    startWith({ systemNotificationsEnabled: true });
    await schedule();
    // Compared whole and in order: both cancels come before both schedules, and no getPermissions
    // appears, so the gate relies on the slice for the permission.
    expect(notificationsState.calls).toEqual([
      { operation: 'cancelScheduledNotification', identifier: '1' },
      { operation: 'cancelScheduledNotification', identifier: '2' },
      { operation: 'scheduleNotification', identifier: '1' },
      { operation: 'scheduleNotification', identifier: '2' },
    ]);
    // The reason for a cancel is its event's label, here once for each of the two identifiers.
    expect(seen.events.filter(({ label }) => label === 'replaced')).toHaveLength(2);
  });
});

describe('a storage write that fails after its dispatch', () => {
  it.each<[string, () => ReturnType<typeof actions.enableNotifications>, Partial<NotificationsState>, string[]]>([
    ['enableNotifications', actions.enableNotifications, { appNotificationsEnabled: true }, ['setting:on']],
    ['disableNotifications', actions.disableNotifications, { appNotificationsEnabled: false }, ['setting:off']],
    [
      'userHasSeenSystemNotificationsPrimer',
      actions.userHasSeenSystemNotificationsPrimer,
      { hasSeenSystemNotificationsPrimer: true },
      [],
    ],
  ])('%s keeps the changed state and its event, and fails', async (_case, thunk, change, tracked) => {
    // Starts from the opposite setting so that the change can be seen: false for enabling, true
    // for disabling. The primer row names no setting, so the fallback true makes it start at
    // false.
    startWith({ appNotificationsEnabled: !(change.appNotificationsEnabled ?? true) });
    fakes.storage.failNext('setItem', new Error('disk full'));
    await expect(run(thunk())).rejects.toThrow('disk full');
    // State and event come before the write, so a full disk undoes neither; only the stored text
    // stays behind, and that is what the next start restores.
    expect(slice()).toMatchObject(change);
    expect(events()).toEqual(tracked);
  });
});
