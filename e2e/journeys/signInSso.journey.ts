import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { LOGIN_PASSWORD_INPUT, SIGN_IN_WITH_SSO } from '../../app/analytics/trackingIds.ts';
import { SSO_INSECURE, SSO_OPTIONAL, SSO_REQUIRED } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { inputOf, openLoginFromIntro, submitEmail } from '../signInJourneys.ts';

/** The organisation's page, opened in a window of its own. */
async function ssoPageOpenedBy(page: Page, act: () => Promise<void>): Promise<string> {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), act()]);
  await opened.waitForLoadState();
  const url = opened.url();
  await opened.close();
  return url;
}

export default journey(
  'an SSO e-mail opens its organisation page: at once when required, from "Use SSO" when optional, never over http',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await openLoginFromIntro(page, appUrl);

    // Required: the page opens, and the screen stays on the e-mail.
    const required = await ssoPageOpenedBy(page, () => submitEmail(page, SSO_REQUIRED.email));
    assert.equal(required, `${backendUrl}/www/sso/required-sso`);
    assert.equal(await page.getByTestId(inputOf(LOGIN_PASSWORD_INPUT)).count(), 0);

    // An organisation page that is not https is refused: the check counts as failed.
    await submitEmail(page, SSO_INSECURE.email);
    const failed = page.getByRole('alertdialog', { name: 'Something went wrong' });
    await failed.waitFor();
    await failed.getByRole('button', { name: 'Close' }).click();
    await failed.waitFor({ state: 'detached' });

    // Optional: the password step, with "Use SSO" as the other way.
    await submitEmail(page, SSO_OPTIONAL.email);
    await page.getByTestId(SIGN_IN_WITH_SSO).waitFor();
    await screenshot('sso-optional');
    const optional = await ssoPageOpenedBy(page, () => page.getByTestId(SIGN_IN_WITH_SSO).click());
    assert.equal(optional, `${backendUrl}/www/sso/optional-sso`);
  },
);
