import assert from 'node:assert/strict';
import { CODING_EXERCISE_INSTRUCTIONS_CONTINUE } from '../../app/analytics/trackingIds.ts';
import { R_ORARAROZAZORO_PAGE_TEST_ID } from '../../app/lesson/webViewScreenIds.ts';
import {
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { NOSY_PAGE_BLOCKED_TEXT, PRINT_HELP_PATH, SHELL_SNIPPETS } from '../../server/fixtures/codeSessionScripts.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { editorContent, replaceEditorText } from '../codeEditor.ts';
import { openCourseExercise, PYTHON_CODING_EXERCISE_ADDRESS, signInForExercises } from '../courseExercise.ts';
import { exerciseTab } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { runInConsole } from '../shellConsole.ts';

const ERROR_RED = 'rgb(';
// Run in the page, whose globals this file does not know.
const COLOUR_OF = (element: { ownerDocument: { defaultView: unknown } }): string =>
  (element.ownerDocument.defaultView as { getComputedStyle(of: unknown): { color: string } }).getComputedStyle(element)
    .color;
const STORED_KEYS = 'Object.keys(localStorage).sort()';

const lastItem = (shell: ReturnType<typeof exerciseTab>) => shell.getByTestId(/^shell\/item\//).last();

/** Waits until the transcript is scrolled to its end with the newest item in view (it may still be sizing). */
async function newestOutputInView(shell: ReturnType<typeof exerciseTab>): Promise<void> {
  const transcript = shell.getByTestId('shell/transcript');
  let seen = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const list = await transcript.evaluate(
      (element: { scrollTop: number; clientHeight: number; scrollHeight: number }) => ({
        top: element.scrollTop,
        height: element.clientHeight,
        content: element.scrollHeight,
      }),
    );
    const listBox = await transcript.boundingBox();
    const itemBox = await lastItem(shell).boundingBox();
    seen = JSON.stringify({ list, listBox, itemBox });
    const atEnd = list.top > 0 && list.top + list.height >= list.content - 1;
    const inView =
      listBox && itemBox && itemBox.y >= listBox.y && itemBox.y + itemBox.height <= listBox.y + listBox.height + 1;
    if (atEnd && inView) return;
    await shell.page().waitForTimeout(100);
  }
  assert.fail(`the transcript is not scrolled to its newest item: ${seen}`);
}

export default journey(
  'shell output: a run from the editor shows its input and output, the command line runs commands with the key row, waits with a spinner, wraps long lines, draws errors, graphs, named pages and the help link, survives a failed command',
  async ({ page, appUrl, backend, screenshot, checkAccessibility, expectConsoleError }) => {
    await backend.seed({ exerciseProgress: [] });
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, PYTHON_CODING_EXERCISE_ADDRESS);
    await page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).click();
    await editorContent(page).waitFor();
    await replaceEditorText(page, 'print("hello")');
    const code = exerciseTab(page, VORRIN_CODING_EXERCISE_EDITOR_SCREEN);
    await code.getByTestId('keyboard/dismiss').click();
    await code.getByRole('button', { name: 'Run' }).click();
    await page.getByRole('tab', { name: 'Shell', selected: true }).waitFor();
    const shell = exerciseTab(page, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
    await shell.getByText('hello', { exact: true }).waitFor();
    assert.deepEqual(await shell.getByText(/^(Input|Output)$/).allInnerTexts(), ['Input', 'Output']);
    await shell.getByText('print("hello")', { exact: true }).waitFor();
    await screenshot('shell-after-run');

    // The command line takes the focus, and the key row comes right below it at the bottom of the screen; a key
    // goes to the end of the command.
    const keyRow = shell.getByTestId('coding-keyboard/keys');
    assert.equal(await keyRow.count(), 0, 'no key row before the command line has the focus');
    const commandLine = shell.getByPlaceholder('Type here');
    const screenBottom = page.viewportSize()?.height ?? 0;
    const bottomOf = (box: { y: number; height: number } | null) => (box ? box.y + box.height : Number.NaN);
    assert.ok(screenBottom - bottomOf(await commandLine.boundingBox()) < 8, 'the closed command line is at the bottom');
    await commandLine.click();
    await keyRow.waitFor();
    const fieldBottom = bottomOf(await commandLine.boundingBox());
    const keyBox = await keyRow.boundingBox();
    assert.ok(keyBox && keyBox.y >= fieldBottom && keyBox.y - fieldBottom < 16, 'the key row is right below the line');
    assert.ok(screenBottom - bottomOf(keyBox) < 16, 'the key row is at the bottom, where the keyboard starts');
    await commandLine.fill('print');
    await commandLine.press('Home');
    await shell.getByTestId('keyboard/press-character/(').click();
    assert.equal(await commandLine.inputValue(), 'print(', 'the key goes to the end, wherever the cursor is');
    await screenshot('command-line-with-key-row');

    // A slow command: the spinner below the transcript and Run disabled until the answer.
    await runInConsole(page, SHELL_SNIPPETS.slow, { wait: false });
    await shell.getByTestId('shell/executing').waitFor();
    await checkAccessibility('slow-command');
    await shell.getByPlaceholder('Type here').fill('x');
    assert.equal(await shell.getByRole('button', { name: 'Run' }).getAttribute('aria-disabled'), 'true');
    await shell.getByText('done', { exact: true }).waitFor();
    await shell.getByTestId('shell/executing').waitFor({ state: 'detached' });

    // A line longer than the screen is wide wraps within the transcript: its end is in view, and nothing moved.
    const longLine = `${'0123456789'.repeat(7)} END`;
    await runInConsole(page, `print("${longLine}")`);
    const longOutput = shell.getByText(longLine, { exact: true });
    const longBox = await longOutput.boundingBox();
    const screenWidth = page.viewportSize()?.width ?? 0;
    assert.ok(longBox && longBox.x >= 0 && longBox.x + longBox.width <= screenWidth, 'a long line runs off the screen');

    // An error in red, and a failure of the session in the learner's words.
    await runInConsole(page, "print(7 + '10')");
    const error = shell.getByText(/^TypeError: unsupported operand/);
    const errorColour = (await error.evaluate(COLOUR_OF)) as string;
    const resultColour = (await shell.getByText('hello', { exact: true }).evaluate(COLOUR_OF)) as string;
    assert.ok(errorColour.startsWith(ERROR_RED) && errorColour !== resultColour, errorColour);
    await runInConsole(page, 'import tensorflow');
    await shell.getByText('Something went wrong.', { exact: true }).waitFor();

    // Graphs: an SVG whose paths have no drawing, and an 800 by 400 PNG across the tab's width.
    await runInConsole(page, SHELL_SNIPPETS.svgWithoutDrawing);
    await shell.getByTestId('shell/graph-svg').locator('svg').waitFor();
    await runInConsole(page, SHELL_SNIPPETS.widePng);
    const png = shell.getByTestId('shell/graph-png');
    let size = await png.boundingBox();
    for (let tries = 0; tries < 50 && !(size && size.height > 0); tries += 1) {
      await page.waitForTimeout(100);
      size = await png.boundingBox();
    }
    const tabBox = await shell.boundingBox();
    assert.ok(size && tabBox && size.width > tabBox.width - 20, `the PNG is ${size?.width} wide`);
    assert.ok(size && Math.abs(size.height - size.width / 2) < 2, `the PNG is ${size?.width}×${size?.height}`);
    await newestOutputInView(shell);
    await screenshot('graphs');

    // A page of the session, framed 400 high, that cannot reach the app's storage; its posts change nothing.
    // The browser reports the page's refused attempt on the app's navigation.
    expectConsoleError(/Unsafe attempt to initiate navigation/);
    const storageBefore = await page.evaluate<string[]>(STORED_KEYS);
    await runInConsole(page, SHELL_SNIPPETS.nosyHtml);
    const frame = shell.getByTestId('shell/html-output');
    await frame.waitFor();
    assert.equal(await frame.locator('iframe').getAttribute('title'), 'Output page');
    assert.equal(Math.round((await frame.boundingBox())?.height ?? 0), 400);
    await page.frameLocator('[data-testid="shell/html-output"] iframe').getByText(NOSY_PAGE_BLOCKED_TEXT).waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(await page.evaluate<string[]>(STORED_KEYS), storageBefore);
    await page.getByRole('tab', { name: 'Shell', selected: true }).waitFor();
    await screenshot('html-output');

    // A page of the service at its link, in a view of the same height.
    await runInConsole(page, SHELL_SNIPPETS.serviceLink);
    const linked = shell.getByTestId('shell/html-link-output');
    await page
      .frameLocator('[data-testid="shell/html-link-output"] iframe')
      .getByRole('heading', { name: 'Session notes' })
      .waitFor();
    assert.equal(Math.round((await linked.boundingBox())?.height ?? 0), 400);
    assert.equal(await linked.locator('iframe').getAttribute('title'), 'Linked output page');

    // A command whose input cannot reach the session: an error after the input, and the next one runs.
    expectConsoleError(/status of 500/);
    await backend.fail({ route: '/sessions/input', count: 1, kind: 'status', status: 500 });
    await runInConsole(page, 'print("lost")');
    await shell.getByText('print("lost")', { exact: true }).waitFor();
    // The input shows at once; the error follows it once the session's refusal is in.
    await lastItem(shell).and(shell.getByTestId('shell/item/output')).waitFor();
    assert.equal(await lastItem(shell).getAttribute('data-testid'), 'shell/item/output');
    assert.equal(await shell.getByText('lost', { exact: true }).count(), 0);
    await screenshot('failed-command');
    await runInConsole(page, 'print("again")');
    await shell.getByText('again', { exact: true }).waitFor();

    // A help answer offers the documentation of its path.
    await runInConsole(page, SHELL_SNIPPETS.help);
    const link = shell.getByRole('link', { name: 'tap here.' });
    await link.waitFor();
    await newestOutputInView(shell);
    await screenshot('help-item');
    // The command line still has the focus: the press closes the keyboard and still reaches the link.
    await link.click();
    await page.getByRole('heading', { name: 'ROrararozazoro' }).waitFor();
    await page
      .frameLocator(`[data-testid="${R_ORARAROZAZORO_PAGE_TEST_ID}"] iframe`)
      .getByRole('heading', { name: PRINT_HELP_PATH })
      .waitFor();
    await screenshot('documentation-of-help');
  },
);
