/*
 * Drives the installed global handlers through a fake platform hook and checks what reaches error
 * reporting and the alert. The handlers go in once for the file, while the recorded reports and
 * alerts are cleared before each test. From a thrown error or rejection, control passes through
 * `handleError` and the real logger to the fake reporting, whose snapshot the tests compare.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installGlobalErrorHandlers } from 'app/errorHandling/installGlobalErrorHandlers';
import { logger } from 'app/logger/logger';
import { fakes } from 'test/fakes';

// These tests read what the logger reports.
vi.unmock('app/logger/logger');
vi.mock('app/i18n/translate', () => import('test/enUsTranslate'));
vi.mock('app/platform/globalErrorHook', () => import('app/platform/globalErrorHook/fake'));
vi.mock('app/store', () => import('test/signInStore'));

const { shownAlerts, resetFakeAlert } = fakes.alert;
const fakeErrorReporting = fakes.errorReporting;
// jsdom fires no rejection events, so the platform's side is played by the fake hook.
const { throwUncaught, rejectUnhandled } = await import('app/platform/globalErrorHook/fake');

const reports = () => fakeErrorReporting.getSnapshot().reports;

beforeAll(() => {
  installGlobalErrorHandlers();
});

beforeEach(() => {
  fakeErrorReporting.reset();
  logger.install();
  resetFakeAlert();
});

describe('the global error handlers', () => {
  it('send an uncaught error to the sink once, as the platform judged it, with an alert', () => {
    // A plain `Error` is not a `BaseError`, so it skips the sign-out branch and may show an alert.
    // With no level given, `isFatal` true selects "error".
    throwUncaught(new Error('tap failed'), true);

    expect(reports()).toMatchObject([
      {
        level: 'error',
        message: 'tap failed',
        tags: { errorHandler: 'global', alertShown: true, logMessage: 'Fatal error' },
      },
    ]);
    expect(shownAlerts).toHaveLength(1);
  });

  it('send a non-fatal uncaught error as a warning', () => {
    throwUncaught(new Error('minor'), false);
    expect(reports()).toMatchObject([
      { level: 'warning', tags: { errorHandler: 'global', logMessage: 'Non-fatal error' } },
    ]);
  });

  it('send a rejected promise nobody awaits to the sink once, non-fatal and without an alert', () => {
    const reason = new Error('sync failed');
    // The rejection handler passes `canShowAlert: false`, which keeps the alert list empty
    // whatever the reason is.
    rejectUnhandled(reason);

    expect(reports()).toMatchObject([
      {
        level: 'warning',
        message: 'sync failed',
        tags: { errorHandler: 'unhandledrejection', alertShown: false, logMessage: 'Non-fatal error' },
      },
    ]);
    expect(shownAlerts).toEqual([]);
  });
});
