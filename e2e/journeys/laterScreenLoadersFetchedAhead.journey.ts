import assert from 'node:assert/strict';
import { INTRO_CAROUSEL_LOGIN } from '../../app/analytics/trackingIds.ts';
import { INTRO_LOGIN_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { setNetworkLost, watchNetwork } from '../networkSteps.ts';
import { OFFLINE_CONSOLE_ERROR } from '../practiceSteps.ts';

export default journey(
  'the code that finds the code of the screens past the first is fetched once the page has loaded, not beside the entry, and before any tap: the sign-in then opens without a network',
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    expectConsoleError(OFFLINE_CONSOLE_ERROR);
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
    assert.ok(timing.loaders[0]! >= timing.loadedAt, "the loaders shared the entry's download");

    await setNetworkLost(page, true);
    await page.getByTestId(INTRO_CAROUSEL_LOGIN).click();
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    await screenshot('login-offline-opened');
  },
);
