import assert from 'node:assert/strict';
import { ACCOUNT_GOOGLE } from '../../app/analytics/trackingIds.ts';
import {
  DASHBOARD_SCREEN,
  INTRO_LOGIN_SCREEN,
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { bringAppToFront, openLoginFromIntro } from '../signInJourneys.ts';

// Grace's own session, offered by links the app never asked for: taking one would sign her in, onto home.
const FORGED_LINK = `kolvaren://google_oauth2?token=${GRACE.sessionToken}`;
const IGNORED_LOG = 'Ignored a sign-in link that the app did not ask for';

interface DebugWindow {
  __kolvarenDebug: { links: { schemeLink(url: string): Promise<void> } };
  postMessage(message: string, targetOrigin: string): void;
}

export default journey(
  'a sign-in link that no button started, and sign-in messages from another origin or window, are ignored',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await openLoginFromIntro(page, appUrl);

    // A link delivered as the phone would, while no sign-in is pending.
    const ignored = page.waitForEvent('console', (message) => message.text().includes(IGNORED_LOG));
    await page.evaluate(
      (link) => (globalThis as unknown as DebugWindow).__kolvarenDebug.links.schemeLink(link),
      FORGED_LINK,
    );
    await ignored;
    assert.equal(await page.getByTestId(INTRO_LOGIN_SCREEN).count(), 1);

    // Now a Google sign-in is pending, and its page answers from the app's origin, not the backend's.
    const appOrigin = new URL(appUrl).origin;
    const forgedPage = `${appOrigin}/forged-provider-page`;
    await page.context().route(`${backendUrl}/www/users/auth/**`, (route) =>
      // The page leaves for another origin, keeping its opener, as a page taken over by a third party would.
      route.fulfill({
        contentType: 'text/html',
        body: `<script>location.href = ${JSON.stringify(forgedPage)}</script>`,
      }),
    );
    await page.context().route(forgedPage, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<p id="posted">posted</p><script>window.opener.postMessage(${JSON.stringify(FORGED_LINK)}, '*')</script>`,
      }),
    );
    const [forger] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(ACCOUNT_GOOGLE).click()]);
    await forger.locator('#posted').waitFor();
    // And the app's own window posts one to itself.
    await page.evaluate((link) => (globalThis as unknown as DebugWindow).postMessage(link, '*'), FORGED_LINK);
    await bringAppToFront(page);
    await forger.close();

    // The real provider page still completes the pending sign-in: as the provider's learner, not as Grace.
    await page.context().unrouteAll();
    const [providerPage] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId(ACCOUNT_GOOGLE).click(),
    ]);
    await providerPage.getByText('Done: you can go back to the Kolvaren app.').waitFor();
    await bringAppToFront(page);
    await page.getByTestId(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN).waitFor();
    assert.equal(await page.getByTestId(DASHBOARD_SCREEN).count(), 0);
    await screenshot('signed-in-as-the-provider-learner');
  },
);
