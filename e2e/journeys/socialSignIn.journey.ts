/*
 * Starts a social sign-in from the login screen, lets the provider's page finish in its own
 * window, and brings the app back to the front to complete it.
 */
import assert from 'node:assert/strict';
import { ACCOUNT_GOOGLE } from '../../app/analytics/trackingIds.ts';
import { INTRO_LOGIN_SCREEN, ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { bringAppToFront, openLoginFromIntro } from '../signInJourneys.ts';

export default journey(
  "a social sign-in from the login screen's provider button completes once the app is back in front",
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await openLoginFromIntro(page, appUrl);
    // The wait for the new page starts together with the click; begun afterwards, it could miss a
    // window that had already opened.
    const [providerPage] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId(ACCOUNT_GOOGLE).click(),
    ]);
    await providerPage.waitForLoadState();
    const opened = new URL(providerPage.url());
    // Only origin and path are compared, so the query string may vary without failing the journey.
    assert.equal(`${opened.origin}${opened.pathname}`, `${backendUrl}/www/users/auth/google_oauth2`);
    await providerPage.getByText('Done: you can go back to the Kolvaren app.').waitFor();

    await bringAppToFront(page);
    // A provider account seen for the first time is a new, mobile-first learner.
    await page.getByTestId(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN).waitFor();
    assert.equal(await page.getByTestId(INTRO_LOGIN_SCREEN).count(), 0);
    await screenshot('signed-in');
  },
);
