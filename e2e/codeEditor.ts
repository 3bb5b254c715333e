import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The coding editor's frame, whose page holds the editor. */
export const EDITOR_FRAME = '[data-testid="coding-exercise-editor"] iframe';

/** The editable text of the editor's page. */
export const editorContent = (page: Page) => page.frameLocator(EDITOR_FRAME).locator('.cm-content');

// The page draws each line in a block of its own; a text that ends in a line break ends in an empty line.
const withoutTrailingBreaks = (text: string) => text.replace(/\n+$/, '');

async function shownText(page: Page): Promise<string> {
  return (await editorContent(page).locator('.cm-line').allTextContents()).join('\n');
}

/** Waits until the editor shows the text (up to its last line break). */
export async function waitForEditorText(page: Page, expected: string): Promise<void> {
  let shown = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    shown = withoutTrailingBreaks(await shownText(page));
    if (shown === withoutTrailingBreaks(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.equal(shown, withoutTrailingBreaks(expected));
}

/** Puts the text in the editor's place as the learner would: everything selected, then the new text typed over it. */
export async function replaceEditorText(page: Page, text: string): Promise<void> {
  await editorContent(page).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.insertText(text);
  await waitForEditorText(page, text);
}
