import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { journey } from '../journey.ts';

const CARD = 'gallery/drag-card';
const OPACITY = `getComputedStyle(document.querySelector('[data-testid="${CARD}"]')).opacity`;
const SELECTED_TEXT = 'String(window.getSelection())';

async function boxOf(card: Locator) {
  const box = await card.boundingBox();
  assert.ok(box, 'the drag card is not on the page');
  return box;
}

/** Presses the card's centre, moves the mouse by (dx, dy) and lets go; returns the card's move and its opacity. */
async function dragBy(page: Page, card: Locator, dx: number, dy: number) {
  const before = await boxOf(card);
  const x = before.x + before.width / 2;
  const y = before.y + before.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  const opacityWhileHeld = await page.evaluate(OPACITY);
  await page.mouse.up();
  const after = await boxOf(card);
  return {
    moved: { x: Math.round(after.x - before.x), y: Math.round(after.y - before.y) },
    opacityWhileHeld,
    opacityAfter: await page.evaluate(OPACITY),
  };
}

export default journey(
  'a card on the kit’s vertical drag follows the mouse up and down only and stays where dropped',
  async ({ page, appUrl, screenshot }) => {
    const galleryUrl = new URL(appUrl);
    galleryUrl.search = '?gallery';
    await page.goto(galleryUrl.toString());
    const card = page.getByTestId(CARD);
    await card.scrollIntoViewIfNeeded();
    const area = await boxOf(card.locator('..'));
    // Laid out at the bottom of its 240-high area (top at 180), it rests halfway up: top at 90.
    assert.equal(Math.round((await boxOf(card)).y - area.y), 90);

    // Up and sideways: only the vertical part moves it, faded while held.
    assert.deepEqual(await dragBy(page, card, 60, -50), {
      moved: { x: 0, y: -50 },
      opacityWhileHeld: '0.4',
      opacityAfter: '1',
    });
    await screenshot('dropped');

    // A second drag on the same page starts from where the first one left it, and goes the whole way.
    assert.deepEqual(await dragBy(page, card, -20, 30), {
      moved: { x: 0, y: 30 },
      opacityWhileHeld: '0.4',
      opacityAfter: '1',
    });
    assert.equal(Math.round((await boxOf(card)).y - area.y), 70);
    assert.equal(await page.evaluate(SELECTED_TEXT), '', 'the drags selected text');
    await screenshot('dropped-again');
  },
);
