import { describe, expect, it, vi } from 'vitest';
import { installGlobalErrorHandlers } from 'app/errorHandling/installGlobalErrorHandlers';
import { logger } from 'app/logger/logger';

// These tests read what the logger reports.
vi.unmock('app/logger/logger');
vi.mock('app/i18n/translate', () => import('test/enUsTranslate'));
vi.mock('app/platform/alert', () => import('app/platform/alert/fake'));
vi.mock('app/platform/errorReporting', () => import('app/platform/errorReporting/fake'));
vi.mock('app/store', () => import('test/signInStore'));

const { shownAlerts } = await import('app/platform/alert/fake');
const { fakeErrorReporting } = await import('app/platform/errorReporting/fake');

describe('the global error handlers on the page', () => {
  it('send an error thrown in an event handler to the sink once, as fatal', () => {
    logger.install();
    installGlobalErrorHandlers();
    const button = document.createElement('button');
    button.addEventListener('click', () => {
      throw new Error('tap failed');
    });

    button.click();

    expect(fakeErrorReporting.getSnapshot().reports).toMatchObject([
      { level: 'error', message: 'tap failed', tags: { errorHandler: 'global', logMessage: 'Fatal error' } },
    ]);
    expect(shownAlerts).toHaveLength(1);
  });
});
