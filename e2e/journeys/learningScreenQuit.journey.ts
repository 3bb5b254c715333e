/*
 * Starts a workout, begins an answer without checking it, and shows that neither a cancelled quit
 * nor the report screen disturbs it. Then it quits for real and looks in the backend's state for
 * the cancelled session. The activity's key and the answer as first read are the baseline that
 * both returns are compared with, and the key also leads to the log expected at the end.
 */
import assert from 'node:assert/strict';
import { EXERCISE_TOPBAR_CLOSE } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN, REPORT_AN_ISSUE_MODAL_SCREEN, SESSION_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { journey } from '../journey.ts';
import { answerShown, beginAnswer, shownActivity, startWorkout } from '../learningSteps.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { signInFromIntro } from '../practiceSteps.ts';

const QUIT_TITLE = 'Do you really want to quit?';

/**
 * The fields of a synced activity log that are compared below. The backend's state is cast to this
 * shape without a check.
 */
interface ActivityLogSent {
  viewId: number;
  cancelled: boolean;
}

export default journey(
  'the learning screen: quitting asks first and Cancel keeps the answer, the report opens during the exercise and back returns to it, Quit ends the session as cancelled',
  async ({ page, appUrl, backend, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);
    await startWorkout(page, PYTHON_PRACTICE_POOL.id);
    const shown = await shownActivity(page);
    await beginAnswer(page, shown);
    const answered = await answerShown(shown);

    await page.getByTestId(EXERCISE_TOPBAR_CLOSE).click();
    // A locator is looked up afresh at each use, so this one serves the first dialog, its
    // disappearance and the second dialog after the report.
    const dialog = page.getByRole('alertdialog', { name: QUIT_TITLE });
    await dialog.getByText('All progress in this workout will be lost.').waitFor();
    await screenshot('quit-asked');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal((await shownActivity(page)).key, shown.key);
    assert.equal(await answerShown(shown), answered, 'Cancel changed the answer');

    // The report opens over the activity (its kind, a report made during an exercise, is the unit tests' to
    // check: the report screen does not show it); back returns to the same answer.
    await page.getByRole('button', { name: 'Report' }).click();
    await page.getByTestId(REPORT_AN_ISSUE_MODAL_SCREEN).waitFor();
    await screenshot('report-an-issue');
    assert.equal(
      await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.pressHardwareBack()),
      true,
    );
    await page.getByTestId(REPORT_AN_ISSUE_MODAL_SCREEN).waitFor({ state: 'detached' });
    assert.equal((await shownActivity(page)).key, shown.key);
    assert.equal(await answerShown(shown), answered, 'the report changed the answer');

    await page.getByTestId(EXERCISE_TOPBAR_CLOSE).click();
    await dialog.getByRole('button', { name: 'Quit' }).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // Home being shown does not prove that the session screen is gone from beneath it, so that is
    // checked apart.
    assert.equal(await page.getByTestId(SESSION_SCREEN).count(), 0);
    await screenshot('home-after-quit');

    // The session reaches the backend cancelled, the activity under way marked so.
    let logs: ActivityLogSent[] = [];
    // The session arrives in its own time, so the state is polled: up to 100 tries with 100 ms
    // after each empty one, about 10 seconds besides the requests. If nothing comes, logs stays
    // empty and the comparison below fails.
    for (let tries = 0; tries < 100 && logs.length === 0; tries += 1) {
      const { practiceSessions } = await backend.state();
      // A session of this learner without the cancelled flag is passed over, and the polling goes
      // on.
      const session = practiceSessions.find((candidate) => candidate.learnerId === GRACE.id && candidate.cancelled);
      logs = (session?.workouts[0]?.fields.exercises as ActivityLogSent[] | undefined) ?? [];
      if (logs.length === 0) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // The page knows the activity by its key and the log by its view id; the fixture's pool joins
    // the two.
    const view = PYTHON_PRACTICE_POOL.views.find((candidate) => candidate.key === shown.key);
    // Exactly one log is expected, for the activity on show at the quit: activities that were not
    // reached must not be logged.
    assert.deepEqual(
      logs.map(({ viewId, cancelled }) => [viewId, cancelled]),
      [[view?.id, true]],
    );
  },
);
