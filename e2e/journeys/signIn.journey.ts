/*
 * Takes one learner from the intro through the e-mail and password steps to home, then reloads the
 * page to show that the session outlives the loaded document. Each step needs the screen that the
 * step before it leaves open.
 */
import assert from 'node:assert/strict';
import { GRACE } from '../../server/fixtures/learners.ts';
import { DASHBOARD_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { openLoginFromIntro, submitEmail, submitPassword } from '../signInJourneys.ts';

export default journey(
  'a learner signs in from the intro by e-mail and password, lands on home and stays signed in over a reload',
  async ({ page, appUrl, screenshot }) => {
    assert.ok(GRACE.password, 'the fixture learner has no password');
    await openLoginFromIntro(page, appUrl);
    await screenshot('email-step');
    await submitEmail(page, GRACE.email);
    await screenshot('password-step');
    await submitPassword(page, GRACE.password);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await screenshot('home');

    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // `count()` reads the page once without waiting, so it says something only after the dashboard
    // has shown up again.
    assert.equal(await page.getByTestId(INTRO_SCREEN).count(), 0);
  },
);
