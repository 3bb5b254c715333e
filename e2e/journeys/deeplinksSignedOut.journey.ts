/*
 * Delivers a pool link to a signed-out learner and follows it through the login screen to the
 * pool's proposal. The link is stored while the learner signs in and is gone once the proposal
 * shows, so the two checks of the store frame the sign-in.
 */
import assert from 'node:assert/strict';
import { INTRO_LOGIN_SCREEN, INTRO_SCREEN, PRACTICE_PROPOSAL_SCREEN } from '../../app/navigation/screenNames.ts';
import {
  LOGIN_BACK,
  LOGIN_EMAIL_INPUT,
  LOGIN_PASSWORD_INPUT,
  LOGIN_SUBMIT,
  LOGIN_SUBMIT_EMAIL,
} from '../../app/analytics/trackingIds.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL } from '../../server/fixtures/practicePools.ts';
import { deliverAttributionLink, isLinkStored } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';

export default journey(
  'a signed-out learner who follows a link that needs an account signs in first, on a login screen without a back arrow, and then lands where the link leads',
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();

    await deliverAttributionLink(page, { path: 'pool', pool_id: String(PYTHON_POOL.id) });
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    // Matches by prefix, so a back arrow whose test id carries a suffix counts too. The count does
    // not wait, which is why the login screen is awaited first.
    assert.equal(await page.locator(`[data-testid^="${LOGIN_BACK}"]`).count(), 0);
    // The link waits for the sign-in.
    assert.equal(await isLinkStored(page), true);
    await screenshot('login-for-link');

    await page.getByTestId(`${LOGIN_EMAIL_INPUT}/input`).fill(GRACE.email);
    await page.getByTestId(LOGIN_SUBMIT_EMAIL).click();
    // The password is filled after the email has been submitted, as the login takes them in two
    // steps.
    await page.getByTestId(`${LOGIN_PASSWORD_INPUT}/input`).fill(GRACE.password ?? '');
    await page.getByTestId(LOGIN_SUBMIT).click();
    await page.getByTestId(PRACTICE_PROPOSAL_SCREEN).getByText('Introduction to Python', { exact: true }).waitFor();
    assert.equal(await isLinkStored(page), false);
    await screenshot('pool-after-sign-in');
  },
);
