/*
 * Drives the tracking prompt inside the started app, from opening it to the screen or action that
 * follows. Each test calls start first, which fills the shared client, app and permission
 * variables; the helpers then open the prompt and press its button. Outcomes are read from the
 * store, the route names and the fake permission service, which counts its requests. The cases
 * cover each answer, both registration flows, a missing or malformed next action, repeated presses
 * and a failing request.
 */
import type { ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountReducer';
import { INTRO_CAROUSEL_LOGIN, ONBOARDING_ATT_PROMPT_ENABLE } from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  INTRO_ATT_PROMPT_SCREEN,
  INTRO_LOGIN_SCREEN,
  INTRO_SCREEN,
  ONBOARDING_ATT_PROMPT_SCREEN,
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  ONBOARDING_MOBILE_START_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
} from 'app/navigation/screenNames';
import type * as FakePermission from 'app/platform/trackingPermission/fake';
import type { TrackingPermissionStatus } from 'app/platform/trackingPermission';
import type { AppThunk, Dispatchable } from 'app/store';
import { mockClient } from 'test/apolloMocks';
import { findScreen, GUEST_ACCOUNT, press, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { fakes } from 'test/fakes';
import { setWindowSize } from 'test/windowSize';

vi.setConfig({ testTimeout: 20_000 });

/**
 * Mock factories are lifted above the imports, so the holder they read has to be lifted with them.
 */
const apollo = vi.hoisted(() => ({ client: undefined as ApolloClient<unknown> | undefined }));
vi.mock('app/http/apolloClientLoader', () => ({
  // Reads the holder when called, not when mocked, so every start can put in its own client.
  loadApolloClient: () => Promise.resolve(apollo.client),
  resetApolloCache: () => Promise.resolve(),
}));
vi.mock('app/platform/trackingPermission', () => import('app/platform/trackingPermission/fake'));
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));

const MOBILE_FIRST: AccountInfo = { id: 21, token: 'mobile-first-jwt', isMfu: true, hasSeenOnboarding: false };
/**
 * Differs from the account above in being a guest, which changes both the stack it starts on and
 * the screen it is led to.
 */
const MOBILE_FIRST_GUEST: AccountInfo = { ...GUEST_ACCOUNT, hasSeenOnboarding: false };

let app: AuthScreens | undefined;
let permission: typeof FakePermission;

// Loads the navigator once ahead of the tests, with a longer limit of its own, so the first test
// does not spend its time on that import.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);

beforeEach(() => {
  setWindowSize({ width: 390, height: 844 });
});

afterEach(() => {
  // The app is still undefined when a test failed before its start finished.
  app?.unmount();
  app = undefined;
});

/** The app started on its first screen, with the permission service answering `afterRequest` when asked. */
async function start(account: AccountInfo | null, afterRequest: TrackingPermissionStatus = 'granted') {
  const backend = mockClient([]);
  // Set before the app starts, so a load of the client during the start already finds it.
  apollo.client = backend.client;
  app = await startAuthScreens({ account, apolloClient: backend.client });
  // The mock makes this path resolve to the fake, while its type still describes the real module;
  // hence the cast.
  permission = (await import('app/platform/trackingPermission')) as unknown as typeof FakePermission;
  // The reset comes before the assignment, as it would otherwise wipe the status and answer this
  // test asked for.
  permission.resetFakeTrackingPermission();
  Object.assign(permission.fakeTrackingPermission, { status: 'denied', afterRequest });
  const { updateATTTrackingPermission } = await import('app/permissions/permissionsActions');
  // Puts the store in step with the fake: both begin at 'denied', so a later 'granted' or
  // 'blocked' can only come from the prompt.
  await act(() => app?.store.dispatch(updateATTTrackingPermission({ status: 'denied' })));
  return app;
}

const storedStatus = (started: AuthScreens) => started.store.getState().permissions.attTrackingPermissionStatus;

/** A next action that counts its runs. */
function countingAction(): { action: AppThunk<void>; runs: () => number } {
  // Kept in the closure, so the count is read through a function; a plain number in the result
  // would stay at 0.
  let runs = 0;
  return {
    action: () => {
      runs += 1;
    },
    runs: () => runs,
  };
}

async function openPrompt(started: AuthScreens, name: string, params?: Record<string, unknown>): Promise<void> {
  // The casts let one helper open either prompt screen, and with parameters the navigation types
  // would refuse.
  await act(() => started.store.dispatch(navigateAction(name as typeof INTRO_ATT_PROMPT_SCREEN, params as never)));
  await findScreen(name);
}

describe('the tracking prompt', () => {
  it('shows why it asks, with its drawing hidden from assistive technology', async () => {
    const started = await start(null);
    await openPrompt(started, INTRO_ATT_PROMPT_SCREEN, { nextAction: countingAction().action });
    expect(screen.getByRole('heading', { name: 'Do you want to know about upcoming promotions?' })).toBeVisible();
    expect(screen.getByText('Allow tracking so that we can send you special offers.')).toBeVisible();
    expect(screen.getByText('We will never sell your data.')).toBeVisible();
    // A role query skips elements hidden from assistive technology, so finding no image means the
    // drawing is not announced.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it.each<[string, TrackingPermissionStatus]>([
    ['refuses', 'blocked'],
    ['allows', 'granted'],
    ['dismisses the question, which stays open', 'denied'],
  ])('when the learner %s, stores the answer and runs the next action once', async (_case, answer) => {
    // The answer becomes the status the fake takes on after the request; until then it is
    // 'denied'.
    const started = await start(null, answer);
    const next = countingAction();
    await openPrompt(started, INTRO_ATT_PROMPT_SCREEN, { nextAction: next.action });

    await press(ONBOARDING_ATT_PROMPT_ENABLE);

    // The next action runs only after the asynchronous request, so its run is waited for before
    // the store is read.
    await vi.waitFor(() => expect(next.runs()).toBe(1));
    expect(storedStatus(started)).toBe(answer);
    expect(permission.fakeTrackingPermission.requests).toBe(1);
  });

  it('from the intro, gives its place to the login screen', async () => {
    const started = await start(null);
    await findScreen(INTRO_SCREEN);
    await press(INTRO_CAROUSEL_LOGIN);
    await findScreen(INTRO_ATT_PROMPT_SCREEN);

    await press(ONBOARDING_ATT_PROMPT_ENABLE);

    await findScreen(INTRO_LOGIN_SCREEN);
    // The prompt is missing from the routes because login replaced it; going back from login
    // therefore leads to the intro, not to the question again.
    expect(started.routeNames()).toEqual([INTRO_SCREEN, INTRO_LOGIN_SCREEN]);
  });

  // A full account's stack starts on the first slide, a guest's on the intro.
  it.each([
    [
      'a full account to the start screen',
      MOBILE_FIRST,
      [ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN, ONBOARDING_MOBILE_START_SCREEN],
    ],
    ['a guest to the register screen', MOBILE_FIRST_GUEST, [INTRO_SCREEN, ONBOARDING_REGISTER_SCREEN]],
  ])('in the mobile-first flow, leads %s in its place', async (_case, account, routes) => {
    const started = await start(account);
    const { navigateToATTPromptScreen, replaceWithScreenAfterATTPromptScreen } = await import('./onboardingActions');
    // The next action is handed over as something to dispatch later, and it picks its target from
    // the account: for the guest the routes end as intro, then register.
    await act(() =>
      started.store.dispatch(
        navigateToATTPromptScreen({ onboarding: true, nextAction: replaceWithScreenAfterATTPromptScreen() }),
      ),
    );
    await findScreen(ONBOARDING_ATT_PROMPT_SCREEN);

    await press(ONBOARDING_ATT_PROMPT_ENABLE);

    await vi.waitFor(() => expect(started.routeNames()).toEqual(routes));
  });

  // Columns are the description, the prompt's screen, the account, the next action and the routes
  // expected at the end. The fallback depends on the screen: the intro prompt leads to login, the
  // onboarding prompt here to register.
  it.each<[string, string, AccountInfo | null, unknown, string[]]>([
    ['no next action', INTRO_ATT_PROMPT_SCREEN, null, undefined, [INTRO_SCREEN, INTRO_LOGIN_SCREEN]],
    ['a text', INTRO_ATT_PROMPT_SCREEN, null, 'text', [INTRO_SCREEN, INTRO_LOGIN_SCREEN]],
    [
      'a record whose type is no text',
      ONBOARDING_ATT_PROMPT_SCREEN,
      MOBILE_FIRST_GUEST,
      { type: 1 },
      [INTRO_SCREEN, ONBOARDING_REGISTER_SCREEN],
    ],
  ])('opened with %s under %s, leads on as that registration does, with one warning', async (...row) => {
    const [, name, account, nextAction, routes] = row;
    const started = await start(account);
    // Without a next action the screen is opened with no parameters at all, not with a key holding
    // undefined.
    await openPrompt(started, name, nextAction === undefined ? undefined : { nextAction });

    await press(ONBOARDING_ATT_PROMPT_ENABLE);

    await vi.waitFor(() => expect(started.routeNames()).toEqual(routes));
    // Filtered by text, so unrelated warnings do not disturb the count.
    const warnings = fakes.logger.warning.mock.calls.filter(
      ([text]) => text === 'Tracking prompt opened without a next action',
    );
    expect(warnings).toHaveLength(1);
  });

  it('asks once while the question is open, however often the button is pressed, and spins meanwhile', async () => {
    const started = await start(null);
    let answer: () => void = () => {};
    // A promise runs its executor at once, so answer already holds the resolver when this line is
    // done.
    const asked = new Promise<void>((resolve) => (answer = resolve));
    // Taken before the spy replaces it; calling the method from inside the mock would otherwise
    // reach the mock again.
    const request = permission.trackingPermission.request;
    vi.spyOn(permission.trackingPermission, 'request').mockImplementation(async () => {
      // Holds each request open before it reaches the fake's counter, so a second press that got
      // through would raise the count to 2 once the question is answered.
      await asked;
      return request();
    });
    const next = countingAction();
    await openPrompt(started, INTRO_ATT_PROMPT_SCREEN, { nextAction: next.action });

    await press(ONBOARDING_ATT_PROMPT_ENABLE);
    expect(await screen.findByLabelText('Loading')).toBeVisible();
    // The button is found by either name, because its label may have changed to the loading one
    // while the question is open.
    await act(async () => screen.getByRole('button', { name: /Continue|Loading/ }).click());
    await act(async () => answer());

    await vi.waitFor(() => expect(next.runs()).toBe(1));
    expect(permission.fakeTrackingPermission.requests).toBe(1);
    // The button is back under its own test id once the answer is in.
    expect(screen.getByTestId(ONBOARDING_ATT_PROMPT_ENABLE)).toBeVisible();
  });

  it('when the request fails, shows the error, then goes on', async () => {
    const started = await start(null);
    // Set after start, whose reset of the fake comes first.
    permission.fakeTrackingPermission.failure = new Error('permission service down');
    const next: { action: Dispatchable; runs: () => number } = countingAction();
    await openPrompt(started, INTRO_ATT_PROMPT_SCREEN, { nextAction: next.action });

    await press(ONBOARDING_ATT_PROMPT_ENABLE);

    await vi.waitFor(() => expect(next.runs()).toBe(1));
    expect(fakes.alert.shownAlerts).toHaveLength(1);
    // The failed request leaves the status that start stored, and the learner is led on all the
    // same.
    expect(storedStatus(started)).toBe('denied');
  });
});
