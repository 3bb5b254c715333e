/** Steps of the explainer cards' journeys: the hook that opens them, the carousel moved sideways, what it shows. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EXPLAINER_CARDS_SCREEN } from '../app/navigation/screenNames.ts';
import type { JourneyWindow } from './pageGlobals.ts';

const CAROUSEL = 'explainer-cards/carousel';
const PAGINATION = 'explainer-cards/pagination';

/** The flashcard colour of the intro, and the page colour of the cards, as the browser reports them. */
export const INTRO_BACKGROUND = 'rgb(121, 51, 255)';
export const CARDS_BACKGROUND = 'rgb(247, 243, 235)';

/** Opens the explainer cards as a flashcards button does, through the local build's hook. */
export async function openFlashcards(
  page: Page,
  options: { poolId: number; chapterId?: number | null; courseId: number },
): Promise<void> {
  await page.evaluate(
    (given) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.openFlashcards(given),
    options,
  );
}

/** The learner scrolls the slides sideways by one slide, with the wheel over them: forwards, or back. */
export async function swipe(page: Page, direction: 1 | -1 = 1): Promise<void> {
  const box = await page.getByTestId(CAROUSEL).last().boundingBox();
  assert.ok(box, 'the carousel is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
}

/** Waits until the count under the slides reads `text` ("2 / 8"). */
export async function waitForPagination(page: Page, text: string): Promise<void> {
  await page.getByTestId(PAGINATION).getByText(text, { exact: true }).waitFor();
}

export const paginationShown = (page: Page) => page.getByTestId(PAGINATION).count();

/** The explainer cards screen's background colour as drawn now. */
export function screenBackground(page: Page): Promise<string> {
  return page
    .getByTestId(EXPLAINER_CARDS_SCREEN)
    .evaluate(
      (node) =>
        (globalThis as unknown as { getComputedStyle(node: unknown): { backgroundColor: string } }).getComputedStyle(
          node,
        ).backgroundColor,
    );
}
