/*
 * Loads one practice pool three times through the debug hook and checks what is left in the
 * browser's storage each time. The first load meets a single server error on one asset, the second
 * completes the set, and the third follows a page reload and must download nothing. Assets are
 * looked for in two places, text ones in localStorage and pictures in the image cache, while the
 * loaded versions come from the persisted content record. The request list is filled by a listener
 * set before the first navigation.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

/**
 * The page script in persistedContent spells this id out as a literal, so the two have to change
 * together.
 */
const POOL_ID = 301;
const SVG = 9001;
const DATASET = 9002;
const BITMAP = 9003;
// The picture the bars typing view asks for.
const PLOT = 9004;

/**
 * The id is handed over as an argument because the function runs in the page, where this module's
 * constants do not exist. The result is a string: loaded, or text that starts with the error's
 * name.
 */
const loadPool = (page: Page) =>
  page.evaluate(
    (poolId) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.loadPracticePoolViews(poolId),
    POOL_ID,
  );

/**
 * Returns the raw stored text, which is JSON: a string asset comes back with its quotes, and a
 * missing one as null.
 */
const storedAsset = (page: Page, id: number) =>
  page.evaluate((key) => (globalThis as unknown as JourneyWindow).localStorage.getItem(key), `@ASSET:${id}`);

/** The addresses the permanent image cache holds, read in the page. */
const permanentImages = async (page: Page) =>
  (await page.evaluate(`(async () => {
    const cache = await caches.open('kolvaren-images-permanent');
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  })()`)) as string[];

/** Loaded versions of the pool and assets as the persisted content slice holds them, once it has been written. */
async function persistedContent(page: Page): Promise<{ pool: unknown; assets: Record<string, unknown> }> {
  // Waits for a first loaded version to be written, as the record can lag behind the load. The
  // entities inside it are a JSON string of their own, hence the second parse in the script below.
  await page.waitForFunction(() =>
    (globalThis as unknown as JourneyWindow).localStorage.getItem('persist:@CONTENT')?.includes('loadedVersion'),
  );
  // A page script as text: the helpers the Node side compiles in would not exist in the page.
  return (await page.evaluate(`(() => {
    const record = JSON.parse(localStorage.getItem('persist:@CONTENT') || '{}');
    const entities = JSON.parse(record.entities || '{}');
    const loaded = (entity) => (entity && entity.loadedVersion !== undefined ? entity.loadedVersion : null);
    return {
      pool: loaded((entities.pools || {})['301']),
      assets: Object.fromEntries(Object.entries(entities.assets || {}).map(([id, asset]) => [id, loaded(asset)])),
    };
  })()`)) as { pool: unknown; assets: Record<string, unknown> };
}

export default journey(
  "a pool's views load with their assets, a failed download is tried again, and what was loaded survives a reload",
  async ({ page, appUrl, backend, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    const assetRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/practice-assets/')) assetRequests.push(new URL(request.url()).pathname);
    });
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();

    // The error is limited to one answer for the dataset, so the other assets load and the next
    // attempt gets through.
    await backend.fail({ route: `/practice-assets/${DATASET}/*`, count: 1, kind: 'status', status: 500 });
    assert.match((await loadPool(page)) ?? '', /^Http\w*Error/);
    // The failed asset must leave nothing behind, while the picture text stored beside it is kept
    // in spite of the failure.
    assert.equal(await storedAsset(page, DATASET), null);
    assert.match((await storedAsset(page, SVG)) ?? '', /^"<svg /);

    assert.equal(await loadPool(page), 'loaded');
    // A missing entry is parsed as null, so the comparison fails plainly and JSON.parse does not
    // throw.
    assert.equal(JSON.parse((await storedAsset(page, DATASET)) ?? 'null'), 'fruit,price\napple,1.2\npear,0.9\nfig,2.5');
    // The two downloads run side by side and may finish in either order.
    assert.deepEqual(
      (await permanentImages(page)).sort(),
      [`/practice-assets/${BITMAP}/price-chart.png`, `/practice-assets/${PLOT}/fruit-bars.png`].sort(),
    );
    assert.deepEqual(await persistedContent(page), {
      pool: 3,
      assets: { [SVG]: 1, [DATASET]: 1, [BITMAP]: 1, [PLOT]: 1 },
    });

    await page.reload();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    assert.deepEqual(await persistedContent(page), {
      pool: 3,
      assets: { [SVG]: 1, [DATASET]: 1, [BITMAP]: 1, [PLOT]: 1 },
    });
    // The count so far includes the earlier downloads and anything the reload fetched, so only
    // requests made by the third load can change it.
    const before = assetRequests.length;
    assert.equal(await loadPool(page), 'loaded');
    assert.equal(assetRequests.length, before, 'nothing outdated, so nothing is downloaded again');
  },
);
