/*
 * Walks one signed-in learner from a pool link through the proposal, the workout and the
 * after-workout screen to home, then asks the backend what it was sent. Most checks on screen are
 * waits: a text that never shows makes its wait time out, which fails the journey. The session is
 * checked last, since Continue is what ends it.
 */
import assert from 'node:assert/strict';
import { AFTER_WORKOUT_SCREEN, PRACTICE_PROPOSAL_SCREEN } from '../../app/navigation/screenNames.ts';
import { MAYA } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL } from '../../server/fixtures/practicePools.ts';
import { continueHome, pinRandomDraw, startAndAnswer, waitForEndedSessions } from '../afterWorkoutSteps.ts';
import { deliverAttributionLink } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

export default journey(
  'a learner follows a pool link, starts the proposed workout, answers it and sees the XP and the streak grown to four days, then Continue leads home and the backend has the session',
  async ({ page, appUrl, backend, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, MAYA);
    // The draw is pinned before the workout so that each run takes the same way: with 0 Continue
    // leads straight home, while the landscape journey pins 1 and meets the report prompt first.
    await pinRandomDraw(page, 0);

    await deliverAttributionLink(page, { path: 'pool', pool_id: String(PYTHON_POOL.id) });
    const proposal = page.getByTestId(PRACTICE_PROPOSAL_SCREEN);
    await proposal.getByText('Introduction to Python', { exact: true }).waitFor();
    await proposal.getByText('All Chapters', { exact: true }).waitFor();
    await proposal.getByText('Review Flashcards', { exact: true }).waitFor();
    await screenshot('pool-proposal');

    await startAndAnswer(page);
    const screen = page.getByTestId(AFTER_WORKOUT_SCREEN);
    await screen.getByText('Practice workout completed!', { exact: true }).waitFor();
    await screen.getByText('+250 XP', { exact: true }).waitFor();
    // The search for "4" stays inside the arc and matches the whole text, so a 4 elsewhere on the
    // screen cannot satisfy it.
    const arc = screen.getByTestId('day-arc');
    await arc.getByText('4', { exact: true }).waitFor();
    await arc.getByText('day streak', { exact: true }).waitFor();
    await screen.getByText('Keep up the good work!', { exact: true }).waitFor();
    await screen.getByText('Practice Again', { exact: true }).waitFor();
    // Past the animations: the circle has covered the window and the buttons are in place.
    await page.waitForTimeout(1600);
    await screenshot('after-workout');

    await continueHome(page);
    assert.deepEqual(await waitForEndedSessions(backend, MAYA, 1), [{ cancelled: false, workouts: 1 }]);
  },
);
