/*
 * Runs faulty code in an exercise and follows the error to the assistant: the shell offers an
 * explanation, Explain Error goes to the code tab, and the backend receives one learner's request
 * with the error text. Then a learner without code-execution sessions signs in on the same page,
 * submits in the same exercise and gets a dialog saying that the answer could not be sent. The
 * backend's recorded requests serve as proof for the first half, so they are read before and after
 * the press.
 */
import assert from 'node:assert/strict';
import {
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON, LIST_TOTAL_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE, WITHOUT_SESSIONS } from '../../server/fixtures/learners.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { currentRouteName } from '../deeplinkDelivery.ts';
import { replaceEditorText } from '../codeEditor.ts';
import { settlePager, exerciseTab } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { logOutFromPage } from '../signInJourneys.ts';

const [, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
const LIST_TOTAL = {
  courseId: INTRO_TO_PYTHON.id,
  chapterId: PYTHON_LISTS?.id ?? 0,
  exerciseId: LIST_TOTAL_EXERCISE.id,
};

export default journey(
  'an error in the learner’s code is offered to the assistant, whose Explain Error opens the code and asks for the explanation; a learner without code-execution sessions who submits is told it could not be sent',
  async ({ page, appUrl, backend, screenshot }) => {
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, LIST_TOTAL);
    const code = exerciseTab(page, VORRIN_CODING_EXERCISE_EDITOR_SCREEN);
    const shell = exerciseTab(page, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
    await page.getByRole('tab', { name: 'Code' }).click();
    // The editor's whole content becomes this one line. `total` is never assigned in it, so Python
    // raises a NameError, the error looked for in the request below.
    await replaceEditorText(page, 'print(total)');
    await code.getByRole('button', { name: 'Run' }).click();
    await shell.getByText('There was an error in your code').waitFor();
    await shell.getByText('Powered by').waitFor();
    await settlePager(page);
    await screenshot('error-explanation-offer');
    // Showing the offer sends nothing: the list has to stay empty until the learner presses
    // Explain Error.
    assert.deepEqual((await backend.state()).aiPredictionRequests, []);

    await shell.getByRole('button', { name: 'Explain Error' }).click();
    await shell.getByText('There was an error in your code').waitFor({ state: 'detached' });
    assert.equal(await currentRouteName(page), VORRIN_CODING_EXERCISE_EDITOR_SCREEN);
    // The request arrives some time after the press, so the state is polled up to 50 times at 100
    // ms, about 5 seconds plus the reads. If nothing comes, the loop ends quietly and the learner
    // check below fails on undefined.
    for (let tries = 0; tries < 50 && (await backend.state()).aiPredictionRequests.length === 0; tries += 1) {
      await page.waitForTimeout(100);
    }
    const [request] = (await backend.state()).aiPredictionRequests;
    assert.equal(request?.learnerId, GRACE.id);
    // Searching the serialised body finds the message wherever it sits in the request. Single
    // quotes aren't escaped in JSON, so the pattern can hold them as they are.
    assert.match(JSON.stringify(request?.body), /NameError: name 'total' is not defined/);

    // Without a code-execution token the host has no backend: the submission fails in the learner's words.
    await logOutFromPage(page);
    await signInForExercises(page, appUrl, WITHOUT_SESSIONS);
    await openCourseExercise(page, LIST_TOTAL);
    await page.getByRole('tab', { name: 'Code' }).click();
    // `code` was made during the first learner's visit, but a locator is looked up at each use, so
    // it finds the tab of the newly opened exercise.
    await code.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText('We could not submit your answer at this time. Please check your internet connection and try again.')
      .waitFor();
    await screenshot('submission-failed-without-sessions');
  },
);
