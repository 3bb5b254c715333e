/*
 * Holds back the analytics code at the start of the app, then lets it through and checks that the
 * events from before its arrival were kept. The route must be in place before the page loads and
 * is lifted before the tap, because that tap is what makes the app fetch the code again. What
 * analytics received is read from a hook in the page.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { LANGUAGE_SELECTOR_INTRO } from '../../app/analytics/trackingIds.ts';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { OFFLINE_CONSOLE_ERROR } from '../practiceSteps.ts';
import { closeLanguageModal } from '../signInJourneys.ts';

// The code of analytics' services, which the app fetches once it has something to send.
const ANALYTICS_SERVICES_CHUNK = /\/assets\/analyticsAdapters-[^/]*\.js$/;

/**
 * Gives a null appId and no events while the hook is absent, so it can be called before analytics
 * has started. Events are cut down to name and properties, which lets whole lists be compared.
 */
async function recorded(page: Page) {
  return page.evaluate(() => {
    const kept = (globalThis as unknown as JourneyWindow).__kolvarenAnalytics?.();
    return {
      appId: kept?.appId ?? null,
      events: (kept?.events ?? []).map(({ name, properties }) => ({ name, properties })),
    };
  });
}

export default journey(
  "with analytics on, a start whose analytics code cannot be fetched draws the intro as ever and loses nothing: once the code comes, at the next tap, the start's app-opened event and the tap arrive in order",
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    expectConsoleError(OFFLINE_CONSOLE_ERROR);
    let refused = 0;
    await page.route(ANALYTICS_SERVICES_CHUNK, async (route) => {
      refused += 1;
      await route.abort('internetdisconnected');
    });
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await screenshot('intro-without-analytics-code');
    // Without a refused request the empty record checked next would prove nothing about a failed
    // fetch.
    assert.ok(refused >= 1, 'the start never asked for the analytics code');
    assert.deepEqual(await recorded(page), { appId: null, events: [] }, 'something reached analytics without its code');

    await page.unroute(ANALYTICS_SERVICES_CHUNK);
    // The test id comes back in the tap event in two parts: what stands before the slash as
    // action, en-US as label.
    await page.getByTestId(`${LANGUAGE_SELECTOR_INTRO}/en-US`).click();
    await page.getByRole('dialog').waitFor();
    // Both events may arrive well after the tap, so the count is polled; it reads as 0 while the
    // hook is absent.
    await page.waitForFunction(
      () => ((globalThis as unknown as JourneyWindow).__kolvarenAnalytics?.().events.length ?? 0) >= 2,
    );
    const after = await recorded(page);
    assert.notEqual(after.appId, null, 'product analytics was never started');
    assert.deepEqual(
      after.events,
      [
        { name: 'mobile-app-opened', properties: { action: 'opened' } },
        { name: 'tap', properties: { action: LANGUAGE_SELECTOR_INTRO, label: 'en-US' } },
      ],
      "the start's event and the tap, in their order, each once",
    );
    await closeLanguageModal(page);
    await page.getByTestId(INTRO_SCREEN).waitFor();
  },
  { buildSettings: { KOLVAREN_ENABLE_ANALYTICS_FOR_DEBUG: 'true' } },
);
