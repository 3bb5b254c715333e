/*
 * Runs code from the editor and compares what the backend's sessions received with what was typed,
 * then takes the shown answer through Submit to a correct verdict. Afterwards it logs out and
 * repeats the run as a learner without sessions, where an alert has to appear and the code has to
 * stay. The two tab locators are made once and serve both learners. Each run is checked by the
 * codes that arrived after a count taken beforehand.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CODING_EXERCISE_INSTRUCTIONS_CONTINUE } from '../../app/analytics/trackingIds.ts';
import {
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { PYTHON_CODING_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE, WITHOUT_SESSIONS } from '../../server/fixtures/learners.ts';
import { editorContent, replaceEditorText, waitForEditorText } from '../codeEditor.ts';
import { openCourseExercise, PYTHON_CODING_EXERCISE_ADDRESS, signInForExercises } from '../courseExercise.ts';
import { exerciseTab } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { logOutFromPage } from '../signInJourneys.ts';

const RUN_CODE = 'print(7 + 10)';
/** Code that a careless encoding would break on its way from the editor: quotes, backslashes, an end tag, emoji. */
const AWKWARD_CODE = `say = "it's \\"quoted\\" \\\\ </script>"\n\nprint(say)  # 🐍 ✓`;

/** Every code the learner's sessions received with a command, oldest first. */
async function codesSent(backend: { state(): Promise<{ codeSessions: { commands: { code: string | null }[] }[] }> }) {
  // Goes through the sessions in order and through the commands within each, leaving out those
  // without code: codes of null and "a" in one session and "b" in the next give "a", "b".
  return (await backend.state()).codeSessions.flatMap((session) =>
    session.commands.flatMap((command) => (command.code === null ? [] : [command.code])),
  );
}

async function openCode(page: Page): Promise<void> {
  await openCourseExercise(page, PYTHON_CODING_EXERCISE_ADDRESS);
  await page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).click();
  await editorContent(page).waitFor();
}

export default journey(
  'coding editor run: Run opens the shell and sends exactly the editor’s text, the keyboard condenses the controls, Show Answer puts the solution in the editor, Submit is judged correct; without sessions Run fails in the learner’s words and the code stays',
  async ({ page, appUrl, backend, screenshot }) => {
    await backend.seed({ exerciseProgress: [] });
    await signInForExercises(page, appUrl, GRACE);
    await openCode(page);
    const code = exerciseTab(page, VORRIN_CODING_EXERCISE_EDITOR_SCREEN);
    const shell = exerciseTab(page, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);

    // What Run sends is the editor's text exactly, however awkward.
    const sentAtStart = (await codesSent(backend)).length;
    await replaceEditorText(page, AWKWARD_CODE);
    // With the keyboard put away, this run starts from the full row of buttons; the second run
    // keeps the keyboard up and uses the condensed ones.
    await code.getByTestId('keyboard/dismiss').click();
    await code.getByRole('button', { name: 'Run' }).click();
    // Polls up to 50 times, 100 ms apart, so for about five seconds. If nothing arrives the loop
    // simply ends, and the comparison below fails with an empty list.
    for (let tries = 0; tries < 50 && (await codesSent(backend)).length === sentAtStart; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual((await codesSent(backend)).slice(sentAtStart), [AWKWARD_CODE]);
    // Run has moved the learner to the shell, so the editor's tab has to be opened again before
    // its text is replaced.
    await page.getByRole('tab', { name: 'Code' }).click();

    // With the keyboard up the full row gives way to the condensed buttons above the key row.
    await replaceEditorText(page, RUN_CODE);
    await code.getByTestId('keyboard/dismiss').waitFor();
    await screenshot('condensed-controls');
    const sentBefore = (await codesSent(backend)).length;
    await code.getByRole('button', { name: 'Run' }).click();
    // No tab was pressed, so a selected Shell tab shows that Run itself opened it.
    await page.getByRole('tab', { name: 'Shell', selected: true }).waitFor();
    for (let tries = 0; tries < 50 && (await codesSent(backend)).length === sentBefore; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual((await codesSent(backend)).slice(sentBefore), [RUN_CODE]);

    // The hint, then the answer, which takes the code's place in the editor.
    await page.getByRole('tab', { name: 'Code' }).click();
    await code.getByRole('button', { name: 'Hint' }).click();
    await code.getByRole('button', { name: /^Show Answer/ }).click();
    await waitForEditorText(page, PYTHON_CODING_EXERCISE.solution ?? '');
    await screenshot('solution-in-the-editor');

    // The editor still holds the solution just shown, so this submits it unedited. The verdict is
    // then awaited in the shell's tab, not in the editor's.
    await code.getByRole('button', { name: 'Submit' }).click();
    await shell.getByTestId('vorrin-feedback/continue').waitFor();
    await screenshot('correct');

    // Without a code-execution token nothing can run: the learner is told so, and keeps the code.
    await logOutFromPage(page);
    // The progress is cleared again before the second sign-in, as it was before the first, so both
    // learners start without an attempt.
    await backend.seed({ exerciseProgress: [] });
    await signInForExercises(page, appUrl, WITHOUT_SESSIONS);
    await openCode(page);
    await replaceEditorText(page, RUN_CODE);
    await code.getByTestId('keyboard/dismiss').click();
    await code.getByRole('button', { name: 'Run' }).click();
    await page
      .getByRole('alertdialog')
      .getByText('We could not run your code at this time. Please check your internet connection and try again.')
      .waitFor();
    await screenshot('run-failed-without-sessions');
    // Checked after the alert has appeared, so the text is known to have outlasted the failure.
    await waitForEditorText(page, RUN_CODE);
  },
);
