/*
 * Takes a learner through one daily challenge, from the attribution link to the session the
 * backend holds at the end. The order matters: sign-in comes before the link, and the completion
 * screen is reached through Continue on the after-workout screen. Leaving by Go Back is what ends
 * the session, so the backend is read last.
 */
import { AFTER_WORKOUT_CONTINUE, DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD } from '../../app/analytics/trackingIds.ts';
import {
  AFTER_WORKOUT_SCREEN,
  DAILY_PRACTICE_COMPLETED_SCREEN,
  DAILY_PRACTICE_PROPOSAL_SCREEN,
  DASHBOARD_SCREEN,
} from '../../app/navigation/screenNames.ts';
import assert from 'node:assert/strict';
import { MAYA } from '../../server/fixtures/learners.ts';
import { answerAllRight, pinRandomDraw, waitForEndedSessions } from '../afterWorkoutSteps.ts';
import { waitForEntrance } from '../completionSteps.ts';
import { deliverAttributionLink } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

export default journey(
  "today's challenge done: the completion screen says so, and Go Back ends the session, home, the session at the backend",
  async ({ page, appUrl, backend, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, MAYA);
    await pinRandomDraw(page, 0);
    await deliverAttributionLink(page, { path: 'todayschallenge' });
    // The same button text can appear on several cards, and a click on more than one match throws,
    // so the first is taken.
    await page.getByTestId(DAILY_PRACTICE_PROPOSAL_SCREEN).getByText('Start Practice Workout').first().click();
    await answerAllRight(page);
    await page.getByTestId(AFTER_WORKOUT_SCREEN).getByTestId(AFTER_WORKOUT_CONTINUE).click();

    const completed = page.getByTestId(DAILY_PRACTICE_COMPLETED_SCREEN);
    await completed.getByText('Awesome!').waitFor();
    await completed.getByText("Today's challenge complete.", { exact: false }).waitFor();
    await waitForEntrance(page);
    await screenshot('daily-practice-completed');
    await completed.getByTestId(DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD).getByText('Go Back').click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // One ended session, not cancelled and holding one workout, shows that Go Back closed it as
    // finished rather than abandoned.
    assert.deepEqual(await waitForEndedSessions(backend, MAYA, 1), [{ cancelled: false, workouts: 1 }]);
  },
);
