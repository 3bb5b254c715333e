import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from '../journey.ts';

const NEXT_PAINT = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

// Runs in the page (this Node-side file has no DOM types): what an image sample shows, its picture's address
// scheme and size once loaded, and whether a spinner still turns.
const SAMPLE = (testId: string) => `(() => {
  const root = document.querySelector('[data-testid="${testId}"]');
  const picture = root && root.querySelector('img');
  return {
    address: picture && picture.getAttribute('src') ? picture.getAttribute('src').split(':')[0] : null,
    width: picture && picture.complete ? picture.naturalWidth : 0,
    spinning: Boolean(root && root.querySelector('[role="progressbar"]')),
  };
})()`;

const LOADED = (testId: string) =>
  `(() => { const p = document.querySelector('[data-testid="${testId}"] img'); return Boolean(p && p.complete && p.naturalWidth > 0); })()`;
const SPINNER_GONE = (testId: string) =>
  `document.querySelector('[data-testid="${testId}"] [role="progressbar"]') === null`;

interface Sample {
  address: string | null;
  width: number;
  spinning: boolean;
}

const sample = async (page: Page, testId: string) => (await page.evaluate(SAMPLE(testId))) as Sample;

export default journey(
  'a cached image shows from the image cache, one the server fails leaves its place empty, and another protocol is not loaded',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    // The drawing's download and the browser's own load of it both fail on the server.
    expectConsoleError(/the server responded with a status of 500/);
    await backend.fail({ route: '/practice-assets/9001/*', count: 2, kind: 'status', status: 500 });
    const galleryUrl = new URL(appUrl);
    galleryUrl.search = '?gallery';
    await page.goto(galleryUrl.toString());
    await page.getByText('Images', { exact: true }).scrollIntoViewIfNeeded();

    await page.waitForFunction(LOADED('gallery/image/bitmap'));
    assert.deepEqual(await sample(page, 'gallery/image/bitmap'), { address: 'blob', width: 16, spinning: false });

    // The download fails, the browser's own load of the address too, and the spinner stops.
    await page.waitForFunction(SPINNER_GONE('gallery/image/drawing'));
    assert.equal((await sample(page, 'gallery/image/drawing')).width, 0);

    assert.deepEqual(await sample(page, 'gallery/image/refused'), { address: null, width: 0, spinning: false });
    await page.evaluate(NEXT_PAINT);
    await screenshot('images');
  },
);
