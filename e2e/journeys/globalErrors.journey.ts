/*
 * Sets off an uncaught error and then an unhandled rejection through the page's debug hook, and
 * reads back what the error sink recorded. Each report is awaited by its message before the
 * journey goes on, and the full lists are compared at the very end, so that a late duplicate of
 * the first is caught too.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

interface SinkReport {
  message: string;
  handler: unknown;
}

/**
 * Copies just the message and the errorHandler tag out of the page, so that the result can be
 * compared whole. A page without the report hook gives an empty list, not an error.
 */
async function reportsOf(page: Page, message: string): Promise<SinkReport[]> {
  return page.evaluate((text) => {
    const snapshot = (globalThis as unknown as JourneyWindow).__kolvarenErrorReports?.();
    return (snapshot?.reports ?? [])
      .filter((report) => report.message === text)
      .map((report) => ({ message: report.message, handler: report.tags.errorHandler }));
  }, message);
}

/**
 * Resolves at the first report with exactly this message, so it says nothing about duplicates;
 * those show in the list from reportsOf.
 */
async function waitForReport(page: Page, message: string): Promise<void> {
  await page.waitForFunction(
    (text) =>
      ((globalThis as unknown as JourneyWindow).__kolvarenErrorReports?.().reports ?? []).some(
        (report) => report.message === text,
      ),
    message,
  );
}

export default journey(
  'an uncaught error and an unhandled rejection each reach the error sink once, and nothing reaches the console',
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();

    const errorMessage = 'Thrown on purpose from the local debug trigger';
    await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.throwError());
    await waitForReport(page, errorMessage);
    // An uncaught error ends what the learner was doing: the sink's alert says so.
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await screenshot('uncaught-error-alert');

    const rejectionMessage = 'Rejected on purpose from the local debug trigger';
    await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.rejectPromise());
    await waitForReport(page, rejectionMessage);

    // A list of one fails both on a second report and on a report tagged by the other handler.
    assert.deepEqual(await reportsOf(page, errorMessage), [{ message: errorMessage, handler: 'global' }]);
    assert.deepEqual(await reportsOf(page, rejectionMessage), [
      { message: rejectionMessage, handler: 'unhandledrejection' },
    ]);
  },
);
