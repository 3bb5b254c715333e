/*
 * Submits a wrong password, closes the resulting alert and checks that the learner is still on the
 * login screen with the e-mail in place. It then searches the console texts, the error reports and
 * the analytics record for the password that was typed.
 */
import assert from 'node:assert/strict';
import { LOGIN_RETURN_TO_EMAIL } from '../../app/analytics/trackingIds.ts';
import { INTRO_LOGIN_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { inputOf, openLoginFromIntro, submitEmail, submitPassword } from '../signInJourneys.ts';

/**
 * The text is unusual enough that finding it in a log or report means the typed password got
 * there; a common word could match by chance.
 */
const WRONG_PASSWORD = 'not-the-password-7f3a';

export default journey(
  'a wrong password shows the login error, keeps the e-mail the learner typed, and the password goes nowhere else',
  async ({ page, appUrl, screenshot }) => {
    const consoleTexts: string[] = [];
    page.on('console', (message) => consoleTexts.push(message.text()));
    await openLoginFromIntro(page, appUrl);
    await submitEmail(page, GRACE.email);
    await submitPassword(page, WRONG_PASSWORD);

    const alert = page.getByRole('alertdialog', { name: 'Login Error' });
    await alert.waitFor();
    await screenshot('login-error');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The count below is taken at once, so the alert has to be gone first for it to describe the
    // screen that the learner returns to.
    await alert.waitFor({ state: 'detached' });

    assert.equal(await page.getByTestId(INTRO_LOGIN_SCREEN).count(), 1);
    assert.equal(await page.getByTestId(inputOf(LOGIN_RETURN_TO_EMAIL)).inputValue(), GRACE.email);

    // Neither the log nor what error reporting and analytics keep holds the password.
    const kept = await page.evaluate(() => {
      const window = globalThis as unknown as JourneyWindow;
      // Both records become one string inside the page, so a single search covers them at any
      // depth.
      return JSON.stringify([window.__kolvarenErrorReports?.(), window.__kolvarenAnalytics?.()]);
    });
    assert.ok(!kept.includes(WRONG_PASSWORD), 'a report or an event holds the password');
    assert.ok(!consoleTexts.some((text) => text.includes(WRONG_PASSWORD)), 'the log holds the password');
  },
);
