import assert from 'node:assert/strict';
import { journey } from '../journey.ts';

const CARD = 'gallery/drag-card';
const OPACITY = `getComputedStyle(document.querySelector('[data-testid="${CARD}"]')).opacity`;

export default journey(
  'a card on the kit’s vertical drag follows the mouse up and down only and stays where dropped',
  async ({ page, appUrl, screenshot }) => {
    const galleryUrl = new URL(appUrl);
    galleryUrl.search = '?gallery';
    await page.goto(galleryUrl.toString());
    const card = page.getByTestId(CARD);
    await card.scrollIntoViewIfNeeded();
    const area = await card.locator('..').boundingBox();
    const start = await card.boundingBox();
    assert.ok(area && start, 'the drag card is not on the page');
    // Laid out at the bottom of its 240-high area (top at 180), it rests halfway up: top at 90.
    assert.equal(Math.round(start.y - area.y), 90);

    const centreX = start.x + start.width / 2;
    const centreY = start.y + start.height / 2;
    await page.mouse.move(centreX, centreY);
    await page.mouse.down();
    await page.mouse.move(centreX + 60, centreY - 50, { steps: 5 });
    assert.equal(await page.evaluate(OPACITY), '0.4');
    await screenshot('dragging');
    await page.mouse.up();

    const dropped = await card.boundingBox();
    assert.ok(dropped);
    assert.equal(Math.round(dropped.y - start.y), -50);
    assert.equal(Math.round(dropped.x - start.x), 0);
    assert.equal(await page.evaluate(OPACITY), '1');

    await screenshot('dropped');
  },
);
