import assert from 'node:assert/strict';
import { AFTER_WORKOUT_CONTINUE, STREAK_CONTINUE } from '../../app/analytics/trackingIds.ts';
import { LAZY_SCREEN_OFFLINE_TEST_ID } from '../../app/navigation/screenTestIds.ts';
import { AFTER_WORKOUT_SCREEN, DASHBOARD_SCREEN, SESSION_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { pinRandomDraw, waitForEndedSessions } from '../afterWorkoutSteps.ts';
import { journey } from '../journey.ts';
import { shownActivity, startWorkout } from '../learningSteps.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { setNetworkLost, watchNetwork } from '../networkSteps.ts';
import { OFFLINE_CONSOLE_ERROR, sessionsHeldBy, signInFromIntro, switchAwayAndBack } from '../practiceSteps.ts';

export default journey(
  'a workout started online whose last activities are answered after the network is lost goes through the after-workout screen home, and its session reaches the backend once when the app next syncs online',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(OFFLINE_CONSOLE_ERROR);
    const network = watchNetwork(page);
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);
    await pinRandomDraw(page, 0);
    // The local build's practice hook answers as the learning screen does. Its own code comes first, while the
    // network is there (with no workout running it answers nothing): the phone has that code on board.
    await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.practice.answerAllRight());
    await startWorkout(page, PYTHON_PRACTICE_POOL.id);
    await page.getByTestId(SESSION_SCREEN).waitFor();
    // What can follow the workout is fetched once its screen has drawn.
    await shownActivity(page);
    await network.quiet();

    // Every activity answered right and continued, the last Continue without a network.
    await setNetworkLost(page, true);
    const answered = await page.evaluate(() =>
      (globalThis as unknown as JourneyWindow).__kolvarenDebug?.practice.answerAllRight(),
    );
    assert.equal(answered, PYTHON_PRACTICE_POOL.views.length);

    const afterWorkout = page.getByTestId(AFTER_WORKOUT_SCREEN);
    await afterWorkout.getByText('Practice workout completed!', { exact: true }).waitFor();
    assert.equal(await page.getByText('Oops, something went wrong…').count(), 0, 'the error screen showed');
    assert.equal(await page.getByTestId(LAZY_SCREEN_OFFLINE_TEST_ID).count(), 0, 'the after-workout code was missing');
    await page.waitForTimeout(1600);
    await screenshot('after-workout-offline');

    await page.getByTestId(AFTER_WORKOUT_CONTINUE).click();
    const streakContinue = page.getByTestId(STREAK_CONTINUE);
    const home = page.getByTestId(DASHBOARD_SCREEN);
    await streakContinue.or(home).first().waitFor();
    if (await streakContinue.isVisible()) {
      await screenshot('streak-offline');
      await streakContinue.click();
    }
    await home.waitFor();
    assert.deepEqual(await sessionsHeldBy(backend, GRACE), []);

    // Online again: the next sync (the app goes to the background) sends the session, once.
    await setNetworkLost(page, false);
    await switchAwayAndBack(page);
    assert.deepEqual(await waitForEndedSessions(backend, GRACE, 1), [{ cancelled: false, workouts: 1 }]);
    await switchAwayAndBack(page);
    await page.waitForTimeout(1000);
    assert.equal((await sessionsHeldBy(backend, GRACE)).length, 1);
  },
);
