/*
 * Plays a practice workout from its start to the screen after it, then reads what the backend
 * stored. The first activity is answered wrong on purpose, so it must come back after the others.
 * The loop takes whatever activity is shown, by key and type, and relies on no fixed order; the
 * keys gathered in seen tell when to stop and whether the wrong one came last. The checks on logs
 * and code runs at the end need the whole workout behind them.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { ANSWER_AREA_TEST_ID, FEEDBACK_CARD_TEST_ID } from '../../app/activities/activityTestIds.ts';
import { AFTER_WORKOUT_SCREEN, SESSION_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { LENGTH_TYPING_VIEW, PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { solvedTypingCode } from '../../server/fixtures/codeSessionScripts.ts';
import { journey } from '../journey.ts';
import {
  answer,
  continueToNext,
  headingsOf,
  mainButton,
  progressReaches,
  progressShown,
  reorderByKeyboard,
  shownActivity,
  startWorkout,
} from '../learningSteps.ts';
import { signInFromIntro } from '../practiceSteps.ts';

/**
 * Browsers report a computed colour in this rgb form, so a hex value would not compare equal.
 */
const PURPLE = 'rgb(121, 51, 255)';

interface ActivityLogSent {
  viewId: number;
  correct: boolean | null;
  multiplexerCodeExecutions: Array<{ type: string; isCorrectOutput: boolean; numberTryCodeAttemptsRemaining: number }>;
}

/** The question is one heading, not one heading per word. */
async function questionIsOneHeading(activity: Locator): Promise<void> {
  const headings = await headingsOf(activity);
  assert.equal(headings.length, 1, `the question reads as ${headings.length} headings: ${headings.join(' | ')}`);
}

/** The taps are buttons named by their texts, and the blanks are named by their places, empty or filled. */
async function tapsAndBlanksAreNamed(activity: Locator, data: Record<string, unknown>): Promise<void> {
  // A tap is either a bare string or an object with its text in content; both become the text that
  // its button is named by.
  const texts = [...(data.solution as unknown[]), ...(data.distractors as unknown[])].map((tap) =>
    typeof tap === 'string' ? tap : String((tap as { content: string }).content),
  );
  // Two taps may share a text, and a wait on several matches fails, hence the first one.
  for (const text of texts) await activity.getByRole('button', { name: text, exact: true }).first().waitFor();
  // Splitting at the marks gives one piece more than there are blanks: 'x = ?? + ??' falls into
  // three pieces, so it has two blanks.
  const blanks = String(data.code).split('??').length - 1;
  for (let place = 1; place <= blanks; place += 1) {
    await activity.getByRole('group', { name: `Blank ${place} of ${blanks}, empty`, exact: true }).waitFor();
  }
  // A tapped text fills blank 1, which turns from a group into a button carrying that text;
  // pressing it empties the blank again. It must end up empty, because the caller goes on to
  // answer the activity from the start.
  const [firstTap = ''] = data.solution as string[];
  await activity.getByRole('button', { name: firstTap, exact: true }).first().click();
  await activity.getByRole('button', { name: `Blank 1 of ${blanks}, ${firstTap}`, exact: true }).click();
  await activity.getByRole('group', { name: `Blank 1 of ${blanks}, empty`, exact: true }).waitFor();
}

export default journey(
  'a whole workout on the learning screen: one heading per question, the card below the answer, named taps and blanks, a reorder by keyboard, a wrong answer back last, the bar at 100 % and the session synced with its logs',
  async ({ page, appUrl, backend, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);
    await startWorkout(page, PYTHON_PRACTICE_POOL.id);
    await page.getByTestId(SESSION_SCREEN).waitFor();

    // The first activity, whatever its kind, answered wrong: the purple card, no progress yet.
    const first = await shownActivity(page);
    assert.equal(await progressShown(page), 0);
    await questionIsOneHeading(first.element);
    await answer(page, first, false);
    const card = page.getByTestId(FEEDBACK_CARD_TEST_ID);
    // The card rests on the bottom bar; the answer it judges stays above it, in the part that scrolls.
    await page.waitForTimeout(500);
    const cardBox = await card.boundingBox();
    // A bar that is not drawn gives NaN, and comparisons with NaN are false, so the check on the
    // card's place fails.
    const barTop = (await mainButton(page, 'Continue').boundingBox())?.y ?? Number.NaN;
    const answerBox = await first.element.getByTestId(ANSWER_AREA_TEST_ID).boundingBox();
    assert.ok(cardBox && answerBox, 'the card or the answer is not drawn');
    // The card may overlap the bar by 1 pixel at most and must end less than 32 above it. With the
    // bar's top at 700, a card ending at 690 passes with a gap of 10, and one ending at 660 fails
    // with a gap of 40.
    assert.ok(
      cardBox.y + cardBox.height <= barTop + 1 && barTop - (cardBox.y + cardBox.height) < 32,
      'the card floats',
    );
    assert.ok(answerBox.y + answerBox.height <= cardBox.y + 1, 'the card covers the answer it judges');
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
    // The card is taken 20 pixels below its top and moved to 80 above it, 100 pixels in all. The
    // check after the pause asks that it stay more than 40 higher, so a card that springs back
    // fails.
    await page.mouse.move(x, before.y + 20);
    await page.mouse.down();
    await page.mouse.move(x, before.y - 80, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    const after = await card.boundingBox();
    assert.ok(after && after.y < before.y - 40, 'the feedback card did not stay up');
    await continueToNext(page, first);

    // Keys in the order of their attempts, starting with the wrong one. The workout is through
    // when this holds one more than the pool: six keys for five activities.
    const seen = [first.key];
    for (let checked = 2; seen.length <= PYTHON_PRACTICE_POOL.views.length; checked += 1) {
      const shown = await shownActivity(page);
      if (shown.key === first.key) {
        // When the first key shows again, seen must hold it and the other four, five in all; fewer
        // means that it returned before the others were done.
        assert.equal(seen.length, PYTHON_PRACTICE_POOL.views.length, 'the wrong one came back early');
        // Back fresh: unanswered, no card over it.
        assert.equal(await page.getByTestId(FEEDBACK_CARD_TEST_ID).count(), 0);
        await mainButton(page, 'Check').waitFor();
      }
      // Only an activity with this data file has the tabs. The detour ends on QUESTION again,
      // because the heading and answer steps below need the question on show.
      if (await page.getByRole('tab', { name: 'CITIES.CSV' }).count()) {
        await page.getByRole('tab', { name: 'QUESTION', selected: true }).waitFor();
        await page.getByRole('tab', { name: 'CITIES.CSV' }).click();
        await page.getByText('Lisbon').waitFor();
        await page.getByRole('tab', { name: 'CITIES.CSV', selected: true }).waitFor();
        await screenshot('data-tab');
        await page.getByRole('tab', { name: 'QUESTION' }).click();
        await shown.element.getByText(String(shown.view.data.question)).waitFor();
      }
      await questionIsOneHeading(shown.element);
      if (shown.type === 'TAP_ANSWER') await tapsAndBlanksAreNamed(shown.element, shown.view.data);
      // The keyboard takes the place of the shared answer step here, so checking the answer and
      // waiting for the praise are done by hand. The praise may be any of five texts, so the
      // pattern accepts each of them.
      if (shown.type === 'REORDER') {
        await reorderByKeyboard(page, shown);
        await mainButton(page, 'Check').click();
        await mainButton(page, 'Continue').waitFor();
        await shown.element.getByText(/^(Well done!|Good job!|Keep it up!|Great work!|Nice work!)$/).waitFor();
      } else await answer(page, shown, true);
      if (checked === 2) await progressReaches(page, 17);
      await screenshot(`right-${shown.type.toLowerCase()}-${checked}`);
      seen.push(shown.key);
      // Stops before the last Continue, which leads out of the workout: the bar has to be read at
      // 100 first.
      if (seen.length > PYTHON_PRACTICE_POOL.views.length) break;
      await continueToNext(page, shown);
    }
    assert.equal(seen.at(-1), first.key, 'the wrong activity did not come back last');
    await progressReaches(page, 100);
    await mainButton(page, 'Continue').click();
    await page.getByTestId(AFTER_WORKOUT_SCREEN).waitFor();
    await page.waitForTimeout(1500);
    assert.deepEqual(await page.getByRole('heading', { level: 1 }).allInnerTexts(), ['Practice workout completed!']);
    await screenshot('after-workout');

    // The backend holds the workout with every attempt's log, the typing activity's two runs among them.
    let logs: ActivityLogSent[] = [];
    // Polls up to 100 times, 100 ms apart, until six logs are there; a state with fewer may be
    // from before the last sync, so it is read again.
    for (let tries = 0; tries < 100 && logs.length < 6; tries += 1) {
      const { practiceSessions } = await backend.state();
      const workout = practiceSessions.find((session) => session.learnerId === GRACE.id)?.workouts[0];
      logs = (workout?.fields.exercises as ActivityLogSent[] | undefined) ?? [];
      if (logs.length < 6) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal(logs.length, 6, 'five activities and the wrong attempt reached the backend');
    const firstViewId = PYTHON_PRACTICE_POOL.views.find((view) => view.key === first.key)?.id;
    // Both attempts at the first activity must be kept, in the order they were made: the retry
    // does not replace the wrong one.
    assert.deepEqual(
      logs.filter((log) => log.viewId === firstViewId).map((log) => log.correct),
      [false, true],
    );
    // The typing activity may itself have come first and so have a wrong log too; only the right
    // attempt's runs are compared.
    const typing = logs.find((log) => log.viewId === LENGTH_TYPING_VIEW.id && log.correct === true);
    // One Try Code, then the run of the submitted answer. Submitting uses up no attempt, so both
    // entries read 2.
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
    // Keeps the positions of the learner's runs in place of the commands themselves, since the
    // check below looks one command back from each; an empty array drops the others.
    const runs = commands.flatMap((command, index) =>
      command.code === solvedTypingCode(LENGTH_TYPING_VIEW) ? [index] : [],
    );
    // Without this the loop below would pass on an empty list, having compared nothing.
    assert.ok(runs.length >= 2, 'the learner’s code ran twice');
    // A run at position 0 would have nothing before it: commands[-1] is undefined, which does not
    // equal the pre-exercise code.
    for (const run of runs) assert.equal(commands[run - 1]?.code, LENGTH_TYPING_VIEW.data.preExerciseCode);
  },
);
