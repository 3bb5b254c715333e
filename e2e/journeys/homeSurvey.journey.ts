/*
 * Compares the number of survey offers the page reports with the number of dashboard queries it
 * has sent, over two sign-ins in one page. Both numbers run on through the log-out, so the later
 * checks expect totals, not fresh counts. Each return to home triggers one more query, and the
 * offer is judged after it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE, NEWCOMER } from '../../server/fixtures/learners.ts';
import { recordOperations, toExploreAndBack, waitForOperations } from '../homeSteps.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';
import { logOutFromPage } from '../signInJourneys.ts';

interface SurveyWindow {
  __kolvarenSurvey?: () => { offers: number };
}

/**
 * Gives -1 when the page has no such hook, so its absence fails the check for 0 instead of passing
 * as "no offers".
 */
const offers = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as SurveyWindow).__kolvarenSurvey?.().offers ?? -1);

export default journey(
  'home offers the survey once, after its first fresh dashboard: not while the refresh fails, then at the next return to home, and never again; a home of the next sign-in offers it once after its first refresh',
  async ({ page, appUrl, backend, expectConsoleError }) => {
    expectConsoleError(/status of 500/);
    const sent = recordOperations(page);
    // Only the first query fails; the one sent on the next return to home gets through.
    await backend.fail({ operation: 'DashboardQuery', count: 1, kind: 'status', status: 500 });
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);
    await waitForOperations(page, sent, 'DashboardQuery', 1);
    await page.waitForTimeout(500);
    assert.equal(await offers(page), 0);

    await toExploreAndBack(page);
    await waitForOperations(page, sent, 'DashboardQuery', 2);
    // Polls for up to 40 × 50 ms, about two seconds, because the offer may follow the query with a
    // delay.
    for (let tries = 0; tries < 40 && (await offers(page)) === 0; tries += 1) await page.waitForTimeout(50);
    assert.equal(await offers(page), 1);

    await toExploreAndBack(page);
    await waitForOperations(page, sent, 'DashboardQuery', 3);
    await page.waitForTimeout(500);
    assert.equal(await offers(page), 1);

    // Signed in again, home starts afresh: the first refresh succeeds and brings one offer more, and only one.
    await logOutFromPage(page);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await signInFromIntro(page, NEWCOMER);
    for (let tries = 0; tries < 40 && (await offers(page)) === 1; tries += 1) await page.waitForTimeout(50);
    assert.equal(await offers(page), 2);
    await toExploreAndBack(page);
    // Three queries before the log-out, one for the new sign-in and one for this return make five.
    await waitForOperations(page, sent, 'DashboardQuery', 5);
    await page.waitForTimeout(500);
    assert.equal(await offers(page), 2);
  },
);
