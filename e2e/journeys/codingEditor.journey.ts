import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  CODING_EXERCISE_INSTRUCTIONS_CONTINUE,
  KEYBOARD_DISMISS,
  KEYBOARD_REDO,
  KEYBOARD_UNDO,
} from '../../app/analytics/trackingIds.ts';
import { INTRO_TO_PYTHON, PYTHON_CODING_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

const EDITOR_FRAME = '[data-testid="coding-exercise-editor"] iframe';
const KEY = (text: string) => `keyboard/press-character/${text}`;

/** The editor's text as its page holds it. */
async function editorText(page: Page): Promise<string> {
  return page.frameLocator(EDITOR_FRAME).locator('.cm-content').innerText();
}

// The page draws each line in a block of its own: the text reads with one line break too many at its end.
const withoutTrailingBreaks = (text: string) => text.replace(/\n+$/, '');

async function waitForEditorText(page: Page, expected: string): Promise<void> {
  let shown = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    shown = withoutTrailingBreaks(await editorText(page));
    if (shown === withoutTrailingBreaks(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.equal(shown, withoutTrailingBreaks(expected));
}

export default journey(
  'coding editor: Continue opens the code with the sample code, a click brings the key row, keys, undo and redo edit the text, a paste without text takes the clipboard, messages to the app window change nothing, and a tab switch closes the key row',
  async ({ page, appUrl, backend, screenshot }) => {
    // No attempt yet: the editor starts from the sample code.
    await backend.seed({ exerciseProgress: [] });
    await signInForExercises(page, appUrl, GRACE);
    const [firstChapter] = INTRO_TO_PYTHON.chapters;
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: firstChapter?.id ?? 0,
      exerciseId: PYTHON_CODING_EXERCISE.id,
    });
    await page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).click();
    const editor = page.frameLocator(EDITOR_FRAME).locator('.cm-content');
    await editor.waitFor();
    await waitForEditorText(page, PYTHON_CODING_EXERCISE.sampleCode as string);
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
    await page.frameLocator(EDITOR_FRAME).locator('.cm-content').dispatchEvent('paste', {}, { timeout: 5000 });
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
