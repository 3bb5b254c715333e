import assert from 'node:assert/strict';
import { FEEDBACK_CARD_TEST_ID } from '../../app/activities/activityTestIds.ts';
import { AFTER_WORKOUT_SCREEN, SESSION_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { LENGTH_TYPING_VIEW, PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { solvedTypingCode } from '../../server/fixtures/codeSessionScripts.ts';
import { journey } from '../journey.ts';
import {
  answer,
  continueToNext,
  mainButton,
  progressReaches,
  progressShown,
  shownActivity,
  startWorkout,
} from '../learningSteps.ts';
import { signInFromIntro } from '../practiceSteps.ts';

const PURPLE = 'rgb(121, 51, 255)';

interface ActivityLogSent {
  viewId: number;
  correct: boolean | null;
  multiplexerCodeExecutions: Array<{ type: string; isCorrectOutput: boolean; numberTryCodeAttemptsRemaining: number }>;
}

export default journey(
  'a whole workout on the learning screen: a wrong answer comes back last, each kind answered right, the bar climbs to 100 % and the session is synced with its logs',
  async ({ page, appUrl, backend, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);
    await startWorkout(page, PYTHON_PRACTICE_POOL.id);
    await page.getByTestId(SESSION_SCREEN).waitFor();

    // The first activity, whatever its kind, answered wrong: the purple card, no progress yet.
    const first = await shownActivity(page);
    assert.equal(await progressShown(page), 0);
    await answer(page, first, false);
    const card = page.getByTestId(FEEDBACK_CARD_TEST_ID);
    assert.equal(
      await card.evaluate(
        (node) =>
          (globalThis as unknown as { getComputedStyle(node: unknown): { backgroundColor: string } }).getComputedStyle(
            node,
          ).backgroundColor,
      ),
      PURPLE,
    );
    assert.equal(await progressShown(page), 0);
    await page.waitForTimeout(1000);
    await screenshot('wrong-answer');

    // The card dragged up stays where it was dropped.
    const before = await card.boundingBox();
    assert.ok(before);
    const x = before.x + before.width / 2;
    await page.mouse.move(x, before.y + 20);
    await page.mouse.down();
    await page.mouse.move(x, before.y - 80, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    const after = await card.boundingBox();
    assert.ok(after && after.y < before.y - 40, 'the feedback card did not stay up');
    await continueToNext(page, first);

    const seen = [first.key];
    for (let checked = 2; seen.length <= PYTHON_PRACTICE_POOL.views.length; checked += 1) {
      const shown = await shownActivity(page);
      if (shown.key === first.key) {
        assert.equal(seen.length, PYTHON_PRACTICE_POOL.views.length, 'the wrong one came back early');
        // Back fresh: unanswered, no card over it.
        assert.equal(await page.getByTestId(FEEDBACK_CARD_TEST_ID).count(), 0);
        await mainButton(page, 'Check').waitFor();
      }
      if (await page.getByRole('tab', { name: 'CITIES.CSV' }).count()) {
        await page.getByRole('tab', { name: 'CITIES.CSV' }).click();
        await page.getByText('Lisbon').waitFor();
        await screenshot('data-tab');
        await page.getByRole('tab', { name: 'QUESTION' }).click();
        await shown.element.getByText(String(shown.view.data.question)).waitFor();
      }
      await answer(page, shown, true);
      if (checked === 2) await progressReaches(page, 17);
      await screenshot(`right-${shown.type.toLowerCase()}-${checked}`);
      seen.push(shown.key);
      if (seen.length > PYTHON_PRACTICE_POOL.views.length) break;
      await continueToNext(page, shown);
    }
    assert.equal(seen.at(-1), first.key, 'the wrong activity did not come back last');
    await progressReaches(page, 100);
    await mainButton(page, 'Continue').click();
    await page.getByTestId(AFTER_WORKOUT_SCREEN).waitFor();
    await screenshot('after-workout');

    // The backend holds the workout with every attempt's log, the typing activity's two runs among them.
    let logs: ActivityLogSent[] = [];
    for (let tries = 0; tries < 100 && logs.length < 6; tries += 1) {
      const { practiceSessions } = await backend.state();
      const workout = practiceSessions.find((session) => session.learnerId === GRACE.id)?.workouts[0];
      logs = (workout?.fields.exercises as ActivityLogSent[] | undefined) ?? [];
      if (logs.length < 6) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal(logs.length, 6, 'five activities and the wrong attempt reached the backend');
    const firstViewId = PYTHON_PRACTICE_POOL.views.find((view) => view.key === first.key)?.id;
    assert.deepEqual(
      logs.filter((log) => log.viewId === firstViewId).map((log) => log.correct),
      [false, true],
    );
    const typing = logs.find((log) => log.viewId === LENGTH_TYPING_VIEW.id && log.correct === true);
    assert.deepEqual(
      typing?.multiplexerCodeExecutions.map(({ type, isCorrectOutput, numberTryCodeAttemptsRemaining }) => [
        type,
        isCorrectOutput,
        numberTryCodeAttemptsRemaining,
      ]),
      [
        ['TRY_CODE', true, 2],
        ['SOLUTION', true, 2],
      ],
    );

    // Each run of the learner's code came right after the pre-exercise code.
    const { codeSessions } = await backend.state();
    const commands = codeSessions
      .filter((session) => session.learnerId === GRACE.id)
      .flatMap((session) => session.commands);
    const runs = commands.flatMap((command, index) =>
      command.code === solvedTypingCode(LENGTH_TYPING_VIEW) ? [index] : [],
    );
    assert.ok(runs.length >= 2, 'the learner’s code ran twice');
    for (const run of runs) assert.equal(commands[run - 1]?.code, LENGTH_TYPING_VIEW.data.preExerciseCode);
  },
);
