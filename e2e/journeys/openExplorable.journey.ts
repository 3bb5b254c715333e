/*
 * Takes one open-question exercise through its whole life: empty, answered partly wrong, edited,
 * filled by Show Answer, then submitted right. Which answers count as wrong is read from the
 * fields' aria-invalid attribute, so the same helper checks the marks after each step. In between,
 * the visual's tab is opened and left again early, to check that the later focusing of fields
 * leaves the screen unscrolled. The order matters, as the marks left by the first submission are
 * what the edit and Show Answer must clear.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import {
  VORRIN_OPEN_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_OPEN_EXPLORABLE_EXERCISE_OUTPUT_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON, OPEN_EXPLORABLE_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { STUDENT } from '../../server/fixtures/learners.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { currentRouteName } from '../deeplinkDelivery.ts';
import { exerciseTab, settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { canSubmit } from '../multipleChoice.ts';

/**
 * The second chapter; the compiler may see it as possibly absent, which is why its id is read with
 * a fallback below.
 */
const [, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
/**
 * These texts are the accessible names of the fields, and markedWrong returns the same names, so
 * the two can be compared directly.
 */
const [HOW_MANY, FIRST, LAST] = ['How many rooms are there?', 'Which room comes first?', 'Which room comes last?'];

/** The questions whose answers are marked wrong, in order. */
async function markedWrong(tab: Locator): Promise<(string | null)[]> {
  const fields = await tab.getByRole('textbox').all();
  // Promise.all keeps the order of the fields whatever order the reads finish in. With the first
  // and last wrong, marks is [HOW_MANY, null, LAST], and the filter leaves [HOW_MANY, LAST].
  const marks = await Promise.all(
    fields.map(async (field) =>
      (await field.getAttribute('aria-invalid')) === 'true' ? await field.getAttribute('aria-label') : null,
    ),
  );
  return marks.filter((name) => name !== null);
}

// Runs in the page: how far the exercise's screen, its tab bar included, is scrolled sideways.
const SCREEN_SHIFT = `(() => {
  let shift = 0;
  for (let element = document.querySelector('[role="tablist"]'); element !== null; element = element.parentElement) {
    shift = Math.max(shift, Math.abs(element.scrollLeft));
  }
  return shift + Math.abs(window.scrollX);
})()`;

export default journey(
  'an open explorable: View Exercise opens the visual, back on the exercise the screen stays in place, wrong answers marked until edited, and Show Answer fills every answer, judged right',
  async ({ page, appUrl, screenshot }) => {
    await signInForExercises(page, appUrl, STUDENT);
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_LISTS?.id ?? 0,
      exerciseId: OPEN_EXPLORABLE_EXERCISE.id,
    });
    const tab = exerciseTab(page, VORRIN_OPEN_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN);
    // The last field is awaited before the submit state is read, so that the check is made on a
    // drawn exercise with its answers still empty.
    await tab.getByRole('textbox', { name: LAST }).waitFor();
    assert.equal(await canSubmit(tab), false);
    await screenshot('open-questions');

    await tab.getByRole('button', { name: 'View Exercise' }).click();
    await page.getByRole('tab', { name: 'Visual', selected: true }).waitFor();
    assert.equal(await currentRouteName(page), VORRIN_OPEN_EXPLORABLE_EXERCISE_OUTPUT_SCREEN);
    const visual = page.locator('[data-testid="vorrin/explorable-exercise/visual"] iframe');
    assert.equal(await visual.getAttribute('title'), 'Visual to explore');
    // Back while the pager is still on its way: focusing a field then must not scroll the screen sideways.
    await page.waitForTimeout(100);
    await page.getByRole('tab', { name: 'Exercise' }).click();
    // Gives the pager time to come to rest on the exercise before the fields take the focus.
    await page.waitForTimeout(800);

    // The first and the last answers are wrong: each gets its own message, and its field is marked.
    await tab.getByRole('textbox', { name: HOW_MANY }).fill('4');
    await tab.getByRole('textbox', { name: FIRST }).fill('the hall');
    await tab.getByRole('textbox', { name: LAST }).fill('kitchen');
    // Leaves the last field before submitting, so no field holds the focus when Submit is pressed.
    await tab.getByRole('textbox', { name: LAST }).blur();
    await tab.getByRole('button', { name: 'Submit' }).click();
    await tab.getByText('Not quite.').waitFor();
    await tab.getByText('That one comes earlier.').waitFor();
    assert.deepEqual(await markedWrong(tab), [HOW_MANY, LAST]);
    // Two answers out of three are wrong, so the general message must stand twice, besides the two
    // specific ones awaited above.
    assert.equal(await tab.getByText('The answer provided is incorrect.').count(), 2);
    // The script takes the largest sideways scroll among the tab bar and its ancestors and adds
    // the window's own. Both parts are absolute values, so they cannot cancel out, and zero means
    // that nothing is shifted.
    assert.equal(await page.evaluate(SCREEN_SHIFT), 0, 'the screen stays scrolled sideways');
    await settlePager(page);
    await screenshot('open-answers-not-quite');
    await tab.getByRole('button', { name: 'Try Again' }).click();

    await tab.getByRole('textbox', { name: HOW_MANY }).fill('three');
    // Editing a field clears its own mark and leaves the other: the last answer has not been
    // touched since it was judged.
    assert.deepEqual(await markedWrong(tab), [LAST]);
    await tab.getByRole('textbox', { name: HOW_MANY }).blur();

    await tab.getByRole('button', { name: 'Hint' }).click();
    // The pattern fixes only the start of the label, so further text after Show Answer does not
    // matter.
    await tab.getByRole('button', { name: /^Show Answer/ }).click();
    await tab.getByRole('button', { name: 'Submit' }).waitFor();
    // A function and not a value, because the fields have to be read afresh on each try below.
    const answers = async () =>
      Promise.all([HOW_MANY, FIRST, LAST].map((name) => tab.getByRole('textbox', { name }).inputValue()));
    // Up to 50 tries 100 ms apart, about five seconds besides the reads. Running out does not fail
    // here; the comparison after the loop does, and shows the values that were found.
    for (let tries = 0; tries < 50 && (await answers()).join() !== '3,hall,bedroom'; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual(await answers(), ['3', 'hall', 'bedroom']);
    // The last field was still marked before Show Answer, so filling in an answer must clear a
    // mark just as typing does.
    assert.deepEqual(await markedWrong(tab), []);
    await screenshot('open-answers-shown');
    await tab.getByRole('button', { name: 'Submit' }).click();
    await tab.getByText('Well done!').waitFor();
    await tab.getByText('The bedroom comes last.').waitFor();
  },
);
