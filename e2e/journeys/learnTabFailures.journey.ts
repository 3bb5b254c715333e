/*
 * Makes the backend fail one query at a time and checks what the learn tab still shows. Three
 * stages share one page: a first load that fails and is retried, a reload over a cached answer,
 * and a new sign-in where only the other query fails. Each failure is armed for one request just
 * before the step that sends it, so the order of the steps decides which request meets it.
 */
import assert from 'node:assert/strict';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { signInForExercises } from '../courseExercise.ts';
import { countOf, recordOperations, waitForOperations } from '../homeSteps.ts';
import { journey } from '../journey.ts';
import { courseCard, flushMetrics, learnTab, learnTabMetrics, waitForCourses } from '../learnTabSteps.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

export default journey(
  'the learn tab’s failures: Try Again after a first failure, no load time, a cached answer kept, the other query failing',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    await page.setViewportSize({ width: 390, height: 844 });
    // Recording starts before the sign-in, so that the counts below include the first load's
    // queries.
    const sent = recordOperations(page);
    await backend.fail({ operation: 'EnrolledTrackQuery', count: 1, kind: 'status', status: 500 });
    await signInForExercises(page, appUrl, GRACE);
    const tab = learnTab(page);
    await tab.getByText('Failed to load').waitFor();
    await screenshot('failed-to-load');

    // Counted just before the press, so that the first load's requests cannot satisfy the waits
    // below. Had one EnrolledTrackQuery gone out, the wait would be for a count of 2. Try Again
    // must send all three queries again, not just the failed one.
    const before = { enrolled: countOf(sent, 'EnrolledTrackQuery'), other: countOf(sent, 'HomeOtherContentQuery') };
    const dashboards = countOf(sent, 'DashboardQuery');
    await tab.getByRole('button', { name: 'Try Again' }).click();
    await waitForOperations(page, sent, 'EnrolledTrackQuery', before.enrolled + 1);
    await waitForOperations(page, sent, 'HomeOtherContentQuery', before.other + 1);
    await waitForOperations(page, sent, 'DashboardQuery', dashboards + 1);
    await courseCard(page, INTRO_TO_PYTHON.id).waitFor();
    assert.equal(await tab.getByText('Failed to load').count(), 0);

    // An error was seen first: no load time for this mount, even after the retry brought the courses.
    await flushMetrics(page);
    assert.deepEqual(await learnTabMetrics(backend), []);

    // With the answer cached, a failing query leaves the cards and shows no error.
    await page.waitForTimeout(1500);
    await backend.fail({ operation: 'EnrolledTrackQuery', count: 1, kind: 'status', status: 500 });
    await page.reload();
    await screenshot('cached-after-reload');
    await waitForCourses(page);
    await courseCard(page, INTRO_TO_PYTHON.id).waitFor();
    // An absence cannot be waited for: the pause gives the failed query time to show its error
    // before the count is read.
    await page.waitForTimeout(500);
    assert.equal(await tab.getByText('Failed to load').count(), 0);

    // The other query failing: no banner and no competitions, the carousel as it was.
    // A fresh sign-in, so that nothing of it is cached.
    await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.logout());
    await backend.fail({ operation: 'HomeOtherContentQuery', count: 1, kind: 'status', status: 500 });
    await signInForExercises(page, appUrl, GRACE);
    await waitForCourses(page);
    await courseCard(page, INTRO_TO_PYTHON.id).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await tab.getByText('New Content available!').count(), 0);
    assert.equal(await tab.getByRole('heading', { name: 'Competitions' }).count(), 0);
    await screenshot('other-content-failed');
  },
);
