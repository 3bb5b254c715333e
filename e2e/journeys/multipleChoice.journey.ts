/*
 * Answers two multiple-choice exercises of the Python course, one with a single answer and one
 * with several, and follows each from a wrong attempt to a right one. In between, one submission
 * is made to fail so that the alert and the kept choice can be seen. The steps depend on their
 * order: a choice left by one step is what the next one checks or submits, and the codes compared
 * later are those of all submissions recorded so far. Screenshots that follow a verdict wait for
 * the pager to settle first.
 */
import assert from 'node:assert/strict';
import {
  VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_INSTRUCTIONS_SCREEN,
} from '../../app/navigation/screenNames.ts';
import {
  INTRO_TO_PYTHON,
  PLAIN_MULTIPLE_CHOICE_EXERCISE,
  PURE_MULTIPLE_ANSWERS_EXERCISE,
} from '../../server/fixtures/introToPython.ts';
import { STUDENT } from '../../server/fixtures/learners.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { settlePager, exerciseTab } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { answerCard, canSubmit, chosenAnswers, leaveAlertBy, waitForChosen } from '../multipleChoice.ts';

/**
 * An array element may be undefined to the type checker, hence the fallback to 0 where the id is
 * used.
 */
const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;
const COULD_NOT_SUBMIT =
  'We could not submit your answer at this time. Please check your internet connection and try again.';

export default journey(
  'choices judged on the phone: not quite with the answer’s feedback, a failed recording told, well done with XP, several answers ticked and shown',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await signInForExercises(page, appUrl, STUDENT);
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_BASICS?.id ?? 0,
      exerciseId: PLAIN_MULTIPLE_CHOICE_EXERCISE.id,
    });
    const plain = exerciseTab(page, VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN);
    // Without a question of its own the exercise asks in the stock words.
    await plain.getByText('Select the correct answer:').waitFor();
    await answerCard(plain, '//').waitFor();
    // Nothing is chosen yet, so submitting must be impossible; the read does not wait, which is
    // why the answer card is awaited before it.
    assert.equal(await canSubmit(plain), false);
    await screenshot('plain-choice');

    await answerCard(plain, '//').click();
    assert.deepEqual(await chosenAnswers(plain), ['//']);
    await plain.getByRole('button', { name: 'Submit' }).click();
    await plain.getByText('Not quite.').waitFor();
    await plain.getByText('That starts a comment in other languages.').waitFor();
    await settlePager(page);
    await screenshot('plain-choice-not-quite');
    await plain.getByRole('button', { name: 'Try Again' }).click();
    await plain.getByRole('button', { name: 'Submit' }).waitFor();
    // Try Again brings Submit back but keeps the wrong choice, so the learner has to pick another
    // card to change it.
    assert.deepEqual(await chosenAnswers(plain), ['//']);

    // The course service fails to record the answer: the learner is told, and the choice stays.
    await answerCard(plain, '#').click();
    // The count of 1 limits the fault to the next submission, so the same press of Submit further
    // down goes through without anything being reset.
    await backend.fail({ route: '/vorrin-api/api/exercises/submit', count: 1, kind: 'status', status: 500 });
    // Announced before the press that causes it, as the browser logs the failed response while the
    // journey is still waiting for the alert.
    expectConsoleError(/status of 500/);
    await plain.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('alertdialog').getByText(COULD_NOT_SUBMIT).waitFor();
    await screenshot('plain-choice-not-recorded');
    await leaveAlertBy(page, 'Back');
    assert.deepEqual(await chosenAnswers(plain), ['#']);

    await plain.getByRole('button', { name: 'Submit' }).click();
    await plain.getByText('Well done!').waitFor();
    await plain.getByText('+50 XP').waitFor();
    await plain.getByText('Right: Python ignores the rest of the line.').waitFor();
    await settlePager(page);
    await screenshot('plain-choice-well-done');
    // Submit was pressed three times by now: "//" as option 1, "#" as option 3 during the fault,
    // and "#" again. Two codes are expected, so the middle attempt must leave no record.
    const submitted = (await backend.state()).courseServiceCalls.filter((call) => call.kind === 'submission');
    // The failed request never reached the service.
    assert.deepEqual(
      submitted.map((call) => (call.body as { code?: unknown }).code),
      ['selected_option = 1', 'selected_option = 3'],
    );
    await plain.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Variable names', { exact: true }).first().waitFor();

    // Several answers: two ticked, one unticked again, then wrong.
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_BASICS?.id ?? 0,
      exerciseId: PURE_MULTIPLE_ANSWERS_EXERCISE.id,
    });
    const several = exerciseTab(page, VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_INSTRUCTIONS_SCREEN);
    await several.getByText('Select all possible answers:').waitFor();
    await answerCard(several, '"42"').click();
    // The first press ticks None and the second unticks it. Only "42" may remain, which shows that
    // a card toggles here and that other ticks are left alone.
    await answerCard(several, 'None').click();
    await answerCard(several, 'None').click();
    assert.deepEqual(await chosenAnswers(several), ['"42"']);
    await screenshot('several-answers-ticked');
    await several.getByRole('button', { name: 'Submit' }).click();
    await several.getByText('Not quite.').waitFor();
    await several.getByText('Quotes make it a string.').waitFor();
    await several.getByRole('button', { name: 'Try Again' }).click();

    await several.getByRole('button', { name: 'Hint' }).click();
    await several.getByText('Look for quotes.').waitFor();
    // The pattern fixes the start of the label alone, so any text after "Show Answer" does not
    // matter.
    await several.getByRole('button', { name: /^Show Answer/ }).click();
    await several.getByRole('button', { name: 'Submit' }).waitFor();
    // Showing the answer replaces the wrong tick: "42" must be gone and both numbers ticked, and
    // that set is then submitted as it stands.
    await waitForChosen(several, ['3.14', '7']);
    await screenshot('several-answers-shown');
    await several.getByRole('button', { name: 'Submit' }).click();
    await several.getByText('Well done!').waitFor();
    await several.getByText('Both are numbers.').waitFor();
  },
);
