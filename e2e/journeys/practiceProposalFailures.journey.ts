/*
 * Makes two backend queries fail once each and checks that the learner can carry on. In the first
 * half a daily workout is started directly through the debug hook, so its after-workout screen has
 * to ask for the course, and does without it when the answer is an error. In the second half a
 * pool opened by link fails at Start, shows one dialog, and starts on the next press. Each failure
 * is set up before the step that triggers its query and is used up by it, which is why the second
 * Start can succeed.
 */
import assert from 'node:assert/strict';
import { AFTER_WORKOUT_CONTINUE, PRACTICE_PROPOSAL_START } from '../../app/analytics/trackingIds.ts';
import {
  AFTER_WORKOUT_SCREEN,
  DAILY_PRACTICE_COMPLETED_SCREEN,
  DASHBOARD_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  SESSION_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { MAYA } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL, SQL_POOL } from '../../server/fixtures/practicePools.ts';
import { answerAllRight, pinRandomDraw, quitSession, waitForEndedSessions } from '../afterWorkoutSteps.ts';
import { deliverAttributionLink } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { signInFromIntro } from '../practiceSteps.ts';

export default journey(
  "a daily workout whose course fails to load ends without breadcrumbs and Continue still works; a pool's exercises failing to load at Start say so once and Start works once they load",
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    await page.goto(appUrl);
    await signInFromIntro(page, MAYA);
    await pinRandomDraw(page, 0);

    // The daily practice of a review item, started before any proposal brought the pool's course: the
    // after-workout screen asks for the course, and that fails.
    await backend.fail({ operation: 'AfterWorkoutQuery', count: 1, kind: 'status', status: 500 });
    // The last fallback turns a null chapter id into undefined, so that a missing review item and
    // a missing chapter look the same to the hook.
    const chapterId = MAYA.practiceReviewItems?.[0]?.chapterId ?? undefined;
    // The page function takes a single argument, so the two ids travel as a tuple; as const keeps
    // their positions and types apart.
    await page.evaluate(
      ([poolId, chapter]) =>
        (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.startPracticeWorkout(poolId, {
          chapterId: chapter,
          isDailyPractice: true,
        }),
      [PYTHON_POOL.id, chapterId] as const,
    );
    await answerAllRight(page);
    const screen = page.getByTestId(AFTER_WORKOUT_SCREEN);
    await screen.getByText('+250 XP', { exact: true }).waitFor();
    await screen.getByTestId('day-arc').waitFor();
    // The course did not come: the rest of the screen shows, the chapters' row does not.
    await page.waitForTimeout(1600);
    // Counts do not wait, so the pause above gives a late row or dialog the time to appear before
    // both are found absent.
    assert.equal(await screen.getByTestId('practice-breadcrumbs').count(), 0);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await screenshot('after-workout-without-course');
    await screen.getByTestId(AFTER_WORKOUT_CONTINUE).click();
    await page.getByTestId(DAILY_PRACTICE_COMPLETED_SCREEN).getByRole('button').click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    assert.deepEqual(await waitForEndedSessions(backend, MAYA, 1), [{ cancelled: false, workouts: 1 }]);

    // Another pool: the first one's exercises are loaded already.
    await deliverAttributionLink(page, { path: 'pool', pool_id: String(SQL_POOL.id) });
    const proposal = page.getByTestId(PRACTICE_PROPOSAL_SCREEN);
    // Set only now, with the proposal's link delivered, so that the one failure is there for the
    // press of Start.
    await backend.fail({ operation: 'PracticePoolViewsQuery', count: 1, kind: 'status', status: 500 });
    await proposal.getByTestId(PRACTICE_PROPOSAL_START).click();
    const failed = page.getByRole('alertdialog', { name: 'Failed to load' });
    await failed.waitFor();
    await screenshot('start-failed-to-load');
    // The dialog awaited by name must be the only one: a failure reported twice would give two.
    assert.equal(await page.getByRole('alertdialog').count(), 1);
    await failed.getByRole('button').last().click();
    await failed.waitFor({ state: 'detached' });
    await proposal.waitFor();
    // The failed Start has to leave the learner on the proposal, with no session opened behind the
    // dialog.
    assert.equal(await page.getByTestId(SESSION_SCREEN).count(), 0);

    await proposal.getByTestId(PRACTICE_PROPOSAL_START).click();
    await page.getByTestId(SESSION_SCREEN).waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // Leaves the running session so that the journey does not end in the middle of a workout.
    await quitSession(page);
  },
);
