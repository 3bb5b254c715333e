/*
 * Plays the same workout twice and answers the report prompt in both ways: closed by a tap beside
 * it, then sent with a text. Two helpers carry each round, one from the start of the workout to
 * the open prompt, the other from the closed prompt to home, where the next round can start. What
 * the backend holds is compared after each round, so that the prompt is seen to disturb neither
 * the ended sessions nor the stored report.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AFTER_WORKOUT_CONTINUE, FEEDBACK_CANCEL, STREAK_CONTINUE } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { answerAllRight, pinRandomDraw, waitForEndedSessions } from '../afterWorkoutSteps.ts';
import { BUILD_VERSION, ENGLISH_MODAL, feedbackModal, typeAndSend, waitForFeedback } from '../feedbackSteps.ts';
import { journey } from '../journey.ts';
import { startWorkout } from '../learningSteps.ts';
import { seedLegacyAccount } from '../storedSession.ts';

const TEXT = 'More workouts like this one, please';

/** A workout of the practice pool played to its end, then Continue: the report prompt comes first. */
async function workoutThenContinue(page: Page) {
  // Needs the home screen to be showing and the draw pinned to 1, or no prompt comes. The prompt
  // is handed back open: closing or sending it is the caller's part.
  await startWorkout(page, PYTHON_PRACTICE_POOL.id);
  await answerAllRight(page);
  await page.getByTestId(AFTER_WORKOUT_CONTINUE).click();
  return feedbackModal(page, ENGLISH_MODAL);
}

/** The flow after the workout goes on: through the streak screen when the day's streak is due, then home. */
async function onToHome(page: Page): Promise<void> {
  const streakContinue = page.getByTestId(STREAK_CONTINUE);
  const home = page.getByTestId(DASHBOARD_SCREEN);
  // Whichever screen comes first ends the wait, so neither case costs a timeout. `first()` is
  // there because a locator that matches both at once would be refused.
  await streakContinue.or(home).first().waitFor();
  // Does not wait but answers for this moment, which is enough only because one of the two screens
  // is known to be there.
  if (await streakContinue.isVisible()) await streakContinue.click();
  await home.waitFor();
}

export default journey(
  'after a workout the report prompt comes with Continue: a tap beside it closes it and the flow goes on home; sent, the flow goes on too and the thanks show, and the backend holds it as written after that workout',
  async ({ page, appUrl, backend, screenshot }) => {
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await pinRandomDraw(page, 1);

    const first = await workoutThenContinue(page);
    await screenshot('prompt-after-workout');
    // A tap on the backdrop, off the card.
    await page
      .getByTestId(FEEDBACK_CANCEL)
      .first()
      .click({ position: { x: 8, y: 8 } });
    await first.dialog.waitFor({ state: 'detached' });
    await onToHome(page);
    // Closing the prompt must not count as giving up: the session is ended, not cancelled, with
    // its one workout.
    assert.deepEqual(await waitForEndedSessions(backend, GRACE, 1), [{ cancelled: false, workouts: 1 }]);

    const second = await workoutThenContinue(page);
    await typeAndSend(second, TEXT);
    await page.getByText('Thanks for your feedback.', { exact: true }).waitFor();
    await onToHome(page);
    assert.equal((await waitForEndedSessions(backend, GRACE, 2)).length, 2);

    // A single report although the prompt came twice: the closed one sent nothing. After a workout
    // no view is on screen, so `viewId` is null, and the version is held as text, a 3 as '3'.
    assert.deepEqual(await waitForFeedback(backend, GRACE, 1), [
      {
        platform: 'ANDROID',
        feedback: TEXT,
        appVersion: BUILD_VERSION,
        location: {
          type: 'AFTER_WORKOUT',
          poolId: PYTHON_PRACTICE_POOL.id,
          viewId: null,
          version: String(PYTHON_PRACTICE_POOL.version),
          workoutKey: PYTHON_PRACTICE_POOL.key,
        },
      },
    ]);
  },
);
