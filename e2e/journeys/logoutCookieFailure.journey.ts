/*
 * Makes the main site's sign-out fail once during a logout and checks that the learner still
 * reaches the intro, is offered a retry and stays signed out after a reload. The failure is set up
 * after the dashboard has loaded and before the hook is called.
 */
import assert from 'node:assert/strict';
import { GRACE } from '../../server/fixtures/learners.ts';
import { DASHBOARD_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { seedLegacyAccount } from '../storedSession.ts';

interface LogoutHookWindow {
  __kolvarenDebug?: { logout?: () => Promise<void> };
}

export default journey(
  'a logout whose main-site session cannot be ended still signs the learner out for good',
  async ({ page, appUrl, backend, screenshot, expectConsoleError, checkAccessibility }) => {
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await checkAccessibility('home');

    // With `count: 1` the failure is used up by the first sign-out, which lets the retry succeed.
    await backend.fail({ route: '/www/api/users/sign_out.json', count: 1, kind: 'status', status: 500 });
    // Announced before the logout, because the browser logs the failed response as a console
    // error.
    expectConsoleError(/status of 500/);
    await page.evaluate(() => (globalThis as unknown as LogoutHookWindow).__kolvarenDebug?.logout?.());
    await page.getByTestId(INTRO_SCREEN).waitFor();
    // The failure still reaches the error sink, whose retry runs the logout again, this time to the end.
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    await screenshot('intro-after-failed-cookie-clearing');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: 'Try Again' }).waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    assert.equal(await page.getByTestId(DASHBOARD_SCREEN).count(), 0);
  },
);
