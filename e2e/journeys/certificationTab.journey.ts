import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { CERTIFY_BACK } from '../../app/analytics/trackingIds.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { SESSION_EXCHANGE_PATH } from '../../server/services/siteSession.ts';
import { SIGNED_IN_PREFIX } from '../../server/services/sitePages.ts';
import { LOGGED_IN_WEB_VIEW_TRY_AGAIN } from '../../app/webview/webViewIds.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

export default journey(
  'the certification tab: its page signed in, a link with the arrow back, a tap on the open tab starting over, the next arrival after that starting over once more, and a failed session recovered',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await signInForExercises(page, appUrl, GRACE);

    // Each new web view of the tab sets the site's session first: the exchanges count the views built.
    let viewsBuilt = 0;
    const countViews = (request: Request) => {
      if (new URL(request.url()).pathname === `/www${SESSION_EXCHANGE_PATH}`) viewsBuilt += 1;
    };
    page.on('request', countViews);
    const viewsAfter = async (expected: number) => {
      for (let tries = 0; tries < 50 && viewsBuilt < expected; tries += 1) await page.waitForTimeout(100);
      await page.waitForTimeout(300);
      assert.equal(viewsBuilt, expected);
    };

    const site = page.frameLocator('iframe');
    const tab = page.getByRole('tab', { name: 'Certs' });
    const arrow = page.getByTestId(CERTIFY_BACK);
    const startPage = site.getByRole('heading', { name: 'Certification', exact: true });
    const exams = site.getByRole('heading', { name: 'Certification exams' });

    await tab.click();
    await startPage.waitFor();
    await site.getByText(`${SIGNED_IN_PREFIX}${GRACE.email}`).waitFor();
    assert.equal(await arrow.count(), 0);
    await viewsAfter(1);
    await screenshot('certification');

    // A link brings the arrow, which steps back, as the hardware button does.
    await site.getByRole('link', { name: 'Certification exams' }).click();
    await exams.waitFor();
    await arrow.waitFor();
    await screenshot('certification-exams');
    await arrow.click();
    await startPage.waitFor();
    await arrow.waitFor({ state: 'detached' });
    await site.getByRole('link', { name: 'Certification exams' }).click();
    await exams.waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await startPage.waitFor();
    await arrow.waitFor({ state: 'detached' });
    await viewsAfter(1);

    // A tap on the open tab starts over from the start page, however deep the learner went.
    await site.getByRole('link', { name: 'Certification exams' }).click();
    await exams.waitFor();
    await tab.click();
    await startPage.waitFor();
    await arrow.waitFor({ state: 'detached' });
    await viewsAfter(2);

    // After that, the next arrival starts over once more; the one after keeps the page.
    const exploreTab = page.getByRole('tab', { name: 'Explore' });
    await exploreTab.click();
    await page.getByRole('heading', { name: 'Explore', exact: true }).waitFor();
    await tab.click();
    await startPage.waitFor();
    await viewsAfter(3);
    await site.getByRole('link', { name: 'Certification exams' }).click();
    await exams.waitFor();
    await exploreTab.click();
    await page.getByRole('heading', { name: 'Explore', exact: true }).waitFor();
    await tab.click();
    await exams.waitFor();
    await arrow.waitFor();
    await viewsAfter(3);

    // The session cannot be set up at a new start: the page is never shown signed out, and Try Again recovers.
    expectConsoleError(/status of 500/);
    await backend.fail({ route: `/www${SESSION_EXCHANGE_PATH}`, method: 'GET', count: 1, kind: 'status', status: 500 });
    await tab.click();
    await page.getByTestId(LOGGED_IN_WEB_VIEW_TRY_AGAIN).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await screenshot('session-failed');
    await page.getByTestId(LOGGED_IN_WEB_VIEW_TRY_AGAIN).click();
    await startPage.waitFor();
    await site.getByText(`${SIGNED_IN_PREFIX}${GRACE.email}`).waitFor();
    page.off('request', countViews);
  },
);
