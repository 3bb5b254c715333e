/*
 * Signs a stored guest in through a provider and checks both ends of the handover. In the browser,
 * the provider's page ends without a query string and the app reaches onboarding; on the backend,
 * the guest's own record has become a full account with no single-login token left.
 */
import assert from 'node:assert/strict';
import { ACCOUNT_LINKEDIN } from '../../app/analytics/trackingIds.ts';
import { ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN } from '../../app/navigation/screenNames.ts';
import { GUEST } from '../../server/fixtures/learners.ts';
import type { Learner } from '../../server/state/learners.ts';
import { journey } from '../journey.ts';
import { bringAppToFront, openLoginFromIntro } from '../signInJourneys.ts';
import { seedLegacyAccount } from '../storedSession.ts';

/**
 * Fetches the state anew on each call, so it shows the learner as of that moment, or undefined
 * when no learner has the guest's id.
 */
async function backendGuest(backendUrl: string): Promise<Learner | undefined> {
  const response = await fetch(`${backendUrl}/__control/state`);
  const { state } = (await response.json()) as { state: { learners: Learner[] } };
  return state.learners.find((learner) => learner.id === GUEST.id);
}

export default journey(
  "a guest's social sign-in hands the guest's account over with a single-login token that is spent on the way",
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await seedLegacyAccount(page, GUEST);
    await openLoginFromIntro(page, appUrl);

    const [providerPage] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId(ACCOUNT_LINKEDIN).click(),
    ]);
    await providerPage.getByText('Done: you can go back to the Kolvaren app.').waitFor();
    // The page keeps no address that carries the token.
    assert.equal(new URL(providerPage.url()).search, '');
    await bringAppToFront(page);
    await page.getByTestId(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN).waitFor();
    await screenshot('signed-in');

    // The same account, now a full one, and no token left to spend again.
    const guest = await backendGuest(backendUrl);
    // A missing guest gives undefined here, which is not false, so the journey fails on this line.
    // The fallback below therefore stands only for a guest without a token list.
    assert.equal(guest?.isGuest, false);
    assert.deepEqual(guest?.singleLoginTokens ?? [], []);
  },
);
