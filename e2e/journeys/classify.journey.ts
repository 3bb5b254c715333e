/*
 * Sorts the five items of one exercise into buckets through their dialogs, then follows the answer
 * from a wrong verdict over a change, the shown solution and a failed recording to a correct one.
 * The steps build on each other: each starts from the placement the previous one left, which the
 * counter and the bucket contents confirm along the way. The helpers find buckets and items by
 * test ids that end in the item's or bucket's id, and read order and border colours from the page.
 * A second exercise then checks how code in items is drawn.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  CLASSIFY_EXERCISE_BUCKET,
  CLASSIFY_EXERCISE_CLASSIFIED_OPTION,
  CLASSIFY_EXERCISE_DROPDOWN_OPEN,
  CLASSIFY_EXERCISE_DROPDOWN_OPTION,
  CLASSIFY_EXERCISE_INSTRUCTIONS_CONTINUE,
  CLASSIFY_EXERCISE_REMOVE_CLASSIFIED_OPTION,
} from '../../app/analytics/trackingIds.ts';
import { VORRIN_CLASSIFY_EXERCISE_BUCKETS_SCREEN } from '../../app/navigation/screenNames.ts';
import colors from '../../app/ui/tokens/colors.ts';
import { FLOATING_ITEM_COUNTER_TEST_ID } from '../../app/vorrin/exercise/classify/classifyTestIds.ts';
import { CLASSIFY_EXERCISE, INTRO_TO_PYTHON, TOOLS_CLASSIFY_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { STUDENT } from '../../server/fixtures/learners.ts';
import { computedStyleOf, cssRgb } from '../computedStyle.ts';
import { openCourseExercise, pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { exerciseTab, settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { canSubmit, leaveAlertBy } from '../multipleChoice.ts';

const [, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
const COULD_NOT_SUBMIT =
  'We could not submit your answer at this time. Please check your internet connection and try again.';
const TOAST = 'Remove an item elsewhere to add it here.';

const bucket = (tab: Locator, id: string) => tab.getByTestId(`${CLASSIFY_EXERCISE_BUCKET}/${id}`);
/**
 * The trigger's test id is the same in each bucket, so it has to be looked up inside the bucket
 * meant.
 */
const trigger = (tab: Locator, id: string) => bucket(tab, id).getByTestId(`${CLASSIFY_EXERCISE_DROPDOWN_OPEN}/open`);
const placedItem = (tab: Locator, id: string) => tab.getByTestId(`${CLASSIFY_EXERCISE_CLASSIFIED_OPTION}/${id}`);

/** The ids placed in a bucket, in their order. */
async function placedIn(tab: Locator, bucketId: string): Promise<string[]> {
  // all() gives the matches in document order and does not wait, so callers first wait for the
  // dialog to close or for the counter to change.
  const items = await bucket(tab, bucketId)
    .getByTestId(new RegExp(`^${CLASSIFY_EXERCISE_CLASSIFIED_OPTION}/`))
    .all();
  const ids = await Promise.all(items.map((item) => item.getAttribute('data-testid')));
  // Cuts off the shared prefix and its slash, so a test id ending in "/sql" gives "sql".
  return ids.map((id) => id?.slice(CLASSIFY_EXERCISE_CLASSIFIED_OPTION.length + 1) ?? '');
}

/** Ticks the items in this order in the bucket's dialog; the dialog stays open. */
async function tick(page: Page, tab: Locator, bucketId: string, ids: string[]): Promise<Locator> {
  await trigger(tab, bucketId).click();
  const dialog = page.getByRole('dialog');
  // The clicks are awaited one after another, because the order of ticking decides the order in
  // which the items are added.
  for (const id of ids) await dialog.getByTestId(`${CLASSIFY_EXERCISE_DROPDOWN_OPTION}/${id}`).click();
  return dialog;
}

async function place(page: Page, tab: Locator, bucketId: string, ids: string[]): Promise<void> {
  const dialog = await tick(page, tab, bucketId, ids);
  await dialog.getByRole('button', { name: 'Add' }).click();
  // Waiting for the dialog to go keeps the next tick from finding this one, since dialogs are
  // looked up by role alone.
  await dialog.waitFor({ state: 'detached' });
}

const borderOf = (tab: Locator, id: string) =>
  computedStyleOf(tab.page(), `[data-testid="${CLASSIFY_EXERCISE_CLASSIFIED_OPTION}/${id}"]`, 'borderLeftColor');
async function bordersOf(tab: Locator, ids: string[]): Promise<Record<string, string>> {
  // The colours are read in parallel and keyed by id, so the order of the ids does not matter to
  // the comparisons.
  return Object.fromEntries(await Promise.all(ids.map(async (id) => [id, await borderOf(tab, id)])));
}

export default journey(
  'classify: items placed by checklists in the order ticked, back closes a dialog, faded full buckets, red and green verdicts hidden by a change, the solution shown and a failed recording told; items written with code show it as code, and no empty instructions bar',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await signInForExercises(page, appUrl, STUDENT);
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_LISTS?.id ?? 0,
      exerciseId: TOOLS_CLASSIFY_EXERCISE.id,
    });
    await page.getByText('A data scientist works with tools and writes in languages.').waitFor();
    await screenshot('context');
    await page.getByTestId(CLASSIFY_EXERCISE_INSTRUCTIONS_CONTINUE).click();
    const tab = exerciseTab(page, VORRIN_CLASSIFY_EXERCISE_BUCKETS_SCREEN);
    const counter = tab.getByTestId(FLOATING_ITEM_COUNTER_TEST_ID);
    await counter.getByText('0/5 items sorted').waitFor();
    for (const heading of ['1. Tools', '2. Languages', '3. Neither']) {
      await tab.getByRole('heading', { name: heading }).waitFor();
    }
    // count() does not wait; the headings awaited above make sure the buckets are drawn before an
    // absence is checked.
    assert.equal(await tab.getByText('Notes').count(), 0, 'the entry without items is shown');
    await settlePager(page);
    await screenshot('buckets');

    // Two ticked in the reverse of their listed order: they are added as ticked.
    const dialog = await tick(page, tab, 'languages', ['r', 'python']);
    await dialog.getByRole('heading', { name: '2. Languages' }).waitFor();
    await dialog.getByText('2 statements selected').waitFor();
    await screenshot('dialog-two-ticked');
    await dialog.getByRole('button', { name: 'Add' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await placedIn(tab, 'languages'), ['r', 'python']);
    await counter.getByText('2/5 items sorted').waitFor();

    // The phone's back button closes a dialog as Cancel does.
    const closing = await tick(page, tab, 'tools', ['git']);
    await closing.getByText('1 statement selected').waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await closing.waitFor({ state: 'detached' });
    // One item was ticked when back was pressed, so an empty bucket shows that the tick was
    // dropped and not added.
    assert.deepEqual(await placedIn(tab, 'tools'), []);

    // The rest placed wrongly: every trigger fades, and a press on one tells where to make room.
    await place(page, tab, 'tools', ['git', 'sql']);
    await place(page, tab, 'neither', ['spreadsheet']);
    await counter.getByText('5/5 items sorted').waitFor();
    const faded = await computedStyleOf(
      page,
      `[data-testid="${CLASSIFY_EXERCISE_BUCKET}/neither"] [data-testid="${CLASSIFY_EXERCISE_DROPDOWN_OPEN}/open"] > div`,
      'opacity',
    );
    assert.equal(faded, '0.6');
    await trigger(tab, 'neither').click();
    await page.getByText(TOAST).waitFor();
    // The toast has appeared by now, so the press has been handled and a missing dialog is not
    // just a late one.
    assert.equal(await page.getByRole('dialog').count(), 0);
    await screenshot('all-placed-toast');
    // Gone before the next screens are checked: text fading out fails the contrast check of a busy machine.
    await page.getByText(TOAST).waitFor({ state: 'detached' });

    assert.equal(await canSubmit(tab), true);
    await tab.getByRole('button', { name: 'Submit' }).click();
    await tab.getByText('Not quite.').waitFor();
    const red = cssRgb(colors.red);
    const green = cssRgb(colors.green);
    // Both languages are green although they stand as r, python and the solution lists python, r:
    // the order within a bucket does not count.
    assert.deepEqual(await bordersOf(tab, ['r', 'python', 'git', 'sql', 'spreadsheet']), {
      r: green,
      python: green,
      git: green,
      sql: red,
      spreadsheet: red,
    });
    await settlePager(page);
    await screenshot('incorrect-with-verdicts');

    // One removal hides every colour at once.
    await tab.getByRole('button', { name: 'Try Again' }).click();
    await placedItem(tab, 'sql').getByTestId(CLASSIFY_EXERCISE_REMOVE_CLASSIFIED_OPTION).click();
    const muted = cssRgb(colors.backgroundMuted);
    // The removed item is left out, as it has no placed element to read. The four others lose
    // their colours, the right ones as well as the wrong one.
    assert.deepEqual(await bordersOf(tab, ['r', 'python', 'git', 'spreadsheet']), {
      r: muted,
      python: muted,
      git: muted,
      spreadsheet: muted,
    });
    await counter.getByText('4/5 items sorted').waitFor();
    // Four of five items are placed, and an incomplete sorting cannot be submitted.
    assert.equal(await canSubmit(tab), false);

    await tab.getByRole('button', { name: 'Hint' }).click();
    await tab.getByText('You write programs in a language.').waitFor();
    await tab.getByRole('button', { name: /^Show Answer/ }).click();
    await counter.getByText('5/5 items sorted').waitFor();
    // The solution replaces the learner's placement: spreadsheet moves here from the third bucket,
    // and sql, removed a moment ago, comes back under languages.
    assert.deepEqual(await placedIn(tab, 'tools'), ['git', 'spreadsheet']);
    assert.deepEqual(await placedIn(tab, 'languages'), ['python', 'r', 'sql']);
    assert.deepEqual(await placedIn(tab, 'neither'), []);
    await screenshot('solution-shown');

    // The course service fails to record the answer: the learner is told, and the placement stays.
    await backend.fail({ route: '/vorrin-api/api/exercises/submit', count: 1, kind: 'status', status: 500 });
    // Browsers log a failed response to the console, so the error is announced before the press
    // that causes it.
    expectConsoleError(/status of 500/);
    await tab.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('alertdialog').getByText(COULD_NOT_SUBMIT).waitFor();
    await screenshot('not-recorded');
    await leaveAlertBy(page, 'Back');
    assert.deepEqual(await placedIn(tab, 'languages'), ['python', 'r', 'sql']);
    // sql was red in the first check, so a red border here would be that old verdict and not a new
    // one.
    assert.equal(await borderOf(tab, 'sql'), muted, 'a verdict from before the failed check came back');

    await tab.getByRole('button', { name: 'Submit' }).click();
    await tab.getByText('Everything is where it belongs.').waitFor();
    assert.equal(await borderOf(tab, 'sql'), green);
    await settlePager(page);
    await screenshot('correct');
    const submitted = (await backend.state()).courseServiceCalls.filter((call) => call.kind === 'submission');
    // Submit was pressed three times but two submissions are listed: the wrong answer and the
    // final right one. The one answered with status 500 is not among them.
    assert.deepEqual(
      submitted.map((call) => (call.body as { correct?: unknown }).correct),
      [false, true],
    );

    // An exercise without instructions has no instructions bar; its items' backtick code shows as code.
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_LISTS?.id ?? 0,
      exerciseId: CLASSIFY_EXERCISE.id,
    });
    await page.getByTestId(CLASSIFY_EXERCISE_INSTRUCTIONS_CONTINUE).click();
    await tab.getByRole('heading', { name: '2. Mutable' }).waitFor();
    assert.equal(await tab.getByText('Instructions', { exact: true }).count(), 0, 'an empty instructions bar shows');
    // Ticked but not yet added, so that the items can be examined in the open dialog first and in
    // the bucket afterwards.
    const codeDialog = await tick(page, tab, 'mutable', ['list']);
    await codeDialog.getByTestId('code').filter({ hasText: '{"a": 1}' }).waitFor();
    // A substring match, so a single backtick anywhere in the dialog's text is enough to fail.
    assert.equal(await codeDialog.getByText('`', { exact: false }).count(), 0, 'a backtick of an item shows');
    await screenshot('items-with-code');
    await codeDialog.getByRole('button', { name: 'Add' }).click();
    await codeDialog.waitFor({ state: 'detached' });
    await placedItem(tab, 'list').getByTestId('code').filter({ hasText: '[1, 2]' }).waitFor();
    assert.equal(await tab.getByText('`', { exact: false }).count(), 0, 'a backtick of a placed item shows');
  },
);
