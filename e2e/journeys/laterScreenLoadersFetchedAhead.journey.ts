/*
 * Loads the app once and compares two times from that page: when its load event came and when the
 * request for the laterScreenLoaders chunk started. Both count from the page's own time origin.
 * The listener must be registered before the navigation, and the resource entries are read only
 * once the network is quiet.
 */
import assert from 'node:assert/strict';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { watchNetwork } from '../networkSteps.ts';

export default journey(
  'the code that finds the code of the screens past the intro is fetched once, after the page has loaded (not beside the entry) and before any tap',
  async ({ page, appUrl }) => {
    const network = watchNetwork(page);
    // When the page's load event came, in the page's own clock.
    await page.addInitScript(() => {
      (globalThis as unknown as EventTarget).addEventListener('load', () => {
        Object.assign(globalThis, { loadedAt: performance.now() });
      });
    });
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await network.quiet();

    const timing = await page.evaluate(() => ({
      loadedAt: (globalThis as { loadedAt?: number }).loadedAt ?? Number.NaN,
      loaders: performance
        .getEntriesByType('resource')
        .filter(({ name }) => /laterScreenLoaders[-.]/.test(name))
        .map(({ startTime }) => startTime),
    }));
    assert.equal(timing.loaders.length, 1, 'the loaders were not fetched once');
    // If load never came, loadedAt is NaN; a comparison with NaN is false, so this fails.
    assert.ok(timing.loaders[0]! >= timing.loadedAt, "the loaders shared the entry's download");
  },
);
