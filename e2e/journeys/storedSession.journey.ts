/*
 * Puts an account under the older storage key, starts the app on it and waits until that key is
 * gone. The reload that follows can then sign the learner in only from where start-up moved the
 * account, so reloading any earlier would not prove the move.
 */
import assert from 'node:assert/strict';
import { GRACE } from '../../server/fixtures/learners.ts';
import { DASHBOARD_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { LEGACY_ACCOUNT_KEY, seedLegacyAccount } from '../storedSession.ts';

export default journey(
  'a learner signed in on an older version starts on the home tab, and stays signed in over a reload',
  async ({ page, appUrl, screenshot }) => {
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await screenshot('home');

    // Start-up moves the account into the secure storage and drops the older key once it is safe there.
    await page.waitForFunction(
      (key) => (globalThis as unknown as JourneyWindow).localStorage.getItem(key) === null,
      LEGACY_ACCOUNT_KEY,
    );
    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    assert.equal(await page.getByTestId(INTRO_SCREEN).count(), 0);
    await screenshot('home-after-reload');
  },
);
