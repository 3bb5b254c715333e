import assert from 'node:assert/strict';
import { KEYBOARD_DISMISS, KEYBOARD_REDO, KEYBOARD_UNDO } from '../../app/analytics/trackingIds.ts';
import { PYTHON_CODING_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { textIn } from '../../server/state/catalogue.ts';
import { describeFrame } from '../appFrames.ts';
import { EDITOR_FRAME, editorContent, waitForEditorText } from '../codeEditor.ts';
import { openPythonCodingExerciseCode, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

const KEY = (text: string) => `keyboard/press-character/${text}`;

export default journey(
  'coding editor: the sample code in a named frame and text box, a click brings the key row, keys, undo and redo edit the text, a paste without text takes the clipboard, messages to the app window change nothing, a tab switch closes the key row',
  async ({ page, appUrl, backend, screenshot }) => {
    // No attempt yet: the editor starts from the sample code.
    await backend.seed({ exerciseProgress: [] });
    await signInForExercises(page, appUrl, GRACE);
    await openPythonCodingExerciseCode(page);
    const editor = editorContent(page);
    await editor.waitFor();
    await waitForEditorText(page, PYTHON_CODING_EXERCISE.sampleCode as string);
    // The frame and the document the app writes into it say what they are, in the learner's language.
    assert.deepEqual(await describeFrame(page, EDITOR_FRAME), {
      title: 'Code editor',
      lang: 'en-US',
      documentTitle: 'Code editor',
    });
    await page
      .frameLocator(EDITOR_FRAME)
      .getByRole('textbox', { name: textIn(PYTHON_CODING_EXERCISE.title ?? '', 'en-US'), exact: true })
      .waitFor();
    await screenshot('coding-editor');

    await editor.click();
    await page.getByTestId(KEY('(')).waitFor();
    await screenshot('coding-editor-keyboard-up');
    await page.keyboard.press('Control+End');
    await page.keyboard.type('print');
    await page.getByTestId(KEY('(')).click();
    await waitForEditorText(page, '# Print the sum of 7 and 10\nprint(');
    await page.getByTestId(KEYBOARD_UNDO).click();
    await waitForEditorText(page, '# Print the sum of 7 and 10\nprint');
    await page.getByTestId(KEYBOARD_REDO).click();
    await waitForEditorText(page, '# Print the sum of 7 and 10\nprint(');

    await page.getByTestId(KEYBOARD_DISMISS).click();
    await page.getByTestId(KEY('(')).waitFor({ state: 'detached' });

    // A paste that arrives without its text (as a web view may keep the clipboard to itself) takes the app's.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
    await page.evaluate("navigator.clipboard.writeText(' + 1')");
    await editor.click();
    await page.keyboard.press('Control+End');
    await editor.dispatchEvent('paste', {}, { timeout: 5000 });
    await waitForEditorText(page, '# Print the sum of 7 and 10\nprint( + 1');

    // The editor's page speaks through its own channel only: a message to the app's window is nobody's.
    await page.evaluate(`window.postMessage('changeValue:print("forged")', '*')`);
    await page.waitForTimeout(300);
    await waitForEditorText(page, '# Print the sum of 7 and 10\nprint( + 1');

    // Another tab while the keyboard is up takes the keyboard and its row away.
    await page.getByTestId(KEY('(')).waitFor();
    await page.getByRole('tab', { name: 'Exercise' }).click();
    await page.getByTestId(KEY('(')).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Code' }).click();
    await waitForEditorText(page, '# Print the sum of 7 and 10\nprint( + 1');
    assert.equal(await page.getByTestId(KEY('(')).count(), 0);
  },
);
