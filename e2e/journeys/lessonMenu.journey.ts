/*
 * Takes a coding exercise through its lesson menu, reopening the outline for one entry after
 * another. The typed text is the probe for Reset: it must survive Close and give way to the sample
 * code after OK. The report modal and the way to the dashboard follow, so the steps build on one
 * page and their order matters.
 */
import assert from 'node:assert/strict';
import {
  LESSON_MODAL_BACK_TO_DASHBOARD,
  LESSON_MODAL_CONTINUE,
  LESSON_MODAL_PROVIDE_FEEDBACK,
  LESSON_MODAL_RESET_CURRENT_EXERCISE,
} from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN, REPORT_AN_ISSUE_MODAL_SCREEN } from '../../app/navigation/screenNames.ts';
import { PYTHON_CODING_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { editorContent, replaceEditorText, waitForEditorText } from '../codeEditor.ts';
import { openPythonCodingExerciseCode, pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

const TYPED = 'print("my own try")';

export default journey(
  'the lesson menu of a coding exercise: Reset asks first (Close keeps the code, OK brings the sample code), Provide Feedback takes the outline’s place, Go to Dashboard goes home',
  async ({ page, appUrl, backend, screenshot }) => {
    // No attempt yet: the sample code is the exercise's own.
    await backend.seed({ exerciseProgress: [] });
    await signInForExercises(page, appUrl, GRACE);
    await openPythonCodingExerciseCode(page);
    await editorContent(page).waitFor();
    await replaceEditorText(page, TYPED);

    // Locators are looked up afresh at each use, so these two serve every reopening of the menu
    // and the alert.
    const menu = page.getByRole('button', { name: 'Course outline' });
    const alert = page.getByRole('alertdialog');
    await menu.click();
    await page.getByTestId(LESSON_MODAL_RESET_CURRENT_EXERCISE).click();
    await alert.getByText('Reset current exercise?').waitFor();
    await screenshot('reset-asks-first');
    await alert.getByRole('button', { name: 'Close' }).click();
    await alert.waitFor({ state: 'detached' });
    // Closing the alert leaves the outline open, so it has to be left by its own Continue before
    // the editor is checked.
    await page.getByTestId(LESSON_MODAL_CONTINUE).click();
    await page.getByTestId(LESSON_MODAL_CONTINUE).waitFor({ state: 'detached' });
    await waitForEditorText(page, TYPED);

    await menu.click();
    await page.getByTestId(LESSON_MODAL_RESET_CURRENT_EXERCISE).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    // After OK the outline goes by itself, with no tap on Continue.
    await page.getByTestId(LESSON_MODAL_CONTINUE).waitFor({ state: 'detached' });
    await waitForEditorText(page, PYTHON_CODING_EXERCISE.sampleCode as string);
    await screenshot('after-the-reset');

    // The report modal stands in the outline's place: leaving it shows the exercise again.
    await menu.click();
    await page.getByTestId(LESSON_MODAL_PROVIDE_FEEDBACK).click();
    await page.getByTestId(REPORT_AN_ISSUE_MODAL_SCREEN).waitFor();
    // `count()` does not wait, so it is read after the report modal has appeared. Zero shows that
    // the outline was replaced and does not lie beneath it.
    assert.equal(await page.getByTestId(LESSON_MODAL_CONTINUE).count(), 0);
    assert.equal(await pressHardwareBack(page), true);
    await page.getByTestId(REPORT_AN_ISSUE_MODAL_SCREEN).waitFor({ state: 'detached' });
    await editorContent(page).waitFor();
    // Going back must land on the exercise, not on the outline the report was opened from.
    assert.equal(await page.getByTestId(LESSON_MODAL_CONTINUE).count(), 0);

    await menu.click();
    await page.getByTestId(LESSON_MODAL_BACK_TO_DASHBOARD).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  },
);
