/*
 * Plays a lesson through the sheets that answer a submit: a wrong answer, a hint, a shown
 * solution, a right answer, then the next exercise solved unaided. Submitting happens on the code
 * tab and the verdict is read on the shell tab, so the journey moves between two locators that
 * stay valid for both exercises. What each step leaves behind matters to the next: the shown
 * answer fills the editor and is submitted as it is, and having been shown it costs the XP.
 */
import assert from 'node:assert/strict';
import {
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON, LIST_LENGTH_EXERCISE, LIST_TOTAL_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { currentRouteName } from '../deeplinkDelivery.ts';
import { replaceEditorText, waitForEditorText } from '../codeEditor.ts';
import { settlePager, everyRowButtonSpins, exerciseTab, rowButtonsOf } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';

const [, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
/**
 * Has to outlast the checks made while the answer is on its way, or the buttons would have stopped
 * spinning before they are looked at.
 */
const SOLUTION_DELAY_MS = 1_500;

export default journey(
  'a learner works through a lesson with the sheets: not quite with the check’s words, back to the code, a hint and its answer shown while every button spins, well done with the lesson’s progress, the next exercise solved, and the close icon staying on it',
  async ({ page, appUrl, backend, screenshot }) => {
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_LISTS?.id ?? 0,
      exerciseId: LIST_TOTAL_EXERCISE.id,
    });
    const code = exerciseTab(page, VORRIN_CODING_EXERCISE_EDITOR_SCREEN);
    const shell = exerciseTab(page, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
    await page.getByRole('tab', { name: 'Code' }).click();
    await code.getByRole('button', { name: 'Submit' }).waitFor();
    // The order counts as well as the names: `deepEqual` compares the arrays position by position.
    assert.deepEqual(await rowButtonsOf(code), ['Hint', 'Run', 'Submit']);
    await waitForEditorText(page, LIST_TOTAL_EXERCISE.sampleCode ?? '');
    await screenshot('code-with-its-buttons');

    // The sample code is not the answer: the shell says so in the check's words.
    await code.getByRole('button', { name: 'Submit' }).click();
    await shell.getByText('Not quite.').waitFor();
    // The check's words are course text: its code is drawn as code.
    await shell.getByText(/^Did you print/).waitFor();
    await shell.getByText('sum(prices)', { exact: true }).waitFor();
    await settlePager(page);
    await screenshot('not-quite');
    await shell.getByRole('button', { name: 'Try Again' }).click();
    await shell.getByText('Not quite.').waitFor({ state: 'detached' });
    // "Try Again" must close the sheet and also bring the learner back from the shell to the code
    // tab.
    assert.equal(await currentRouteName(page), VORRIN_CODING_EXERCISE_EDITOR_SCREEN);
    await code.getByRole('button', { name: 'Hint' }).waitFor();

    // The hint, then the answer: its request is held back a moment, and meanwhile every button spins.
    await code.getByRole('button', { name: 'Hint' }).click();
    await code.getByText('-30 XP').waitFor();
    const showAnswer = code.getByRole('button', { name: 'Show Answer (-70 XP)' });
    await showAnswer.waitFor();
    await screenshot('hint');
    // Set up before the tap, since a route only catches requests made after it is registered. The
    // request is delayed and then passed on unchanged, so the answer still comes from the backend.
    await page.route('**/get_solution', async (route) => {
      await new Promise((done) => setTimeout(done, SOLUTION_DELAY_MS));
      await route.continue();
    });
    await showAnswer.click();
    await code.getByTestId('exercise-bottom-controls').waitFor();
    assert.equal(await everyRowButtonSpins(code), true);
    await screenshot('answer-on-its-way');
    // The spinner going away marks the end of the held request; only then is the editor expected
    // to hold the solution.
    await code.getByRole('button', { name: 'Submit' }).getByLabel('Loading').waitFor({ state: 'detached' });
    await waitForEditorText(page, LIST_TOTAL_EXERCISE.solution ?? '');
    await page.unroute('**/get_solution');

    // Right, for no XP now that the answer was shown; one exercise of the lesson is left.
    await code.getByRole('button', { name: 'Submit' }).click();
    await shell.getByText('Well done!').waitFor();
    // The costs shown above, 30 XP for the hint and 70 XP for the answer, make 100 together, which
    // leaves 0 here. The next exercise is solved without either and pays the full 100.
    await shell.getByText('+0 XP').waitFor();
    await shell.getByText('Only 1 exercise left!').waitFor();
    await settlePager(page);
    await screenshot('well-done');

    await shell.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Count the elements', { exact: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Code' }).click();
    // Typed in rather than requested, so this exercise keeps its XP.
    await replaceEditorText(page, LIST_LENGTH_EXERCISE.solution ?? '');
    await code.getByRole('button', { name: 'Submit' }).click();
    await shell.getByText('+100 XP').waitFor();
    await shell.getByText('You’ve completed the lesson! Let’s start the next exercise.').waitFor();
    await settlePager(page);
    await screenshot('lesson-completed');

    // The close icon leaves the learner on the solved exercise.
    await shell.getByRole('button', { name: 'Close' }).click();
    await shell.getByText('Well done!').waitFor({ state: 'detached' });
    const state = await backend.state();
    assert.ok(state.courseServiceCalls.some((call) => call.kind === 'solution'));
    // Closing the sheet must not navigate: the route is still the shell, and the title waited for
    // next is still that of the solved exercise.
    assert.equal(await currentRouteName(page), VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
    await page.getByText('Count the elements', { exact: true }).first().waitFor();
  },
);
