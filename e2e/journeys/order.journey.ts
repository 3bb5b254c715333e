/*
 * Solves two ordering exercises, the first with the mouse and the second with the keyboard.
 * Everything rests on shownOrder, which reads the item ids from the rows' test ids: the drag
 * helpers use it to find their target, to work out the order a drag should give, and to wait until
 * the list shows it. The first exercise starts in whatever order it was drawn, so the steps
 * compute their moves from the shown order. It is submitted wrong and then right, and the
 * backend's record of both attempts is compared at the end.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { VORRIN_ORDER_EXERCISE_DRAG_ITEM } from '../../app/analytics/trackingIds.ts';
import { VORRIN_ORDER_EXERCISE_MAIN_SCREEN } from '../../app/navigation/screenNames.ts';
import colors from '../../app/ui/tokens/colors.ts';
import {
  ORDER_ITEM_CARD_TEST_ID,
  orderMarkTestId,
  orderRowTestId,
} from '../../app/vorrin/exercise/order/orderTestIds.ts';
import { HTML_ORDER_EXERCISE, INTRO_TO_PYTHON, ORDER_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { STUDENT } from '../../server/fixtures/learners.ts';
import { computedStyleOf, cssRgb } from '../computedStyle.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { exerciseTab, settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';

const [, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
const RIGHT_ORDER = ['name', 'tag', 'upper', 'print'];
/**
 * Asking for the test id of an empty item id gives the part that comes before the id, used both to
 * find the rows and to cut the ids out.
 */
const ROW_PREFIX = orderRowTestId('');

/** The item ids of the rows, top to bottom. */
async function shownOrder(tab: Locator): Promise<string[]> {
  const ids = await Promise.all(
    (await tab.getByTestId(new RegExp(`^${ROW_PREFIX}`)).all()).map((row) => row.getAttribute('data-testid')),
  );
  // The slice leaves the bare item id, such as tag. A row whose attribute has gone gives an empty
  // string, which matches no expected item.
  return ids.map((id) => id?.slice(ROW_PREFIX.length) ?? '');
}

/**
 * Polls because the list may still be settling after a drop. It returns at the first match; after
 * 50 tries the closing assertion fails with both orders in its message, unless the list has just
 * come right.
 */
async function waitForOrder(tab: Locator, expected: readonly string[]): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await shownOrder(tab)).join() === expected.join()) return;
    await tab.page().waitForTimeout(100);
  }
  assert.deepEqual(await shownOrder(tab), expected);
}

/** Presses at a point of the row (its handle or its text), moves to the middle of the row at `to`, lets go. */
async function dragFrom(page: Page, start: Locator, tab: Locator, to: number): Promise<void> {
  const from = await start.boundingBox();
  const ids = await shownOrder(tab);
  // A place outside the list falls back to an empty id, and the target is then looked up under the
  // bare prefix.
  const target = await tab.getByTestId(orderRowTestId(ids[to] ?? '')).boundingBox();
  assert.ok(from && target, 'the row or its target is not on the page');
  // The same x is kept for the whole drag, so the pointer moves straight up or down from where it
  // was pressed.
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // Twelve intermediate moves let the page follow the drag as a movement, where a single jump
  // would give it one event only.
  await page.mouse.move(x, target.y + target.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** Drags the item by its handle to the place `to`, and waits until the list shows it there. */
async function moveByHandle(page: Page, tab: Locator, id: string, to: number): Promise<void> {
  // Read before the drag, since the expected order is worked out from it.
  const before = await shownOrder(tab);
  const handle = tab.getByTestId(orderRowTestId(id)).getByTestId(VORRIN_ORDER_EXERCISE_DRAG_ITEM);
  await dragFrom(page, handle, tab, to);
  // The item is taken out first, so the place to is its index in the finished list. Moving print
  // to 0 in name, tag, upper, print leaves name, tag, upper, and then gives print, name, tag,
  // upper.
  const after = before.filter((entry) => entry !== id);
  after.splice(to, 0, id);
  await waitForOrder(tab, after);
}

/**
 * Counts what is on the page at this moment, without waiting, so callers first wait for something
 * that comes with the marks.
 */
const marks = async (tab: Locator) => ({
  ticks: await tab.getByTestId(orderMarkTestId('CORRECT')).count(),
  crosses: await tab.getByTestId(orderMarkTestId('INCORRECT')).count(),
});
/**
 * Looks up the card inside the row, because the border is the card's and not the row's. The left
 * side stands for the whole border.
 */
const borderOf = (page: Page, id: string) =>
  computedStyleOf(
    page,
    `[data-testid="${orderRowTestId(id)}"] [data-testid="${ORDER_ITEM_CARD_TEST_ID}"]`,
    'borderLeftColor',
  );

export default journey(
  'order: rows dragged only by their handles, a wrong order marked with ticks, crosses and borders, a new drag hides them, the right order well done and recorded; items with code show it as code and move by keyboard',
  async ({ page, appUrl, backend, screenshot }) => {
    await signInForExercises(page, appUrl, STUDENT);
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_LISTS?.id ?? 0,
      exerciseId: HTML_ORDER_EXERCISE.id,
    });
    const tab = exerciseTab(page, VORRIN_ORDER_EXERCISE_MAIN_SCREEN);
    await tab.getByText('Drag the items below into order').waitFor();
    // Markup in an item is its text.
    await tab.getByText('greeting = "<b>Hello</b>, " + name', { exact: true }).waitFor();
    const drawn = await shownOrder(tab);
    // Both lists are copied before sorting, so the drawn order stays intact for the steps below;
    // only the set of items is compared.
    assert.deepEqual([...drawn].sort(), [...RIGHT_ORDER].sort());
    await settlePager(page);
    await screenshot('drawn');

    // A drag that starts on an item's text moves nothing.
    const lastRow = drawn.length - 1;
    // Takes the first element with any text in the top row and pulls it to the bottom place, a
    // move that would show plainly if it were accepted.
    await dragFrom(
      page,
      tab
        .getByTestId(orderRowTestId(drawn[0] ?? ''))
        .getByText(/./)
        .first(),
      tab,
      lastRow,
    );
    // A drag that does nothing gives no sign to wait for, so a late reordering gets 400 ms to
    // appear.
    await page.waitForTimeout(400);
    assert.deepEqual(await shownOrder(tab), drawn);

    // By the handles: the print first, which is wrong wherever the rest stand.
    if (drawn[0] === 'print') await moveByHandle(page, tab, drawn[1] ?? '', lastRow);
    else await moveByHandle(page, tab, 'print', 0);
    const wrong = await shownOrder(tab);
    // Holds in both branches: either print was moved to the top, or it was there already and the
    // row below it went to the end.
    assert.equal(wrong[0], 'print');
    await tab.getByRole('button', { name: 'Submit' }).click();
    await tab.getByText('Not quite.').waitFor();
    const shownMarks = await marks(tab);
    // Each of the four rows carries exactly one mark, a tick or a cross.
    assert.equal(shownMarks.ticks + shownMarks.crosses, 4);
    // Print belongs last but stands first, which also keeps name from its place at the top. The
    // two between may be right by chance, so only two crosses are certain.
    assert.ok(shownMarks.crosses >= 2, 'the print and the name are both out of place');
    assert.equal(await borderOf(page, 'print'), cssRgb(colors.red));
    await settlePager(page);
    await screenshot('wrong-order-marked');

    // A new drag hides every mark at once; the right order is then well done.
    await tab.getByRole('button', { name: 'Try Again' }).click();
    // Brings print from the top to the bottom, a real change of order, and so the kind of drag
    // that has to clear the marks.
    await moveByHandle(page, tab, 'print', lastRow);
    assert.deepEqual(await marks(tab), { ticks: 0, crosses: 0 });
    // Places are settled from the top. An item not yet in place stands further down, so lifting it
    // shifts only the rows between and leaves the finished ones alone. With tag, name, upper,
    // print, one move of name to 0 puts all four right.
    for (const [place, id] of RIGHT_ORDER.entries()) {
      if ((await shownOrder(tab))[place] !== id) await moveByHandle(page, tab, id, place);
    }
    await waitForOrder(tab, RIGHT_ORDER);
    await screenshot('right-order');
    await tab.getByRole('button', { name: 'Submit' }).click();
    await tab.getByText('The greeting is built, then printed.').waitFor();
    assert.deepEqual(await marks(tab), { ticks: 4, crosses: 0 });
    assert.equal(await borderOf(page, 'print'), cssRgb(colors.green));
    await settlePager(page);
    await screenshot('well-done');
    // Other kinds of call are dropped, so the list holds the submissions alone, in the order the
    // backend keeps them.
    const attempts = (await backend.state()).courseServiceCalls
      .filter((call) => call.kind === 'submission')
      .map((call) => call.body as { id: number; correct: boolean; xp: number });
    // Only the id and the verdict are compared; the xp is left out. Exactly two entries also means
    // that neither attempt was sent twice.
    assert.deepEqual(
      attempts.map(({ id, correct }) => [id, correct]),
      [
        [HTML_ORDER_EXERCISE.id, false],
        [HTML_ORDER_EXERCISE.id, true],
      ],
    );

    // Items written with backtick code show it as code, without the backticks.
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_LISTS?.id ?? 0,
      exerciseId: ORDER_EXERCISE.id,
    });
    await tab.getByText('Drag the items below into order').waitFor();
    await tab.getByTestId(orderRowTestId('append')).getByTestId('code').getByText('numbers.append(3)').waitFor();
    // Read after the code element has shown, so a zero does not merely mean that the items were
    // not drawn yet.
    assert.equal(await tab.getByText('`', { exact: false }).count(), 0, 'a backtick of an item shows');
    await settlePager(page);
    await screenshot('items-with-code');

    // Solved with the keyboard alone: each row in its turn takes the focus and goes up by arrow key; Enter submits.
    const keyboardOrder = ['create', 'append', 'print'];
    // The same top-down filling as with the mouse: items above are already settled, so the one in
    // turn can only need to go up.
    for (const [place, id] of keyboardOrder.entries()) {
      const from = (await shownOrder(tab)).indexOf(id);
      await tab.getByTestId(orderRowTestId(id)).focus();
      // One press for each row to climb: from index 2 to place 0 takes two, and an item already in
      // place takes none.
      for (let step = from; step > place; step -= 1) await page.keyboard.press('ArrowUp');
      // Despite its name this is the order now shown, read back to check that the presses arrived.
      const expected = await shownOrder(tab);
      assert.equal(expected.indexOf(id), place, `the arrow keys did not move ${id} up to ${place}`);
    }
    await waitForOrder(tab, keyboardOrder);
    await tab.getByRole('button', { name: 'Submit' }).focus();
    await page.keyboard.press('Enter');
    await tab.getByText('The list is built, then printed.').waitFor();
  },
);
