/*
 * Follows the dashboard refresh through a 500, a success and a 401, counting the requests to show
 * that each arrival at home sends one. Each failure is set for a single request just ahead of the
 * visit that should meet it, so the order of the steps decides which refresh fails.
 */
import assert from 'node:assert/strict';
import { DASHBOARD_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { NEWCOMER } from '../../server/fixtures/learners.ts';
import { BOTTOM_CARDS_TEST_ID, countOf, recordOperations, toExploreAndBack, waitForOperations } from '../homeSteps.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

export default journey(
  'a learner without proposed practices has no bottom cards; a failed dashboard refresh shows nothing and home stays, each return to home refreshes again, and a refresh refused as signed out signs the learner out',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/status of 500/);
    expectConsoleError(/status of 401/);
    const sent = recordOperations(page);
    await backend.fail({ operation: 'DashboardQuery', count: 1, kind: 'status', status: 500 });
    await page.goto(appUrl);
    // The wait is set up before signing in and awaited after it, so an answer that arrives during
    // the sign-in is not missed.
    const reviewItemsAnswered = page.waitForResponse(
      (response) => response.request().headers()['x-graphql-operation-name'] === 'GetPracticeReviewItems',
    );
    await signInFromIntro(page, NEWCOMER);
    await reviewItemsAnswered;
    await waitForOperations(page, sent, 'DashboardQuery', 1);

    // Nothing proposed and no flag: no block; the refresh that failed tells nothing, and home stays.
    await page.waitForTimeout(500);
    // Zero means something only once the review items are answered and a late card or alert has
    // had time to appear.
    assert.equal(await page.getByTestId(BOTTOM_CARDS_TEST_ID).count(), 0);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await screenshot('home-without-cards');

    await toExploreAndBack(page);
    // The count is a running total that includes the failed request.
    await waitForOperations(page, sent, 'DashboardQuery', 2);
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    await backend.fail({ operation: 'DashboardQuery', count: 1, kind: 'status', status: 401 });
    await toExploreAndBack(page);
    await page.getByText('You are signed out').waitFor();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    // One request at sign-in and one for each return: neither failure was followed by a retry.
    assert.equal(countOf(sent, 'DashboardQuery'), 3);
  },
);
