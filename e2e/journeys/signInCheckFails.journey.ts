/*
 * Lets the server fail the e-mail check once and follows the learner through the alert to the
 * password step. Console texts are gathered from before the app opens, and at the end both they
 * and the app's own error reports are searched for the learner's address.
 */
import assert from 'node:assert/strict';
import { LOGIN_PASSWORD_INPUT } from '../../app/analytics/trackingIds.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { inputOf, openLoginFromIntro, submitEmail } from '../signInJourneys.ts';

export default journey(
  'an e-mail check that fails on the server offers "Try Again", which goes on to the password, and the e-mail goes nowhere else',
  async ({ page, appUrl, backend, screenshot, expectConsoleError, checkAccessibility }) => {
    // Subscribed before the first page load, because the console event brings only messages logged
    // after the listener is attached.
    const consoleTexts: string[] = [];
    page.on('console', (message) => consoleTexts.push(message.text()));
    // The browser reports the failed request itself.
    expectConsoleError(/Failed to load resource: the server responded with a status of 500/);
    await openLoginFromIntro(page, appUrl);
    // Set after the login screen is open and right before the submit, so the check that this
    // submit starts is the one that meets the status 500.
    await backend.fail({ operation: 'getSSOSettings', count: 1, kind: 'status', status: 500 });
    await submitEmail(page, GRACE.email);

    const alert = page.getByRole('alertdialog', { name: 'Something went wrong' });
    await alert.waitFor();
    await alert.getByText('Please try again later.').waitFor();
    await screenshot('check-failed');
    await alert.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId(inputOf(LOGIN_PASSWORD_INPUT)).waitFor();
    await checkAccessibility('password-step');

    // The failure is logged and reported, without the address of someone who is not signed in.
    const reports = await page.evaluate(
      () => (globalThis as unknown as JourneyWindow).__kolvarenErrorReports?.().reports ?? [],
    );
    assert.ok(
      reports.some(({ tags }) => tags.logMessage === 'Failed to check SSO login for email'),
      'the failed check is reported',
    );
    // Turning the whole list into text searches nested fields as well as the tags. The assertion
    // above has already shown that the list is not empty, so this one cannot pass merely because
    // of the `?? []` fallback.
    assert.ok(!JSON.stringify(reports).includes(GRACE.email), 'a report holds the e-mail');
    assert.ok(!consoleTexts.some((text) => text.includes(GRACE.email)), 'the log holds the e-mail');
  },
);
