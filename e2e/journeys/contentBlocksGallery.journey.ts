import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from '../journey.ts';

const NEXT_PAINT = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';
const PICTURE_BOX = 'binary-image';
const SCROLL_BAR_TRACK = 'horizontal-scroll-view/track';
const FAILING_PICTURE_ROUTE = '/practice-assets/flashcards/pipeline-steps.png';

// Runs in the page: the drawn boxes of the gallery's pictures, in order.
const PICTURE_BOXES = `[...document.querySelectorAll('[data-testid="${PICTURE_BOX}"]')].map((box) => {
  const { width, height } = box.getBoundingClientRect();
  return { width, height };
})`;

// Runs in the page: the progress bar's reported percent and how much of its track the fill covers.
const BAR_STATE = `(() => {
  const bar = document.querySelector('[data-testid="gallery/progress-bar"] [role="progressbar"]');
  const fill = bar.querySelector('[data-testid="progress-bar/fill"]');
  return {
    percent: Number(bar.getAttribute('aria-valuenow')),
    filled: Math.round((fill.getBoundingClientRect().width / bar.getBoundingClientRect().width) * 100),
  };
})()`;

const pictureBoxes = async (page: Page) => (await page.evaluate(PICTURE_BOXES)) as { width: number; height: number }[];

async function barSettlesAt(page: Page, percent: number): Promise<void> {
  await page.getByTestId(`gallery/progress/${percent / 100}`).click();
  await page.waitForFunction(
    `(() => { const s = ${BAR_STATE}; return s.percent === ${percent} && Math.abs(s.filled - ${percent}) <= 1; })()`,
  );
}

export default journey(
  'the gallery shows the content blocks, a picture at its proportions, a failed one with Retry, and the progress bar',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    // The picture's download into the cache and the page's own load of it both fail once.
    expectConsoleError(/the server responded with a status of 404/);
    await backend.fail({ route: FAILING_PICTURE_ROUTE, count: 2, kind: 'status', status: 404 });
    const galleryUrl = new URL(appUrl);
    galleryUrl.search = '?gallery';
    await page.goto(galleryUrl.toString());

    await page.getByText('Progress bar and placeholder', { exact: true }).scrollIntoViewIfNeeded();
    for (const percent of [20, 60, 40]) await barSettlesAt(page, percent);
    await page.evaluate(NEXT_PAINT);
    await screenshot('progress-bar');

    await page.getByText('Content blocks', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('len(fruits)', { exact: true }).waitFor();
    await page.getByText('Prices in euros').waitFor();
    // Only the table wider than the phone scrolls, with its own scroll bar under it.
    await page.getByText('population in millions').scrollIntoViewIfNeeded();
    await page.getByTestId(SCROLL_BAR_TRACK).waitFor();
    assert.equal(await page.getByTestId(SCROLL_BAR_TRACK).count(), 1);
    await page.evaluate(NEXT_PAINT);
    await screenshot('tables');

    // The served picture, 240 by 120, fills the width at its proportions.
    await page.waitForFunction(`(${PICTURE_BOXES}).some((box) => box.height > 0)`);
    const [served] = await pictureBoxes(page);
    assert.ok(served !== undefined && served.width > 200, `the picture is ${JSON.stringify(served)}`);
    assert.ok(Math.abs(served.width / served.height - 2) < 0.02, `not at its proportions: ${JSON.stringify(served)}`);

    const errorCard = page.getByText('Unable to load image.');
    await errorCard.waitFor();
    await errorCard.scrollIntoViewIfNeeded();
    await page.evaluate(NEXT_PAINT);
    await screenshot('picture-failed');

    await page.getByTestId('flashcard-image/reload').click();
    await errorCard.waitFor({ state: 'detached' });
    // The other picture, 160 by 320, is now measured and drawn too.
    await page.waitForFunction(`(${PICTURE_BOXES}).filter((box) => box.height > 0).length === 2`);
    const [, retried] = await pictureBoxes(page);
    assert.ok(retried !== undefined && Math.abs(retried.height / retried.width - 2) < 0.02, JSON.stringify(retried));
    await page.getByLabel('Three steps stacked from top to bottom.').scrollIntoViewIfNeeded();
    await page.evaluate(NEXT_PAINT);
    await screenshot('picture-retried');
  },
);
