/*
 * Drags rows of the gallery's list with real mouse events and reads the result from the line of
 * text that spells out the order. Positions come from bounding boxes measured just before each
 * drag, and the scroll offset is read before, during and after the first one to show that the page
 * stood still. The second drag starts from the order the first one left, so the two cannot be
 * swapped.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey.ts';

const LIST = 'gallery/draggable-list';
const ORDER = 'gallery/draggable-list/order';
const row = (key: string) => `gallery/draggable-list/${key}`;
// The gallery's own scroll view, which must stand still while a row is dragged.
const SCROLLED = `(() => {
  let node = document.querySelector('[data-testid="${LIST}"]');
  while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
  return node ? node.scrollTop : window.scrollY;
})()`;

export default journey(
  'a row of the kit’s draggable list, dragged with the mouse below the third, moves there and the order follows',
  async ({ page, appUrl, screenshot }) => {
    const galleryUrl = new URL(appUrl);
    galleryUrl.search = '?gallery';
    await page.goto(galleryUrl.toString());
    const order = page.getByTestId(ORDER);
    await order.scrollIntoViewIfNeeded();
    assert.equal((await order.innerText()).trim(), 'Order: A B C D E');

    const first = await page.getByTestId(row('A')).boundingBox();
    const third = await page.getByTestId(row('C')).boundingBox();
    assert.ok(first && third, 'the draggable rows are not on the page');
    const x = first.x + first.width / 2;
    const startY = first.y + first.height / 2;
    // Read after scrollIntoViewIfNeeded, which may itself have scrolled; an earlier reading could
    // differ without any drag.
    const scrolledBefore = await page.evaluate(SCROLLED);
    await page.mouse.move(x, startY);
    await page.mouse.down();
    // Held a moment, so that the row lifts, then dragged to just under the third row's middle.
    await page.waitForTimeout(50);
    // For a third row at y 200 and 40 high the pointer ends at 230, past the row's middle at 220.
    // The 12 steps send intermediate mouse moves instead of one jump.
    await page.mouse.move(x, third.y + third.height * 0.75, { steps: 12 });
    await screenshot('dragging');
    assert.equal(await page.evaluate(SCROLLED), scrolledBefore, 'the page scrolled during the drag');
    await page.mouse.up();

    await page.waitForFunction(
      `document.querySelector('[data-testid="${ORDER}"]')?.textContent?.trim() === 'Order: B C A D E'`,
    );
    const placed = await page.getByTestId(row('A')).boundingBox();
    assert.ok(placed);
    // The third place was measured before the drag. Boxes are relative to the viewport, so the
    // comparison holds only because the page has not scrolled; rounding absorbs fractions of a
    // pixel.
    assert.equal(Math.round(placed.y), Math.round(third.y), 'the dragged row did not settle in the third place');
    assert.equal(await page.evaluate(SCROLLED), scrolledBefore);
    await screenshot('dropped');

    // A second drag goes the whole way too: the first left no selection for the browser to drag instead.
    const last = await page.getByTestId(row('E')).boundingBox();
    const top = await page.getByTestId(row('B')).boundingBox();
    assert.ok(last && top);
    await page.mouse.move(x, last.y + last.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(50);
    // A quarter of the way down is above the top row's middle, so E passes all four others: B C A
    // D E becomes E B C A D.
    await page.mouse.move(x, top.y + top.height * 0.25, { steps: 16 });
    await page.mouse.up();
    await page.waitForFunction(
      `document.querySelector('[data-testid="${ORDER}"]')?.textContent?.trim() === 'Order: E B C A D'`,
    );
  },
);
