import assert from 'node:assert/strict';
import { GRACE } from '../../server/fixtures/learners.ts';
import { CHEAT_SHEETS_PATH, RESOURCES_PATH } from '../../server/services/mainSite.ts';
import { SESSION_EXCHANGE_PATH } from '../../server/services/siteSession.ts';
import { SIGNED_IN_PREFIX } from '../../server/services/sitePages.ts';
import { WEBVIEW_MODAL_DONE, WEBVIEW_MODAL_RELOAD } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { LOGGED_IN_WEB_VIEW_TRY_AGAIN } from '../../app/webview/webViewIds.ts';
import { openLinkInApp } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { seedLegacyAccount } from '../storedSession.ts';

export default journey(
  'a learner signed in on an older version opens a page of the site in the modal, signed in; follows, reloads, closes it, and recovers from a failed session',
  async ({ page, appUrl, backendUrl, backend, screenshot, expectConsoleError }) => {
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    const site = page.frameLocator('iframe');
    const signedIn = site.getByText(`${SIGNED_IN_PREFIX}${GRACE.email}`);

    await openLinkInApp(page, `${backendUrl}/www${RESOURCES_PATH}`);
    await site.getByRole('heading', { name: 'Resources' }).waitFor();
    await signedIn.waitFor();
    await screenshot('resources-signed-in');

    // A link inside the page loads in place, through the app's own decision.
    await site.getByRole('link', { name: 'Cheat sheets' }).click();
    await site.getByRole('heading', { name: 'Cheat sheets' }).waitFor();
    await signedIn.waitFor();

    // Reload starts over on the page the modal was opened with.
    await page.getByTestId(WEBVIEW_MODAL_RELOAD).click();
    await site.getByRole('heading', { name: 'Resources' }).waitFor();
    await signedIn.waitFor();

    await page.getByTestId(WEBVIEW_MODAL_DONE).click();
    await page.getByTestId(WEBVIEW_MODAL_DONE).waitFor({ state: 'detached' });
    assert.equal(await page.locator('iframe').count(), 0);

    // The site fails to set up the session: the page is never shown signed out, and "Try Again" recovers.
    expectConsoleError(/status of 500/);
    await backend.fail({ route: `/www${SESSION_EXCHANGE_PATH}`, method: 'GET', count: 1, kind: 'status', status: 500 });
    await openLinkInApp(page, `${backendUrl}/www${CHEAT_SHEETS_PATH}`);
    // The toast and the view behind it both say so.
    await page.getByText('Something went wrong').nth(1).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await page.waitForTimeout(400); // the toast's slide-in, for the record
    await screenshot('session-failed');
    await page.getByTestId(LOGGED_IN_WEB_VIEW_TRY_AGAIN).click();
    await site.getByRole('heading', { name: 'Cheat sheets' }).waitFor();
    await signedIn.waitFor();
    await screenshot('session-recovered');
  },
);
