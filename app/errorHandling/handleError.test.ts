/*
 * Exercises what the app does with a caught error: sign out, show a toast or alert, report it,
 * pass it to the platform, or restart. The store, sign-out, update service and platform hook are
 * replaced by fakes, while the logger is real so its reports can be read. Tests call handleError
 * and then inspect the recorded alerts, toasts, reports and sign-out calls. That state is shared
 * by all tests, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOverErrorSink } from 'test/errorSink';
import { getIsUserLoggedIn } from 'app/account/accountSelectors';
import { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import type * as ConfigModule from 'app/config/getConfig';
import { getConfig } from 'app/config/getConfig';
import {
  BaseError,
  GraphQLError,
  HttpError,
  HttpUnauthorizedError,
  NetworkConnectionError,
} from 'app/errorHandling/errors';
import { handleError, openTroubleshootingGuide, restartApp } from 'app/errorHandling/handleError';
import { logger } from 'app/logger/logger';
import { getStore } from 'app/store';
import { WebViewLinkOpener } from 'app/webview/WebViewLinkOpener';
import { Toasts, type ToastMessage } from 'app/ui/Toasts';
import { fakes } from 'test/fakes';

/**
 * Mock factories are moved above the imports and run early, so the state they read has to be
 * hoisted with them.
 */
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
// The real sign-out takes a while before the state says signed out; tests decide when it ends.
const signOut = vi.hoisted(() => ({ calls: [] as unknown[], gate: Promise.resolve() }));

// These tests read what the logger reports.
vi.unmock('app/logger/logger');
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  // The overrides are spread in at each call, so a test can change a setting after the modules
  // have loaded. Settings that are not overridden keep their real values.
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});
vi.mock('app/i18n/translate', () => import('test/enUsTranslate'));
vi.mock('app/platform/globalErrorHook', () => import('app/platform/globalErrorHook/fake'));
vi.mock('app/platform/otaUpdates', () => import('app/platform/otaUpdates/fake'));
vi.mock('app/store', () => import('test/signInStore'));
vi.mock('app/account/logoutActions', async () => {
  const { LOGOUT } = await import('app/account/accountActionTypes');
  return {
    logout: (options: unknown) => {
      // The options are recorded when the action is created, but the state changes only after the
      // gate opens. That leaves a span in which a sign-out has begun while the learner still
      // counts as signed in.
      signOut.calls.push(options);
      return async (dispatch: (action: unknown) => unknown) => {
        await signOut.gate;
        dispatch({ type: LOGOUT, payload: {} });
      };
    },
  };
});

const { shownAlerts, pressAlertButton, resetFakeAlert } = fakes.alert;
const fakeErrorReporting = fakes.errorReporting;
/**
 * These imports give the same module instances that the mocks hand to the app, so changes made
 * here are seen by the code under test.
 */
const { hookState } = await import('app/platform/globalErrorHook/fake');
const { restarts } = await import('app/platform/otaUpdates/fake');
const { resetSignInStore, signIn } = await import('test/signInStore');

const GUIDE_URL = `${getConfig().ZENDESK_URL}/hc/en-us/articles/360057600434`;

let toasts: ToastMessage[] = [];

const reports = () => fakeErrorReporting.getSnapshot().reports;
const isSignedIn = () => getIsUserLoggedIn(getStore().getState());
/**
 * Reads the latest alert, and gives undefined when none was shown.
 */
const buttonLabels = () => shownAlerts.at(-1)?.buttons.map((button) => button.text);

/**
 * Call this before the error is handled, because the fake sign-out picks up the gate when its
 * action runs. The function it returns opens the gate and waits for the sign-out to go through.
 */
function holdSignOut(): () => Promise<void> {
  let open = () => {};
  // The promise callback runs at once, so the real resolver has replaced the empty function before
  // anyone can call it.
  signOut.gate = new Promise((resolve) => {
    open = resolve;
  });
  return async () => {
    open();
    await signOut.gate;
    // One more turn lets callbacks waiting for the end of the sign-out run before the test goes
    // on.
    await Promise.resolve();
  };
}

// Clears everything a previous test may have recorded or switched, including a gate left closed,
// which would keep later sign-outs from finishing.
beforeEach(async () => {
  await handOverErrorSink();
  config.overrides = {};
  fakeErrorReporting.reset();
  logger.install();
  resetFakeAlert();
  resetSignInStore();
  restarts.count = 0;
  signOut.calls = [];
  signOut.gate = Promise.resolve();
  delete hookState.platformDefault;
  toasts = [];
  // The callback looks up the variable on each call, so toasts land in the fresh array assigned
  // just above.
  Toasts.setRef({ show: (message) => toasts.push(message) });
});

afterEach(() => {
  Toasts.setRef(null);
  overrideApplicationInfoForTesting(null);
});

describe('handleError signing out', () => {
  it('signs out a learner on a non-fatal 401, with a toast and nothing else', async () => {
    signIn();

    const result = handleError({
      error: new HttpUnauthorizedError(),
      isFatal: false,
      canShowAlert: true,
      handler: 'redux',
    });

    // No report was sent for this 401, so there is no event id to return.
    expect(result).toBeUndefined();
    expect(signOut.calls).toEqual([{ reason: 'error' }]);
    expect(toasts).toEqual([
      {
        title: 'You are signed out',
        text: 'To keep your account secure, please sign in again.',
        intent: 'neutral',
        duration: 3000,
      },
    ]);
    expect(shownAlerts).toEqual([]);
    expect(reports()).toEqual([]);
    // Even an open gate is awaited, so the state changes only after handleError has returned.
    await vi.waitFor(() => expect(isSignedIn()).toBe(false));
  });

  it('does not sign out without a learner, and alerts without an error code', () => {
    const result = handleError({
      error: new HttpUnauthorizedError(),
      isFatal: false,
      canShowAlert: true,
      handler: 'redux',
    });

    expect(result).toBeUndefined();
    expect(signOut.calls).toEqual([]);
    expect(toasts).toEqual([]);
    expect(reports()).toEqual([]);
    // The message ends after the default text: with nothing reported there is no code to append.
    expect(shownAlerts).toMatchObject([
      { title: 'Oops, something went wrong…', message: 'Please contact support if the issue persists.' },
    ]);
  });

  it('never signs out on a fatal error', () => {
    signIn();
    // The same 401 signs a learner out when it is not fatal; here isFatal alone turns that into an
    // alert.
    handleError({ error: new HttpUnauthorizedError(), isFatal: true, canShowAlert: true, handler: 'global' });
    expect(signOut.calls).toEqual([]);
    expect(toasts).toEqual([]);
    expect(shownAlerts).toHaveLength(1);
  });

  it('signs out once while a sign-out is under way, however many queries fail with the expired session', async () => {
    signIn();
    const finishSignOut = holdSignOut();

    // Three failures arrive while the gate is closed, one of them as a GraphQL error whose single
    // entry is a 401. The last one allows an alert, yet gets none, because the sign-out under way
    // already covers it.
    const results = [
      handleError({ error: new HttpUnauthorizedError(), isFatal: false, handler: 'apollo' }),
      handleError({ error: GraphQLError.fromErrors([{ status: 401 }]), isFatal: false, handler: 'apollo' }),
      handleError({ error: new HttpUnauthorizedError(), isFatal: false, canShowAlert: true, handler: 'redux' }),
    ];

    expect(results).toEqual([undefined, undefined, undefined]);
    expect(signOut.calls).toHaveLength(1);
    expect(toasts).toHaveLength(1);
    expect(shownAlerts).toEqual([]);

    await finishSignOut();
    expect(isSignedIn()).toBe(false);
    signIn();
    handleError({ error: new HttpUnauthorizedError(), isFatal: false, handler: 'apollo' });
    // Once the first sign-out has finished and the learner is back, a new 401 has to count again.
    // A guard that was never released would leave this at one.
    expect(signOut.calls).toHaveLength(2);
  });
});

describe('handleError alerting', () => {
  it('offers the guide, a retry and back for an offline failure, without an error code', () => {
    const retry = vi.fn();
    const result = handleError({
      error: new NetworkConnectionError(),
      isFatal: false,
      canShowAlert: true,
      handler: 'redux',
      retry,
    });

    expect(result).toBeUndefined();
    expect(shownAlerts).toMatchObject([
      {
        title: 'Oops, something went wrong…',
        message: 'Make sure your Internet connection is working and try again.',
        options: undefined,
      },
    ]);
    // The retry button appears because the call passes a retry function; calls without one offer
    // only the guide and Back.
    expect(buttonLabels()).toEqual(['View Troubleshooting Guide', 'Try Again', 'Back']);
    expect(shownAlerts[0]?.buttons[2]?.style).toBe('cancel');

    pressAlertButton('Try Again');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the error code of a reported non-fatal error, and back only closes', () => {
    const eventId = handleError({
      error: new HttpError({ humanFriendlyMessage: 'The course could not be loaded.' }),
      isFatal: false,
      canShowAlert: true,
      handler: 'deeplink',
    });

    // The returned id has 32 hexadecimal digits, and the alert repeats it so that what the learner
    // sees can be matched to the report.
    expect(eventId).toMatch(/^[0-9a-f]{32}$/);
    expect(shownAlerts[0]?.message).toBe(`The course could not be loaded.\n\nError code:\n${eventId}`);
    expect(buttonLabels()).toEqual(['View Troubleshooting Guide', 'Back']);
    pressAlertButton('Back');
    // Back restarts the app only after a fatal error, so here the count has to stay at zero.
    expect(restarts.count).toBe(0);
  });

  it('logs a fatal error as "Fatal error" and restarts the app on back', async () => {
    const eventId = handleError({
      error: new Error('render failed'),
      isFatal: true,
      canShowAlert: true,
      handler: 'global',
    });

    expect(reports()).toMatchObject([
      {
        eventId,
        level: 'error',
        kind: 'exception',
        message: 'render failed',
        tags: { logMessage: 'Fatal error', errorHandler: 'global', alertShown: true, logType: 'error' },
      },
    ]);
    pressAlertButton('Back');
    // The restart runs asynchronously after the button press, so the count is polled.
    await vi.waitFor(() => expect(restarts.count).toBe(1));
  });

  it('logs something that is not an error as a message event and alerts with the defaults', () => {
    const eventId = handleError({
      error: 'a plain text',
      isFatal: false,
      canShowAlert: true,
      handler: 'fetchPoolById',
    });

    // A plain string carries no stack or fields, so it is sent as a message event at warning level
    // under the log message. The text itself is not the event's message.
    expect(reports()).toMatchObject([
      {
        eventId,
        level: 'warning',
        kind: 'message',
        message: 'Non-fatal error',
        extras: {},
        tags: { alertShown: true },
      },
    ]);
    expect(shownAlerts).toMatchObject([
      {
        title: 'Oops, something went wrong…',
        message: `Please contact support if the issue persists.\n\nError code:\n${eventId}`,
      },
    ]);
  });

  // An alert needs consent from both sides: the error's own strategy and the caller's flag.
  // Leaving the flag out counts as a no, and reporting does not depend on either.
  it.each([
    ['an error that refuses alerts', new BaseError({ message: 'quiet', alertStrategy: 'ignore' }), true],
    ['a caller that allows none', new Error('boom'), false],
    ['a caller that does not say', new Error('boom'), undefined],
  ])('shows no alert for %s, but still reports', (_case, error, canShowAlert) => {
    const eventId = handleError({ error, isFatal: false, canShowAlert, handler: 'refreshDashboard' });
    expect(shownAlerts).toEqual([]);
    expect(eventId).toEqual(expect.any(String));
    expect(reports()[0]?.tags).toMatchObject({ alertShown: false, errorHandler: 'refreshDashboard' });
  });

  it.each([
    ['the error title', 'Course unavailable', 'Error loading content', 'Course unavailable'],
    ['the call title', undefined, 'Error loading content', 'Error loading content'],
    ['the default title', undefined, undefined, 'Oops, something went wrong…'],
  ])('titles the alert with %s', (_case, humanFriendlyTitle, title, shown) => {
    // The error's own title wins over the call's, and the default comes last. An undefined title
    // is dropped when the fields are laid over the defaults, so it does not hide the next choice.
    handleError({
      error: new HttpError({ humanFriendlyTitle }),
      isFatal: false,
      canShowAlert: true,
      handler: 'x',
      title,
    });
    expect(shownAlerts[0]?.title).toBe(shown);
  });

  it('logs under the caller’s message', () => {
    handleError({ error: new Error('x'), isFatal: false, handler: 'deeplink', logMessage: 'Error handling deeplink' });
    expect(reports()[0]?.tags).toMatchObject({ logMessage: 'Error handling deeplink' });
  });
});

describe('handleError and the platform', () => {
  it.each([
    [true, [[expect.any(Error), true]]],
    [false, []],
  ])('with the default handler switched on (%s) hands the error on to it', (switchedOn, calls) => {
    // Set before the call, since the mocked configuration merges the overrides whenever it is
    // read.
    config.overrides = { ENABLE_DEFAULT_ERROR_HANDLER: switchedOn };
    const platformDefault = vi.fn();
    hookState.platformDefault = platformDefault;
    handleError({ error: new Error('boom'), isFatal: true, handler: 'global' });
    // The second argument passed on is the fatal flag. With the setting off, the expected list of
    // calls is empty.
    expect(platformDefault.mock.calls).toEqual(calls);
  });

  it('looks for a full storage and adds what it found to the report', async () => {
    const eventId = handleError({ error: new Error('database or disk is full'), isFatal: false, handler: 'redux' });
    // The storage check finishes later and sends a report of its own, next to the first one. Its
    // extras hold the first event's id, which ties the two together.
    await vi.waitFor(() =>
      expect(reports()).toContainEqual(
        expect.objectContaining({ message: 'Storage error', extras: expect.objectContaining({ eventId }) }),
      ),
    );
  });
});

describe('openTroubleshootingGuide', () => {
  it('opens the native article of the help centre from the alert', async () => {
    // Replacing window.open keeps a real tab from opening and records the address and options.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    handleError({ error: new Error('boom'), isFatal: false, canShowAlert: true, handler: 'redux' });
    pressAlertButton('View Troubleshooting Guide');
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(GUIDE_URL, '_blank', 'noopener,noreferrer'));
  });

  it('logs a failure to open it at info, and does not fail', async () => {
    // The link opener tells the learner itself when the system refuses; it fails only when its sheet is missing.
    vi.spyOn(WebViewLinkOpener, 'openURL').mockRejectedValue(new Error('popup blocked'));
    // The promise resolves although opening the link failed, so callers need no catch of their
    // own; the failure shows up only as an info report.
    await expect(openTroubleshootingGuide()).resolves.toBeUndefined();
    expect(reports()).toMatchObject([
      {
        level: 'info',
        message: 'popup blocked',
        tags: { logMessage: 'An error occurred while opening the troubleshooting guide' },
      },
    ]);
  });

  it('opens the web article in a new tab on the web engine', async () => {
    // Changes the application info for this test only, which selects another article; the
    // afterEach hook puts it back.
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openTroubleshootingGuide();
    expect(open).toHaveBeenCalledWith(
      `${getConfig().ZENDESK_URL}/hc/en-us/articles/360061920174`,
      '_blank',
      'noopener,noreferrer',
    );
  });
});

describe('restartApp', () => {
  it('restarts through the over-the-air update service on the native engine', async () => {
    await restartApp();
    expect(restarts.count).toBe(1);
  });
});
