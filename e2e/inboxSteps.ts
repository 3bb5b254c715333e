/** Steps of the inbox journeys: opening it as a notification does, reading its rows, swiping one with the mouse. */
import type { Locator, Page } from 'playwright-core';
import { INBOX_OPEN } from '../app/analytics/trackingIds.ts';
import { INBOX_SCREEN } from '../app/navigation/screenNames.ts';
import { deliverScreenNotification } from './deeplinkDelivery.ts';

export async function openInbox(page: Page): Promise<void> {
  await deliverScreenNotification(page, { routeName: INBOX_SCREEN });
  await page.getByTestId(INBOX_SCREEN).waitFor();
}

export const inboxRow = (page: Page, uuid: string): Locator => page.getByTestId(`${INBOX_OPEN}/${uuid}`);

const rowSelector = (uuid: string) => JSON.stringify(`[data-testid="${INBOX_OPEN}/${uuid}"]`);

// Source text, not functions: the journeys' compiler wraps functions in helpers that the page lacks.

/** Whether the row's message is drawn bold, as an unseen entry's is. */
export async function isBold(page: Page, uuid: string): Promise<boolean> {
  const weight = (await page.evaluate(
    `getComputedStyle(document.querySelector(${rowSelector(uuid)}).querySelector('[dir="auto"]')).fontWeight`,
  )) as string;
  return Number(weight) >= 600 || weight === 'bold';
}

/** How far the row is slid open, in pixels: the offset of the view that moves it. */
export async function rowOffset(page: Page, uuid: string): Promise<number> {
  const transform = (await page.evaluate(
    `getComputedStyle(document.querySelector(${rowSelector(uuid)}).parentElement.parentElement).transform`,
  )) as string;
  if (transform === 'none') return 0;
  return Number(transform.split(',')[4] ?? 0);
}

/** Waits until the row has slid back closed. */
export async function waitUntilClosed(page: Page, uuid: string): Promise<void> {
  await page.waitForFunction(
    `(t => t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)')(getComputedStyle(document.querySelector(${rowSelector(uuid)}).parentElement.parentElement).transform)`,
  );
}

/** Waits until so many rows show the unseen dot. */
export async function waitForUnseenDots(page: Page, count: number): Promise<void> {
  await page.waitForFunction(`document.querySelectorAll('[data-testid="inbox-unseen-dot"]').length === ${count}`);
}

/** The computed background of the first seen panel. */
export function panelBackground(page: Page): Promise<string> {
  return page.evaluate(
    `getComputedStyle(document.querySelector('[data-testid="inbox-seen-panel"]')).backgroundColor`,
  ) as Promise<string>;
}

/** Presses the mouse on the row's left and drags it right, past its panel, without letting go; gives the row's box. */
async function pressAndDragRight(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 180, y, { steps: 12 });
  return box;
}

/** Drags the row to the right with the mouse, past its panel, and lets go. */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  await pressAndDragRight(page, row);
  await page.mouse.up();
}

/** Drags across the row with the mouse and lets go above the list; gives how far the row moved meanwhile. */
export async function dragAcross(page: Page, row: Locator): Promise<number> {
  const box = await pressAndDragRight(page, row);
  const uuid = ((await row.getAttribute('data-testid')) ?? '').split('/').at(-1) ?? '';
  const offset = await rowOffset(page, uuid);
  await page.mouse.move(box.x + 20, 5, { steps: 4 });
  await page.mouse.up();
  return offset;
}
