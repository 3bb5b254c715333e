/*
 * Opens tables of a SQL exercise one after another in the same page: a load that fails, a load
 * slow enough to show its spinner, and a table with a single row. Each opening goes through
 * openTable and ends in closeViewer, which waits for the tabs to return before the next one
 * starts. The failure is armed for one request, so the first opening uses it up and the later ones
 * get their rows.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TABLE_VIEWER_CLOSE_TABLE } from '../../app/analytics/trackingIds.ts';
import { courses, INTRO_TO_SQL, SQL_TABLES_EXERCISE } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

/**
 * An empty chapter list would leave this undefined, hence the fallback to 0 where its id is used.
 */
const [SELECTING_COLUMNS] = INTRO_TO_SQL.chapters;

/** The viewer's card: the cross's parent. */
const viewerCard = (page: Page) => page.getByTestId(TABLE_VIEWER_CLOSE_TABLE).locator('..');

/**
 * Waits for the cross alone, which is there while the table loads and also after a failure, so the
 * caller can still look at the spinner or the alert.
 */
async function openTable(page: Page, name: string): Promise<void> {
  await page.getByTestId(`learning-db-tabs/db-tab/${name}`).click();
  await page.getByTestId(TABLE_VIEWER_CLOSE_TABLE).waitFor();
}

async function closeViewer(page: Page): Promise<void> {
  await page.getByTestId(TABLE_VIEWER_CLOSE_TABLE).click();
  // The cross must be gone and the tabs back before the next openTable clicks a tab. The reviews
  // tab serves as the sign whichever table was open.
  await page.getByTestId(TABLE_VIEWER_CLOSE_TABLE).waitFor({ state: 'detached' });
  await page.getByTestId('learning-db-tabs/db-tab/reviews').waitFor();
}

export default journey(
  'the table viewer: a table name of a SQL exercise shows a spinner, then the table with its row count; a table the session fails to send leaves the spinner and an alert, and the cross still closes',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await backend.seed({ courses: [...courses, INTRO_TO_SQL] });
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, {
      courseId: INTRO_TO_SQL.id,
      chapterId: SELECTING_COLUMNS?.id ?? 0,
      exerciseId: SQL_TABLES_EXERCISE.id,
    });

    await page.getByTestId('learning-db-tabs/db-tab/reviews').waitFor();

    // The session fails to take the request: the learner is told, the spinner stays, and the
    // cross still closes.
    await backend.fail({ route: '/sessions/input', count: 1, kind: 'status', status: 500 });
    // The browser itself logs a 500 response on the console, so the pattern is announced before
    // the click that causes it.
    expectConsoleError(/status of 500/);
    await openTable(page, 'reviews');
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Failed to fetch table data.').waitFor();
    await screenshot('table-failed');
    await alert.getByRole('button', { name: 'Back' }).click();
    await alert.waitFor({ state: 'detached' });
    // count() reads once without waiting. The alert has already gone, so the one spinner found is
    // the one the failed load left behind.
    assert.equal(await viewerCard(page).getByRole('progressbar').count(), 1);
    await closeViewer(page);

    // The session takes a while to send the table: the spinner shows meanwhile.
    await openTable(page, 'reviews');
    // This passes only while the spinner is on the page, so it has to come before the waits for
    // the loaded table.
    await viewerCard(page).getByRole('progressbar').waitFor();
    await screenshot('table-loading');
    await viewerCard(page).getByRole('heading', { name: 'reviews' }).waitFor();
    await viewerCard(page).getByText('Showing 100 out of 250 rows', { exact: true }).waitFor();
    assert.equal(await viewerCard(page).getByRole('progressbar').count(), 0);
    await viewerCard(page).getByText('Cléo from 5 to 7', { exact: true }).waitFor();
    await screenshot('table-shown');
    await closeViewer(page);

    // A table of one row says so in the singular.
    await openTable(page, 'directors');
    // Without exact, the text would match as a substring and "Showing 1 out of 1 rows" would pass
    // too.
    await viewerCard(page).getByText('Showing 1 out of 1 row', { exact: true }).waitFor();
    await viewerCard(page).getByText('Agnès Varda', { exact: true }).waitFor();
    await closeViewer(page);
  },
);
