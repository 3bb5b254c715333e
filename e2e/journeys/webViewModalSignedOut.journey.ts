/*
 * Opens a site page in the modal without signing in, and records requests for the session exchange
 * along the way. The page must show its signed-out text with none recorded, and closing the modal
 * must lead back to the intro screen.
 */
import assert from 'node:assert/strict';
import { RESOURCES_PATH } from '../../server/services/mainSite.ts';
import { SESSION_EXCHANGE_PATH } from '../../server/services/siteSession.ts';
import { SIGNED_OUT_TEXT } from '../../server/services/sitePages.ts';
import { WEBVIEW_MODAL_DONE } from '../../app/analytics/trackingIds.ts';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { openLinkInApp, waitForRoute } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';

export default journey(
  'a signed-out learner sees a page of the site in the modal as the site shows it to anyone, with no session asked for',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    const exchanges: string[] = [];
    // Attached before the first navigation, so that an exchange requested during startup is caught
    // too.
    page.on('request', (request) => {
      if (request.url().endsWith(SESSION_EXCHANGE_PATH)) exchanges.push(request.url());
    });
    await page.goto(appUrl);
    await waitForRoute(page, INTRO_SCREEN);

    await openLinkInApp(page, `${backendUrl}/www${RESOURCES_PATH}`);
    const site = page.frameLocator('iframe');
    await site.getByRole('heading', { name: 'Resources' }).waitFor();
    await site.getByText(SIGNED_OUT_TEXT).waitFor();
    // Read after the signed-out text shows, when an exchange made ahead of the page would already
    // be in the list.
    assert.deepEqual(exchanges, []);
    await screenshot('resources-signed-out');

    await page.getByTestId(WEBVIEW_MODAL_DONE).click();
    await waitForRoute(page, INTRO_SCREEN);
    assert.equal(await page.locator('iframe').count(), 0);
  },
);
