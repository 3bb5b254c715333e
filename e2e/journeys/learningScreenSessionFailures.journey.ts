/*
 * Covers two ways in which the typing activity has no code session. For the first learner the
 * start fails once while a run is already waiting on it, and a second Try Code must then succeed.
 * After a logout, a learner without a code-execution account signs in on the same page, sees the
 * message in the activity and can still quit to the home screen.
 */
import assert from 'node:assert/strict';
import { EXERCISE_TOPBAR_CLOSE } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE, WITHOUT_SESSIONS } from '../../server/fixtures/learners.ts';
import { PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { journey } from '../journey.ts';
import { advanceTo, startWorkout, tryCode } from '../learningSteps.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { signInFromIntro } from '../practiceSteps.ts';

export default journey(
  'the typing activity on the learning screen: a session that fails to start is told with the help centre and the next Try Code works; without a code-execution account it says so and the learner can quit',
  async ({ page, appUrl, backendUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);
    // The session the typing activity starts when it shows fails once, answering only after the learner has
    // pressed Try Code, so that the run waits on the start that fails.
    await backend.fail({ route: '/sessions/new', count: 1, kind: 'status', status: 500 });
    // The promise runs its function at once, so release is the real resolver before anything can
    // call it; the empty function only fills the variable until then.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const sessionStart = `${backendUrl}/sessions/new**`;
    // Only the first start is held back, through times: 1; the start that the second Try Code
    // needs goes straight to the backend.
    await page.route(
      sessionStart,
      async (route) => {
        await released;
        await route.continue();
      },
      { times: 1 },
    );
    await startWorkout(page, PYTHON_PRACTICE_POOL.id);
    const typing = await advanceTo(page, 'TYPE_ANSWER');

    // The run is asked for while the start is still held. Released first, the failure could arrive
    // before the press, and no run would be waiting on it.
    await tryCode(page, typing.element, 'len');
    release();
    const failed = page.getByRole('alertdialog');
    // The backend's host name has to be part of the alert's text, wherever in the message it
    // stands.
    await failed.getByText(new URL(backendUrl).hostname, { exact: false }).waitFor();
    await screenshot('session-failed');
    await failed.getByRole('button', { name: 'OK' }).click();
    await failed.waitFor({ state: 'detached' });

    await tryCode(page, typing.element, 'len');
    await typing.element.getByText('Your Output').waitFor();
    // The run that got no session used up no attempt: in the workout journey, too, a single Try
    // Code leaves 2.
    await typing.element.getByText('2 attempts left').waitFor();
    // The output panes move into place: the check reads the screen once they stand still.
    await page.waitForTimeout(500);
    await screenshot('second-try-works');

    // A learner whose account has no code-execution token.
    await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.logout());
    await signInFromIntro(page, WITHOUT_SESSIONS);
    await startWorkout(page, PYTHON_PRACTICE_POOL.id);
    const withoutSession = await advanceTo(page, 'TYPE_ANSWER');
    await withoutSession.element.getByText('Could not start a session').waitFor();
    // Read only after the message has shown, since a count does not wait for anything.
    assert.equal(await page.getByText('Oops, something went wrong').count(), 0, 'the error screen showed');
    await screenshot('without-session');
    await page.getByTestId(EXERCISE_TOPBAR_CLOSE).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Quit' }).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  },
);
