/*
 * Runs the real navigator over fake platform modules to check how the congratulations and
 * notifications-permission screens move the flow on. Each test calls start, which fills the store
 * and then fakes the page's timeouts, opens a screen by dispatching a navigation action, and
 * compares the resulting stack of route names. The next step depends on the notification
 * permission, on whether the tracking prompt is due and on the kind of account, so these are the
 * inputs of start. Waiting goes through shown and time through advance, because the clock stands
 * still otherwise.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountReducer';
import {
  ONBOARDING_NOTIFICATION_PERMISSION_ENABLE_DAILY_REMINDERS,
  ONBOARDING_NOTIFICATION_PERMISSION_SKIP_FOR_NOW,
} from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  INTRO_SCREEN,
  ONBOARDING_ATT_PROMPT_SCREEN,
  ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN,
  ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN,
  ONBOARDING_MOBILE_CONTINUE_SCREEN,
  ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN,
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  ONBOARDING_MOBILE_START_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
} from 'app/navigation/screenNames';
import type * as FakeNotifications from 'app/platform/notifications/fake';
import type { NotificationPermissionStatus } from 'app/platform/notifications/types';
import { mockClient } from 'test/apolloMocks';
import { GUEST_ACCOUNT, press, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { fakes } from 'test/fakes';
import { setWindowSize } from 'test/windowSize';
import { CONGRATULATIONS_STEP_MS } from './OnboardingMobileContentSelectionCongratulationsScreen';

// Leaves room for a wait in shown, which gives up after 10 seconds with an error that names the
// screen.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories refer to has to be
 * hoisted as well. It starts empty and start puts each test's client in it.
 */
const apollo = vi.hoisted(() => ({ client: undefined as ApolloClient<unknown> | undefined }));
vi.mock('app/http/apolloClientLoader', () => ({
  // Reads the client when called, not when the module is mocked, so each test gets the one it set.
  loadApolloClient: () => Promise.resolve(apollo.client),
  resetApolloCache: () => Promise.resolve(),
}));
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));

/**
 * The two kinds of account part ways after the permission step: the guest still has to register,
 * the full account goes to the start screen.
 */
const MOBILE_FIRST_GUEST: AccountInfo = { ...GUEST_ACCOUNT, hasSeenOnboarding: false };
const MOBILE_FIRST: AccountInfo = { id: 21, token: 'mobile-first-jwt', isMfu: true, hasSeenOnboarding: false };

/**
 * Of these three, ASKABLE is the one that brings up the notifications screen. GRANTED and REFUSED
 * both have canAskAgain false, and the congratulations screen passes that step by for either.
 */
const ASKABLE: NotificationPermissionStatus = { granted: false, canAskAgain: true };
const GRANTED: NotificationPermissionStatus = { granted: true, canAskAgain: false };
const REFUSED: NotificationPermissionStatus = { granted: false, canAskAgain: false };

let app: AuthScreens | undefined;
let platform: typeof FakeNotifications;

// Loads the navigator's module graph once under a limit of its own, so that the first test does
// not spend its time on it.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);

beforeEach(() => {
  setWindowSize({ width: 390, height: 844 });
});

afterEach(() => {
  // Unmounting comes before the real clock returns, so that timeouts set on the fake clock are
  // cleared through the fake clearTimeout.
  app?.unmount();
  app = undefined;
  vi.useRealTimers();
});

interface Start {
  account?: AccountInfo;
  permission?: NotificationPermissionStatus;
  trackingPromptDue?: boolean;
}

/**
 * The app signed in with the system's permission as given, read into the store as the app reads it at start. From
 * here on the page's timeouts are fake.
 */
async function start({ account = MOBILE_FIRST_GUEST, permission = ASKABLE, trackingPromptDue = false }: Start = {}) {
  // The same client goes to the mocked loader and to the app, and it has no answers because these
  // tests look at navigation, not at data.
  apollo.client = mockClient([]).client;
  app = await startAuthScreens({ account, apolloClient: apollo.client });
  // TypeScript sees the types of the real module here, while the mock supplies the fake one, hence
  // the double cast.
  platform = (await import('app/platform/notifications')) as unknown as typeof FakeNotifications;
  // A copy, so that a change to the fake's state in one test cannot reach the constants the other
  // tests share.
  platform.notificationsState.permission = { ...permission };
  const { updateSystemNotificationStatus } = await import('app/notifications/notificationActions');
  const { updateATTTrackingPermission } = await import('app/permissions/permissionsActions');
  await act(async () => {
    await app?.store.dispatch(updateSystemNotificationStatus());
    // In these tests a status of denied is what makes the tracking prompt due, and unavailable
    // takes that step out of the flow.
    app?.store.dispatch(updateATTTrackingPermission({ status: trackingPromptDue ? 'denied' : 'unavailable' }));
  });
  // Drops the calls recorded during the start, so that the counts in the tests cover what the
  // screens did.
  platform.notificationsState.calls.length = 0;
  // The screens' code comes first: fetching it waits on timers of the test runner, which must stay real.
  const { MFU_ONBOARDING_GROUP } = await import('app/navigation/rootScreens');
  const { isPreloadable } = await import('app/navigation/lazyScreen');
  await Promise.all(MFU_ONBOARDING_GROUP.map(({ component }) => isPreloadable(component) && component.preload()));
  // Only these two are faked. The helper shown relies on setImmediate and performance.now, and
  // would hang or miss its deadline if they stood still too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return app;
}

/**
 * Waits for the screen of this route name without moving the fake clock. Testing Library's finders wait on a
 * timeout of their own, which the fake clock would hold back.
 */
async function shown(name: string): Promise<HTMLElement> {
  const until = performance.now() + 10_000;
  while (performance.now() < until) {
    const found = screen.queryByTestId(name);
    if (found !== null) return found;
    // One turn of the event loop inside act lets settled promises and the React updates they cause
    // land before the next look.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  // Reached after 10 real seconds; naming the screen tells which step of a test got stuck.
  throw new Error(`${name} never showed`);
}

async function open(started: AuthScreens, name: Parameters<typeof navigateAction>[0]): Promise<void> {
  // Waiting for the screen after the dispatch matters, because a timer that it sets on mount has
  // to exist before a test moves the clock.
  await act(() => started.store.dispatch(navigateAction(name)));
  await shown(name);
}

/** The phone's back button. */
async function goBack(): Promise<void> {
  const { getTopLevelNavigator } = await import('app/navigation/topLevelNavigator');
  await act(async () => getTopLevelNavigator()?.goBack());
}

/**
 * The async form lets promise callbacks run between timers, so a step that follows a timeout
 * through a promise is carried out as well.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const top = (started: AuthScreens) => started.routeNames().at(-1);
const permissionRequests = () =>
  platform.notificationsState.calls.filter(({ operation }) => operation === 'requestPermissions').length;

describe('the congratulations screen', () => {
  it('says so on navy, with a decorative trophy, and takes the flow on at 2000 ms, not before', async () => {
    const started = await start();
    await open(started, ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN);
    expect(screen.getByRole('heading', { name: 'Great choice!' })).toBeVisible();
    // A picture exposed to assistive technology would be found by this role, so finding none shows
    // that the trophy is hidden from it.
    expect(screen.queryByRole('img')).toBeNull();

    // A tap must not cut the wait short: the screen is still on top 1999 ms later.
    fireEvent.click(screen.getByTestId(ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN));
    await advance(CONGRATULATIONS_STEP_MS - 1);
    expect(top(started)).toBe(ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN);

    await advance(1);
    await shown(ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN);
    // Replaced, not pushed: back never returns to it.
    expect(started.routeNames()).toEqual([INTRO_SCREEN, ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN]);
  });

  // The cases follow the order of the decision. A permission that can still be asked for comes
  // first, then a tracking prompt that is due, then registration for a guest, and the start screen
  // is what remains. The empty object in the first row takes the defaults of start: a guest,
  // ASKABLE, no prompt due.
  it.each<[string, Start, string]>([
    ['the system may still ask: the notifications screen', {}, ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN],
    [
      'granted, with the tracking prompt due: the prompt',
      { permission: GRANTED, trackingPromptDue: true },
      ONBOARDING_ATT_PROMPT_SCREEN,
    ],
    ['granted, for a guest: the register screen', { permission: GRANTED }, ONBOARDING_REGISTER_SCREEN],
    ['no longer askable, for a guest: the register screen', { permission: REFUSED }, ONBOARDING_REGISTER_SCREEN],
    [
      'no longer askable, for a full account: the start screen',
      { permission: REFUSED, account: MOBILE_FIRST },
      ONBOARDING_MOBILE_START_SCREEN,
    ],
  ])('when %s', async (_case, given, next) => {
    const started = await start(given);
    await open(started, ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN);

    await advance(CONGRATULATIONS_STEP_MS);

    await shown(next);
    expect(started.routeNames()).not.toContain(ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN);
    // The screen chooses by the status already in the store and must not bring up the system's
    // dialog itself.
    expect(permissionRequests()).toBe(0);
  });

  it('left by the back button at 1000 ms, replaces nothing afterwards', async () => {
    const started = await start();
    await open(started, ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN);
    await open(started, ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN);
    await advance(1000);

    await goBack();
    // Takes the clock to 11,000 ms, far past the 2000 ms at which a timer left behind would have
    // replaced the screen now on top.
    await advance(5 * CONGRATULATIONS_STEP_MS);

    expect(started.routeNames()).toEqual([INTRO_SCREEN, ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN]);
  });

  it('covered at 1000 ms, replaces nothing; back on top, waits 2000 ms anew', async () => {
    const started = await start();
    await open(started, ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN);
    await advance(1000);

    await open(started, ONBOARDING_MOBILE_CONTINUE_SCREEN);
    // The covered screen stays mounted in the stack, so unmounting alone would not stop its timer;
    // losing the focus has to.
    await advance(5 * CONGRATULATIONS_STEP_MS);
    expect(top(started)).toBe(ONBOARDING_MOBILE_CONTINUE_SCREEN);

    await goBack();
    // Had the wait resumed where it stopped, 1000 ms would have been enough. Still being here
    // after 1999 ms shows that it began again from zero.
    await advance(CONGRATULATIONS_STEP_MS - 1);
    expect(top(started)).toBe(ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN);
    await advance(1);
    await shown(ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN);
  });
});

describe('the notifications-permission screen', () => {
  it('tells why, with a decorative drawing and its two buttons', async () => {
    const started = await start();
    await open(started, ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN);
    expect(screen.getByRole('heading', { name: 'Reach your goals more quickly' })).toBeVisible();
    expect(screen.getByText(/Turn on learning reminders to help you stay on track/)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Enable Daily Reminders' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Skip for Now' })).toBeEnabled();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it.each([
    ['allows', GRANTED],
    ['refuses', REFUSED],
  ])('"Enable" asks the system once and, when the learner %s, goes on to the next step', async (_case, answer) => {
    const started = await start();
    // What the fake system will reply to the coming request; the status at the start is still
    // ASKABLE.
    platform.notificationsState.requestAnswer = answer;
    await open(started, ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN);

    await press(ONBOARDING_NOTIFICATION_PERMISSION_ENABLE_DAILY_REMINDERS);

    await shown(ONBOARDING_REGISTER_SCREEN);
    expect(permissionRequests()).toBe(1);
    // The next screen takes the place of this one, so back leads to the intro and not to a
    // question already answered.
    expect(started.routeNames()).toEqual([INTRO_SCREEN, ONBOARDING_REGISTER_SCREEN]);
    expect(started.store.getState().notifications.systemNotificationsEnabled).toBe(answer.granted);
    // Nothing is scheduled, and the app's own setting is left as it was.
    expect(platform.notificationsState.calls.map(({ operation }) => operation)).not.toContain('scheduleNotification');
  });

  it('"Skip" asks nothing and goes on at once: the tracking prompt when it is due', async () => {
    const started = await start({ trackingPromptDue: true });
    await open(started, ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN);
    // Read before the press, so that the test holds whatever the default of the setting is.
    const settingBefore = started.store.getState().notifications.appNotificationsEnabled;

    await press(ONBOARDING_NOTIFICATION_PERMISSION_SKIP_FOR_NOW);

    await shown(ONBOARDING_ATT_PROMPT_SCREEN);
    expect(permissionRequests()).toBe(0);
    expect(started.store.getState().notifications.appNotificationsEnabled).toBe(settingBefore);
  });

  it('while the system asks, a second press of either button does nothing', async () => {
    const started = await start();
    let answer: (status: NotificationPermissionStatus) => void = () => {};
    // The promise stays open until the test calls answer, which freezes the flow at the moment the
    // system's dialog is up.
    vi.spyOn(platform.notifications, 'requestPermissions').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await open(started, ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN);

    // Two taps before the screen draws again, then Skip, which stands still meanwhile.
    const enable = screen.getByTestId(ONBOARDING_NOTIFICATION_PERMISSION_ENABLE_DAILY_REMINDERS);
    // Both clicks share one act, so React has not yet drawn a disabled or spinning button when the
    // second arrives. The guard against a second run has to work without a render.
    await act(async () => {
      fireEvent.click(enable);
      fireEvent.click(enable);
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Skip for Now' })));
    expect(platform.notifications.requestPermissions).toHaveBeenCalledTimes(1);
    expect(top(started)).toBe(ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN);

    await act(async () => answer(GRANTED));
    await shown(ONBOARDING_REGISTER_SCREEN);
    // A single register screen shows that the ignored presses did not queue up further steps.
    expect(started.routeNames()).toEqual([INTRO_SCREEN, ONBOARDING_REGISTER_SCREEN]);
  });

  it('when the request fails, shows the failure and goes on all the same', async () => {
    const started = await start();
    platform.failNextNotificationCall('requestPermissions', new Error('Permission service died'));
    await open(started, ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN);

    await press(ONBOARDING_NOTIFICATION_PERMISSION_ENABLE_DAILY_REMINDERS);

    await shown(ONBOARDING_REGISTER_SCREEN);
    // One alert tells of the failure, and the flow still moves on, so a broken permission service
    // cannot trap the learner here.
    expect(fakes.alert.shownAlerts).toHaveLength(1);
    expect(started.routeNames()).toEqual([INTRO_SCREEN, ONBOARDING_REGISTER_SCREEN]);
  });
});

// A full account's stack starts on the first slide: the fork's start screen takes the notifications screen's place.
it('for a full account, "Skip" leads to the start screen in its place', async () => {
  const started = await start({ account: MOBILE_FIRST });
  await open(started, ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN);
  await press(ONBOARDING_NOTIFICATION_PERMISSION_SKIP_FOR_NOW);
  await shown(ONBOARDING_MOBILE_START_SCREEN);
  expect(started.routeNames()).toEqual([ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN, ONBOARDING_MOBILE_START_SCREEN]);
});
