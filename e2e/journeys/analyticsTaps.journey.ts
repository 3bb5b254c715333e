/*
 * Uses the update prompt as a tracked element that a signed-out learner can tap, and reads the
 * events recorded in the page before and after. The first reading shows that the start alone
 * records no tap, so the one found later comes from closing the prompt.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEPRECATION_CLOSE } from '../../app/analytics/trackingIds.ts';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { deprecationsFor } from '../../server/fixtures/appBinaryDeprecations.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow, PageAnalyticsEvent } from '../pageGlobals.ts';

const PROMPT_TITLE = 'Time to update';

/**
 * Gives the events whole, since one check below needs addedProperties; without the hook the list
 * is empty.
 */
async function analyticsEvents(page: Page): Promise<PageAnalyticsEvent[]> {
  return page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenAnalytics?.().events ?? []);
}

export default journey(
  'with analytics switched on for the build, a tap on a tracked element records one tap event with its tracking id',
  async ({ page, appUrl, backend, screenshot }) => {
    // Seeded before the page loads, so that the prompt is already due when the app starts.
    await backend.seed({ appBinaryDeprecations: deprecationsFor.grace });
    await page.goto(appUrl);
    await page.getByText(PROMPT_TITLE, { exact: true }).waitFor();

    const atStart = await analyticsEvents(page);
    assert.deepEqual(
      atStart.map(({ name, properties }) => ({ name, properties })),
      [{ name: 'mobile-app-opened', properties: { action: 'opened' } }],
      'the start sends the app-opened event and nothing else',
    );

    // The backdrop and the cross carry the same id; the cross comes second.
    await page.getByTestId(DEPRECATION_CLOSE).nth(1).click();
    await page.getByText(PROMPT_TITLE, { exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await screenshot('after-tap');

    // Only taps are compared, so the app-opened event and others the closing may record do not
    // matter here.
    const taps = (await analyticsEvents(page)).filter((event) => event.name === 'tap');
    assert.deepEqual(
      taps.map((event) => event.properties),
      [{ action: DEPRECATION_CLOSE }],
      'one tap event, named by the cross',
    );
    // An absent first tap would give undefined and fail here too, as undefined does not equal an
    // empty object.
    assert.deepEqual(taps[0]?.addedProperties, {}, 'a signed-out learner is not said to be signed in');
  },
  { buildSettings: { KOLVAREN_ENABLE_ANALYTICS_FOR_DEBUG: 'true' } },
);
