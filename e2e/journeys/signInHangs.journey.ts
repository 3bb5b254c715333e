import assert from 'node:assert/strict';
import { LOGIN_PASSWORD_INPUT, LOGIN_SUBMIT } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN, INTRO_LOGIN_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { inputOf, openLoginFromIntro, submitEmail, submitPassword } from '../signInJourneys.ts';

// The network core's default time limit (`DEFAULT_TIMEOUT_MS`; its module needs the app's own paths to load). The
// alert follows it; a second more covers the answer reaching the screen.
const DEFAULT_TIMEOUT_MS = 10_000;
const ALERT_WITHIN_MS = DEFAULT_TIMEOUT_MS + 1000;

export default journey(
  'a sign-in the backend never answers ends in the login error within the time limit, and the button signs in once the backend answers again',
  async ({ page, appUrl, backend, screenshot }) => {
    await openLoginFromIntro(page, appUrl);
    await submitEmail(page, GRACE.email);
    await page.getByTestId(inputOf(LOGIN_PASSWORD_INPUT)).waitFor();

    // One hanging answer: the fault is used up by this sign-in, so the next one gets a real answer.
    await backend.fail({ operation: 'login', count: 1, kind: 'hang' });
    const pressed = Date.now();
    await submitPassword(page, GRACE.password ?? '');

    const alert = page.getByRole('alertdialog', { name: 'Login Error' });
    await alert.waitFor({ timeout: ALERT_WITHIN_MS });
    const waited = Date.now() - pressed;
    assert.ok(waited >= DEFAULT_TIMEOUT_MS - 500, `the alert came after ${waited} ms, before the time limit`);
    await alert.getByText('Make sure your Internet connection is working and try again.').waitFor();
    await screenshot('sign-in-timed-out');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(INTRO_LOGIN_SCREEN).count(), 1);

    // The button is no spinner any more: pressed again, it signs the learner in.
    await page.getByTestId(LOGIN_SUBMIT).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await screenshot('signed-in-on-retry');
  },
);
