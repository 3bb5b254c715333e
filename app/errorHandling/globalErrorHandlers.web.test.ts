/*
 * Throws inside a click listener and follows the error through the installed global handlers to
 * the report sink and the alert. The logger is the real one here, so the report has passed through
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { installGlobalErrorHandlers } from 'app/errorHandling/installGlobalErrorHandlers';
import { logger } from 'app/logger/logger';
import { fakes } from 'test/fakes';

// These tests read what the logger reports.
vi.unmock('app/logger/logger');
vi.mock('app/i18n/translate', () => import('test/enUsTranslate'));
vi.mock('app/store', () => import('test/signInStore'));

const { shownAlerts } = fakes.alert;
const fakeErrorReporting = fakes.errorReporting;

describe('the global error handlers on the page', () => {
  it('send an error thrown in an event handler to the sink once, as fatal', () => {
    logger.install();
    installGlobalErrorHandlers();
    const button = document.createElement('button');
    button.addEventListener('click', () => {
      throw new Error('tap failed');
    });

    // An exception in a listener does not come out of click(); the page raises it as an uncaught
    // error, which the global handlers pick up.
    button.click();

    // Matching against a one-element array also checks the count, so a second report would fail.
    expect(fakeErrorReporting.getSnapshot().reports).toMatchObject([
      { level: 'error', message: 'tap failed', tags: { errorHandler: 'global', logMessage: 'Fatal error' } },
    ]);
    expect(shownAlerts).toHaveLength(1);
  });
});
