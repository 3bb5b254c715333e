/*
 * Takes the same pool workout with the window turned to landscape, and checks both what the
 * after-workout screen shows and what it leaves out. The pinned draw then puts the report prompt
 * between Continue and home. The backend is asked twice, before and after the prompt is closed, to
 * show that the session ends only once the learner has got past it.
 */
import assert from 'node:assert/strict';
import { AFTER_WORKOUT_CONTINUE, FEEDBACK_CANCEL } from '../../app/analytics/trackingIds.ts';
import {
  AFTER_WORKOUT_SCREEN,
  DASHBOARD_SCREEN,
  REPORT_AN_ISSUE_MODAL_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { MAYA } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL } from '../../server/fixtures/practicePools.ts';
import { pinRandomDraw, startAndAnswer, waitForEndedSessions } from '../afterWorkoutSteps.ts';
import { deliverAttributionLink } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

const PHONE_TURNED = { width: 844, height: 390 };

export default journey(
  'in landscape the after-workout screen keeps title, XP, arc and buttons only; with the report prompt drawn, Continue opens it first and its close leads home with the session delivered',
  async ({ page, appUrl, backend, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, MAYA);
    await pinRandomDraw(page, 1);
    await deliverAttributionLink(page, { path: 'pool', pool_id: String(PYTHON_POOL.id) });
    // Turned after the link is delivered but before the workout starts, so the after-workout
    // screen is first drawn in landscape.
    await page.setViewportSize(PHONE_TURNED);
    await startAndAnswer(page);

    const screen = page.getByTestId(AFTER_WORKOUT_SCREEN);
    await screen.getByText('Practice workout completed!', { exact: true }).waitFor();
    await screen.getByText('+250 XP', { exact: true }).waitFor();
    await screen.getByTestId('day-arc').waitFor();
    // count() does not wait, so these checks for absence must follow the waits above; on a screen
    // not yet drawn they would pass for nothing.
    for (const portraitOnly of ['after-workout/breadcrumbs', 'after-workout/week-streak']) {
      assert.equal(await screen.getByTestId(portraitOnly).count(), 0, `${portraitOnly} is hidden in landscape`);
    }
    assert.equal(await screen.getByText('Keep up the good work!', { exact: true }).count(), 0);
    // Lets the entrance animations end, so that the screenshot shows the screen at rest.
    await page.waitForTimeout(1600);
    await screenshot('after-workout-landscape');

    await page.getByTestId(AFTER_WORKOUT_CONTINUE).click();
    await page.getByTestId(REPORT_AN_ISSUE_MODAL_SCREEN).waitFor();
    // Nothing has ended while the prompt is up.
    assert.deepEqual(await waitForEndedSessions(backend, MAYA, 0), []);
    // The second element of the id is the cross; the first is the backdrop.
    await page.getByTestId(FEEDBACK_CANCEL).nth(1).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // The same question gave an empty list while the prompt was up; now the one session is there,
    // finished rather than cancelled.
    assert.deepEqual(await waitForEndedSessions(backend, MAYA, 1), [{ cancelled: false, workouts: 1 }]);
  },
);
