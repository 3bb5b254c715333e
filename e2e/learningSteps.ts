/** Steps of the learning screen's journeys: which activity shows, and the learner's answer to it, right or wrong. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { EXERCISES_TRY_CODE } from '../app/analytics/trackingIds.ts';
import {
  LEARNING_SCREEN_ACTIVITY_TEST_ID,
  learningScreenActivityTestId,
  reorderRowTestId,
  TAPS_TEST_ID,
} from '../app/activities/activityTestIds.ts';
import { PYTHON_PRACTICE_POOL } from '../server/fixtures/practicePools.ts';
import type { PracticeView } from '../server/state/practicePools.ts';
import type { JourneyWindow } from './pageGlobals.ts';

export interface ShownActivity {
  type: string;
  key: string;
  view: PracticeView;
  element: Locator;
}

/** Starts a workout of the pool through the local build's hook, as a proposal's start button will. */
export async function startWorkout(page: Page, poolId: number): Promise<void> {
  await page.evaluate(
    (id) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.practice.startWorkout(id),
    poolId,
  );
}

/** The activity on the learning screen, once one shows, with its fixture view. */
export async function shownActivity(page: Page): Promise<ShownActivity> {
  const element = page.locator(`[data-testid^="${LEARNING_SCREEN_ACTIVITY_TEST_ID}"]`);
  await element.waitFor();
  const testId = (await element.getAttribute('data-testid')) ?? '';
  const [type = '', key = ''] = testId.slice(LEARNING_SCREEN_ACTIVITY_TEST_ID.length).split('/');
  const view = PYTHON_PRACTICE_POOL.views.find((candidate) => candidate.key === key);
  assert.ok(view, `the activity ${testId} is no view of the practice pool`);
  return { type, key, view, element };
}

/** The workout's progress as the top bar's bar reads it, in per cent. */
export async function progressShown(page: Page): Promise<number> {
  const bar = page.getByRole('progressbar', { name: 'Workout progress' });
  return Number(await bar.getAttribute('aria-valuenow'));
}

/** Waits until the top bar's bar reads the given progress, in per cent: it moves a moment after a check. */
export async function progressReaches(page: Page, percent: number): Promise<void> {
  const bar = page.getByRole('progressbar', { name: 'Workout progress' });
  await bar.and(page.locator(`[aria-valuenow="${percent}"]`)).waitFor();
}

export const mainButton = (page: Page, name: 'Check' | 'Continue') => page.getByRole('button', { name, exact: true });

/** Presses Continue and waits until the checked activity has slid out and gone. */
export async function continueToNext(page: Page, checked: ShownActivity): Promise<void> {
  await mainButton(page, 'Continue').click();
  await page.getByTestId(learningScreenActivityTestId(checked.type, checked.key)).waitFor({ state: 'detached' });
}

const blockText = (option: unknown) => String((option as { block: { content: string } }).block.content);

/** Presses the answer options whose texts are given. */
async function pickOptions(activity: Locator, texts: readonly string[]): Promise<void> {
  for (const text of texts) {
    await activity.locator('[data-testid^="activity/select-answer/"]').filter({ hasText: text }).first().click();
  }
}

async function tapInOrder(activity: Locator, taps: readonly string[]): Promise<void> {
  for (const tap of taps) await activity.getByTestId(TAPS_TEST_ID).getByText(tap, { exact: true }).click();
}

/** The headings the activity shows, as a screen reader lists them. */
export async function headingsOf(activity: Locator): Promise<string[]> {
  return (await activity.getByRole('heading').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * Answers a reorder activity rightly with the keyboard alone: the row of the last line of the first accepted order
 * takes the focus and moves down by arrow key to the bottom.
 */
export async function reorderByKeyboard(page: Page, shown: ShownActivity): Promise<void> {
  const [first] = shown.view.data.solutions as string[][];
  const last = (first?.length ?? 0) - 1;
  const row = page.getByTestId(reorderRowTestId(String(last)));
  await row.focus();
  for (let step = 0; step < last; step += 1) await page.keyboard.press('ArrowDown');
  const lines = async () => (await shown.element.getByTestId(/^activity\/reorder\/row\//).allInnerTexts()).at(-1);
  for (let tries = 0; tries < 30 && (await lines())?.trim() !== first?.[last]; tries += 1)
    await page.waitForTimeout(100);
  assert.equal((await lines())?.trim(), first?.[last], 'the arrow keys did not move the line to the end');
}

/** Drags the reorder row of the line at `index` of the first accepted order to below the last row. */
async function dragRowToEnd(page: Page, index: number, rows: number): Promise<void> {
  const row = await page.getByTestId(reorderRowTestId(String(index))).boundingBox();
  const boxes = await Promise.all(
    Array.from({ length: rows }, (_, each) => page.getByTestId(reorderRowTestId(String(each))).boundingBox()),
  );
  assert.ok(row && boxes.every(Boolean), 'the reorder rows are not on the page');
  const last = boxes.reduce((lowest, box) => (box!.y > lowest!.y ? box : lowest))!;
  if (last.y === row.y) return;
  const x = row.x + row.width / 2;
  await page.mouse.move(x, row.y + row.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(50);
  await page.mouse.move(x, last.y + last.height * 0.75, { steps: 12 });
  await page.mouse.up();
  // The new order counts once the row has settled in the last place.
  const rowId = reorderRowTestId(String(index));
  await page.waitForFunction(
    ({ id, lastY }) => {
      const { document } = globalThis as unknown as {
        document: { querySelector(selector: string): { getBoundingClientRect(): { y: number } } | null };
      };
      const settled = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().y;
      return settled !== undefined && Math.abs(settled - lastY) < 2;
    },
    { id: rowId, lastY: last.y },
  );
  await page.waitForTimeout(300);
}

/** Types the blank's text and runs the code once with Try Code: its output shows, with one attempt fewer. */
export async function tryCode(page: Page, activity: Locator, text: string): Promise<void> {
  await activity.getByRole('textbox').fill(text);
  await page.getByTestId(EXERCISES_TRY_CODE).click();
}

/**
 * Answers the activity as the learner does and presses Check: rightly from the fixture's solution, or wrongly
 * with a distractor, a wrong order or a wrong word. A right typing answer is tried first with Try Code.
 */
export async function answer(page: Page, shown: ShownActivity, right: boolean): Promise<void> {
  const { element, view } = shown;
  const { data } = view;
  switch (shown.type) {
    case 'SELECT_ANSWER': {
      const solution = (data.solution as unknown[]).map(blockText);
      const distractor = blockText((data.distractors as unknown[])[0]);
      await pickOptions(element, right ? solution : [distractor]);
      break;
    }
    case 'TAP_ANSWER': {
      const solution = data.solution as string[];
      await tapInOrder(element, right ? solution : [...solution].reverse());
      break;
    }
    case 'TYPE_ANSWER': {
      const [solution] = data.solution as Array<{ content: string }>;
      if (right) {
        await tryCode(page, element, solution!.content);
        await element.getByText('Your Output').waitFor();
        await element.getByText('2 attempts left').waitFor();
      } else {
        await element.getByRole('textbox').fill('max');
      }
      break;
    }
    case 'REORDER': {
      const [first] = data.solutions as string[][];
      // The last line of every accepted order goes last; the other two may come in either order.
      if (right) await dragRowToEnd(page, first!.length - 1, first!.length);
      break;
    }
    default:
      assert.fail(`no answer is known for an activity of type ${shown.type}`);
  }
  await mainButton(page, 'Check').click();
  await mainButton(page, 'Continue').waitFor();
}

/** Answers every activity right until one of the given type shows; gives that one. */
export async function advanceTo(page: Page, type: string): Promise<ShownActivity> {
  for (let left = PYTHON_PRACTICE_POOL.views.length; left > 0; left -= 1) {
    const shown = await shownActivity(page);
    if (shown.type === type) return shown;
    await answer(page, shown, true);
    await continueToNext(page, shown);
  }
  return assert.fail(`no ${type} activity showed`);
}

/** What the activity shows of the learner's answer: its texts, typed values and marks. */
export function answerShown(shown: ShownActivity): Promise<string> {
  return shown.element.evaluate((node) => {
    const root = node as unknown as {
      innerText: string;
      querySelectorAll(selector: string): Iterable<{ value?: string; getAttribute(name: string): string | null }>;
    };
    const values = [...root.querySelectorAll('input, textarea')].map((input) => input.value ?? '');
    const marks = [...root.querySelectorAll('[aria-checked]')].map((mark) => mark.getAttribute('aria-checked'));
    return JSON.stringify({ text: root.innerText, values, marks });
  });
}

/** Starts an answer without checking it: an option, a tap or a typed word; a reorder is left as it came. */
export async function beginAnswer(page: Page, shown: ShownActivity): Promise<void> {
  const { element, view } = shown;
  switch (shown.type) {
    case 'SELECT_ANSWER':
      await pickOptions(element, [blockText((view.data.distractors as unknown[])[0])]);
      return;
    case 'TAP_ANSWER':
      await tapInOrder(element, [(view.data.solution as string[])[0]!]);
      return;
    case 'TYPE_ANSWER':
      await element.getByRole('textbox').fill('le');
      return;
    default:
      return;
  }
}
