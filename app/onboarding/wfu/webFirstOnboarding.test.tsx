/*
 * Takes a signed-in account that has not seen onboarding through its welcome, retain and last
 * steps, checking the routes, the progress bar and the requests sent. signInWebFirst puts a fresh
 * mock client where the mocked loader finds it and then starts the screens; a test goes on from
 * there with flagsReady, a press, or open, which jumps straight to a step. The running app and its
 * backend are module variables, so each sign-in replaces them, and the app is unmounted after each
 * test.
 */
import type { ApolloClient } from '@apollo/client';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountReducer';
import { ONBOARDING_SCREEN, ONBOARDING_VORRIN_START_HOME } from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  DASHBOARD_SCREEN,
  HOME_SCREEN,
  ONBOARDING_VORRIN_RETAIN_SCREEN,
  ONBOARDING_VORRIN_START_SCREEN,
  ONBOARDING_VORRIN_STARTED_SCREEN,
  ONBOARDING_WELCOME_SCREEN,
} from 'app/navigation/screenNames';
import type * as FakeFlags from 'app/platform/featureFlags/fake';
import { PROGRESS_SEGMENT_TEST_ID } from 'app/vorrin/exercise/sheets/SegmentedProgressBar';
import { mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { findScreen, press, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { fakes } from 'test/fakes';
import { setWindowSize } from 'test/windowSize';
import { ONBOARDING_SCREEN_SPINNER_TEST_ID } from '../OnboardingScreen';
import { SET_USER_SETTING_MUTATION } from '../onboardingMutations';

vi.setConfig({ testTimeout: 20_000 });

/**
 * Hoisted so that the holder exists before the mock factories, which run ahead of ordinary module
 * code. It is an object because the client is made anew by each sign-in: the loader reads the
 * property when called, not when mocked.
 */
const apollo = vi.hoisted(() => ({ client: undefined as ApolloClient<unknown> | undefined }));
vi.mock('app/http/apolloClientLoader', () => ({
  loadApolloClient: () => Promise.resolve(apollo.client),
  resetApolloCache: () => Promise.resolve(),
}));
// The fake flag client reports ready only when told, which lets a test stay in the waiting state
// for as long as it needs.
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));

const WEB_FIRST: AccountInfo = { id: 50, token: 'web-first-jwt', isMfu: false, hasSeenOnboarding: false };

let app: AuthScreens | undefined;
let backend: MockClient;

// Loads the navigator and all it imports once, under a 30-second limit of its own, so the first
// test does not spend its 20 seconds on that.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);

afterEach(() => {
  // A test that fails before its screens start leaves nothing to unmount, hence the optional call.
  app?.unmount();
  app = undefined;
});

async function signInWebFirst(account: AccountInfo = WEB_FIRST): Promise<AuthScreens> {
  setWindowSize({ width: 390, height: 844 });
  // The one answer on hand is for the setting saved with true, and it carries the id 50 of the
  // default account.
  backend = mockClient([mockedAnswer(SET_USER_SETTING_MUTATION, { value: true }, { setUserSetting: { id: 50 } })]);
  // Must come before the start below: the loader hands out whatever the holder contains at the
  // time it is called.
  apollo.client = backend.client;
  app = await startAuthScreens({ account });
  return app;
}

/** The flag client of the signed-in account reports ready. */
async function flagsReady(): Promise<void> {
  // The import is typed as the platform module but resolves to the fake, so the cast is what gives
  // access to the fake's client.
  const flags = (await import('app/platform/featureFlags')) as unknown as typeof FakeFlags;
  await act(async () => flags.latestFakeFlagClient().becomeReady());
}

/** The progress bar of a screen: the screens below it on the stack stay drawn. */
const stepsDone = (name: string) =>
  within(screen.getByTestId(name)).queryAllByTestId(`${PROGRESS_SEGMENT_TEST_ID}/completed`).length;
/**
 * Matches segments in whatever state, as the pattern fixes only the start of the id. With none
 * drawn the count is 0 rather than an error, which the spinner test relies on.
 */
const stepsShown = (name: string) =>
  within(screen.getByTestId(name)).queryAllByTestId(new RegExp(`^${PROGRESS_SEGMENT_TEST_ID}/`)).length;
/**
 * Completed segments first, then all segments: [2, 6] reads as step 2 of 6.
 */
const progressOf = (name: string) => [stepsDone(name), stepsShown(name)];

/**
 * Goes to the screen by a navigation action instead of tapping through the steps before it, and
 * returns once the screen is found.
 */
async function open(started: AuthScreens, name: Parameters<typeof navigateAction>[0]): Promise<void> {
  await act(() => started.store.dispatch(navigateAction(name)));
  await findScreen(name);
}

describe('the welcome step', () => {
  it('while the flags are on their way shows a spinner and no progress, and ignores taps; then 1 of 6', async () => {
    const started = await signInWebFirst();
    await findScreen(ONBOARDING_WELCOME_SCREEN);
    expect(screen.getByText('Hi, welcome to Kolvaren.')).toBeInTheDocument();
    expect(screen.getByTestId(ONBOARDING_SCREEN_SPINNER_TEST_ID)).toBeInTheDocument();
    expect(stepsShown(ONBOARDING_WELCOME_SCREEN)).toBe(0);

    // The flags are still not ready here, so the route list below must not grow.
    await press(ONBOARDING_WELCOME_SCREEN);
    expect(started.routeNames()).toEqual([ONBOARDING_WELCOME_SCREEN]);

    await flagsReady();
    expect(screen.queryByTestId(ONBOARDING_SCREEN_SPINNER_TEST_ID)).toBeNull();
    expect(progressOf(ONBOARDING_WELCOME_SCREEN)).toEqual([1, 6]);
    expect(screen.getByRole('button', { name: 'Tap anywhere to continue' })).toBeInTheDocument();
    // The welcome step sends nothing to the backend, neither while waiting nor once ready.
    expect(backend.operations).toEqual([]);
  });

  it('once initialised, goes on at the tap', async () => {
    const started = await signInWebFirst();
    await findScreen(ONBOARDING_WELCOME_SCREEN);
    await flagsReady();

    await press(ONBOARDING_WELCOME_SCREEN);
    await findScreen(ONBOARDING_VORRIN_STARTED_SCREEN);
    expect(started.routeNames()).toEqual([ONBOARDING_WELCOME_SCREEN, ONBOARDING_VORRIN_STARTED_SCREEN]);
    expect(progressOf(ONBOARDING_VORRIN_STARTED_SCREEN)).toEqual([2, 6]);
  });

  it('after a failed start, starts again at the tap and goes on once that succeeds', async () => {
    const started = await signInWebFirst();
    await findScreen(ONBOARDING_WELCOME_SCREEN);
    await flagsReady();
    const { onboardingLoadingFinished } = await import('../onboardingActions');
    // Puts the failure in after the flags are ready, so the tap finds a finished but failed start
    // and has to run it again before moving on.
    await act(() => started.store.dispatch(onboardingLoadingFinished({ error: new Error('earlier start failed') })));

    await press(ONBOARDING_WELCOME_SCREEN);
    await findScreen(ONBOARDING_VORRIN_STARTED_SCREEN);
    expect(started.store.getState().onboarding.loadingState.status).toBe('initialized');
  });
});

describe('the retain step', () => {
  // Spanish gets its own drawing, while French stands for a language that falls back to the
  // English one. The third value makes sure the other drawing is not shown as well.
  it.each([
    ['es-ES', '5 minutos al día', '5 minutes a day'],
    ['fr-FR', '5 minutes a day', '5 minutos al día'],
  ])('in %s draws the streak drawing with "%s"', async (language, shown, absent) => {
    const started = await signInWebFirst({ ...WEB_FIRST, language });
    await open(started, ONBOARDING_VORRIN_RETAIN_SCREEN);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(absent)).toBeNull();
    expect(progressOf(ONBOARDING_VORRIN_RETAIN_SCREEN)).toEqual([5, 6]);
  });
});

describe('the last step', () => {
  it('takes no tap anywhere; its button completes onboarding and leaves for home', async () => {
    const taps: unknown[] = [];
    const started = await signInWebFirst();
    const { setTapReporter } = await import('app/ui/touchables/tapReporter');
    // Records the tracking id of each reported tap, so the test can tell a tap the screen took
    // from one it ignored.
    setTapReporter((tap) => taps.push(tap.trackingId));
    await open(started, ONBOARDING_VORRIN_START_SCREEN);
    expect(progressOf(ONBOARDING_VORRIN_START_SCREEN)).toEqual([6, 6]);

    // Pressed like the welcome step, but here the press must neither report a tap nor leave the
    // screen.
    await press(ONBOARDING_VORRIN_START_SCREEN);
    expect(taps).not.toContain(ONBOARDING_SCREEN);
    expect(screen.queryByText('Tap anywhere to continue')).toBeNull();

    await press(ONBOARDING_VORRIN_START_HOME);
    expect(started.store.getState().account.accountInfo?.hasSeenOnboarding).toBe(true);
    expect(await screen.findByTestId(DASHBOARD_SCREEN)).toBeInTheDocument();
    // Home is the only route left, so there is no onboarding step to go back to.
    expect(started.routeNames()).toEqual([HOME_SCREEN]);
    // The request may go out after home is already drawn, so this waits for it. The exact list
    // also fails if the setting is sent twice.
    await vi.waitFor(() =>
      expect(backend.requests).toEqual([{ operationName: 'setUserSetting', variables: { value: true } }]),
    );
    // Compares the whole list: the earlier press on the screen added nothing, and the button
    // reported once.
    expect(taps).toEqual([ONBOARDING_VORRIN_START_HOME]);
    expect(fakes.logger.error).not.toHaveBeenCalled();
  });
});
