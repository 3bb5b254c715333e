/*
 * Starts practice workouts through the page's debug hook and checks what the learner is told when
 * a start fails. Three failures run in turn: a pool without exercises, an unknown pool and a
 * failed query for the pool's views. Each must show exactly one dialog and leave the learner on
 * the home screen, and a last start then opens the session. The page's own error reports show
 * which failure reached the store.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL, R_POOL_WITHOUT_VIEWS } from '../../server/fixtures/practicePools.ts';
import { DASHBOARD_SCREEN, SESSION_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { seedLegacyAccount } from '../storedSession.ts';

/**
 * Must stay an id that no pool of the backend has, or the second start would not fail.
 */
const UNKNOWN_POOL = 999;

/** Starts a workout of the pool as a practice proposal's start button does. */
const startPractice = (page: Page, poolId: number) =>
  page.evaluate(
    (id) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.startPracticeWorkout(id),
    poolId,
  );

/** The error sink's reports of failures that reached the store's dispatch. */
const storeReports = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as unknown as JourneyWindow).__kolvarenErrorReports?.().reports ?? []).filter(
      ({ tags }) => tags.errorHandler === 'redux',
    ),
  );

/** The one dialog showing, closed with its button; the learner stays on the home screen. */
async function closeTheOnlyDialog(page: Page, title: string, message: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.getByText(message).waitFor();
  // The locator above finds the dialog by its title; this count covers dialogs of any title, so a
  // second one for the same failure is caught.
  assert.equal(await page.getByRole('alertdialog').count(), 1);
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  // Checked after the home screen is seen, so that a session opened behind the dialog would be
  // noticed.
  assert.equal(await page.getByTestId(SESSION_SCREEN).count(), 0);
}

export default journey(
  'a practice start tells the learner once when a pool has no exercises or cannot be found or its exercises fail to load, and opens the session on the next start',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    // The account is put in place before the page opens, so the app starts signed in and goes to
    // the home screen without the login form.
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    await startPractice(page, R_POOL_WITHOUT_VIEWS.id);
    await screenshot('pool-without-exercises');
    await closeTheOnlyDialog(page, 'Error starting practice mode', 'Please return to the practice tab', 'OK');

    await startPractice(page, UNKNOWN_POOL);
    // The failure reaches the store's error sink, which shows nothing more.
    await page.waitForFunction(() =>
      ((globalThis as unknown as JourneyWindow).__kolvarenErrorReports?.().reports ?? []).some(
        ({ tags }) => tags.errorHandler === 'redux',
      ),
    );
    // Runs after the report has arrived, so that a further dialog raised along with the report
    // would be counted.
    await closeTheOnlyDialog(
      page,
      'Failed to load',
      'Make sure your Internet connection is working and try again.',
      'OK',
    );
    // The list holds one report in all, so the earlier start of the pool without exercises must
    // have left none of this kind.
    assert.deepEqual(
      (await storeReports(page)).map(({ message, tags }) => [message, tags.alertShown]),
      [['Cannot find practice content', false]],
    );

    await backend.fail({ operation: 'PracticePoolViewsQuery', count: 1, kind: 'status', status: 500 });
    // The fault is set for one request, which this start uses up; the same pool's next start gets
    // a real answer.
    await startPractice(page, PYTHON_POOL.id);
    await screenshot('views-failed-to-load');
    await closeTheOnlyDialog(
      page,
      'Failed to load',
      'Make sure your Internet connection is working and try again.',
      'OK',
    );
    // Once the views load, the next start opens the session.
    await startPractice(page, PYTHON_POOL.id);
    await page.getByTestId(SESSION_SCREEN).waitFor();
    await screenshot('session-started');
  },
);
