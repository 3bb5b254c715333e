/*
 * Finishes one workout, starts another from the after-workout screen and quits it, so that the
 * backend ends up with one session of each kind. The home screen is waited for before the backend
 * is asked, as the second session ends only with the quit.
 */
import assert from 'node:assert/strict';
import { AFTER_WORKOUT_PRACTICE_AGAIN } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN, SESSION_SCREEN } from '../../app/navigation/screenNames.ts';
import { MAYA } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL } from '../../server/fixtures/practicePools.ts';
import { pinRandomDraw, quitSession, startAndAnswer, waitForEndedSessions } from '../afterWorkoutSteps.ts';
import { deliverAttributionLink } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

export default journey(
  'Practice Again starts a new session at once; quitting it straight away leads home, and the backend has the finished session with its workout and the second one cancelled with its started workout',
  async ({ page, appUrl, backend, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, MAYA);
    await pinRandomDraw(page, 0);
    await deliverAttributionLink(page, { path: 'pool', pool_id: String(PYTHON_POOL.id) });
    await startAndAnswer(page);

    // A double tap starts one new session.
    await page.getByTestId(AFTER_WORKOUT_PRACTICE_AGAIN).dblclick();
    await page.getByTestId(SESSION_SCREEN).waitFor();
    await quitSession(page);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await screenshot('home-after-quit');

    // The finished session comes first. The cancelled one counts a workout too, because starting
    // it is enough. A further session in the list, say from the second tap, would fail the
    // comparison.
    assert.deepEqual(await waitForEndedSessions(backend, MAYA, 2), [
      { cancelled: false, workouts: 1 },
      { cancelled: true, workouts: 1 },
    ]);
  },
);
