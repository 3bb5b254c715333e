/*
 * Runs against a build with its own setting and checks that home sends its dashboard query but
 * neither draws the bottom cards nor asks for their practices.
 */
import assert from 'node:assert/strict';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { MAYA } from '../../server/fixtures/learners.ts';
import { BOTTOM_CARDS_TEST_ID, countOf, recordOperations, waitForOperations } from '../homeSteps.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

export default journey(
  'the UI-test build shows no bottom cards and asks for no proposed practices, while home refreshes as ever',
  async ({ page, appUrl, screenshot }) => {
    const sent = recordOperations(page);
    await page.goto(appUrl);
    await signInFromIntro(page, MAYA);
    await waitForOperations(page, sent, 'DashboardQuery', 1);
    // Both checks below expect nothing, so a late card or query gets half a second to show up
    // first.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId(BOTTOM_CARDS_TEST_ID).count(), 0);
    assert.equal(countOf(sent, 'GetPracticeReviewItems'), 0);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await screenshot('home-inside-ui-tests');
  },
  { buildSettings: { KOLVAREN_INSIDE_WALDO: '1' } },
);
