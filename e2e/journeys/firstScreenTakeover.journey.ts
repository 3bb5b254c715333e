import assert from 'node:assert/strict';
import {
  INTRO_CAROUSEL_GET_STARTED,
  INTRO_CAROUSEL_LOGIN,
  LANGUAGE_SELECTOR_INTRO,
} from '../../app/analytics/trackingIds.ts';
import { INTRO_SCREEN, ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN } from '../../app/navigation/screenNames.ts';
import { FIRST_SCREEN_LAYER_ID } from '../../app/platform/pageInfo/firstScreenPage.ts';
import { journey } from '../journey.ts';
import { layoutShiftSoFar, recordLayoutShift } from '../layoutShift.ts';

interface FocusWindow {
  document: { activeElement: { getAttribute(name: string): string | null } | null };
}

interface TakeoverWindow {
  __takeoverAt?: number;
}

// Source text, so that the page runs it as written: the time of the frame in which the page's layer goes.
const NOTE_TAKEOVER = (layerId: string) => `(() => {
  const observer = new MutationObserver(() => {
    if (document.getElementById(${JSON.stringify(layerId)}) !== null || document.getElementById('root') === null) return;
    window.__takeoverAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

export default journey(
  "the app takes the page's intro over without moving anything, and the intro is then the app's, keyboard and all",
  async ({ page, appUrl, screenshot }) => {
    await recordLayoutShift(page);
    await page.addInitScript({ content: NOTE_TAKEOVER(FIRST_SCREEN_LAYER_ID) });
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    assert.equal(await page.locator(`#${FIRST_SCREEN_LAYER_ID}`).count(), 0, "the page's intro is gone");
    // From the takeover on: a swap of the fonts before it is the fonts' journey's to measure.
    const takeoverAt = await page.evaluate(() => (globalThis as unknown as TakeoverWindow).__takeoverAt ?? 0);
    assert.ok(takeoverAt > 0, 'the takeover was seen');
    const shift = await layoutShiftSoFar(page, takeoverAt);
    assert.equal(shift, 0, `the layout shift from the takeover on is ${shift.toFixed(4)}`);
    await screenshot('intro-taken-over');

    // The keyboard goes through the intro's controls in their order: the language, then the two ways in.
    const focusedOnTab = async () => {
      await page.keyboard.press('Tab');
      return page.evaluate(
        () => (globalThis as unknown as FocusWindow).document.activeElement?.getAttribute('data-testid') ?? null,
      );
    };
    const order = [await focusedOnTab(), await focusedOnTab(), await focusedOnTab()];
    const expected = [LANGUAGE_SELECTOR_INTRO, INTRO_CAROUSEL_GET_STARTED, INTRO_CAROUSEL_LOGIN];
    assert.ok(
      expected.every((trackingId, index) => order[index]?.startsWith(trackingId) === true),
      `the focus order is ${order.join(', ')}`,
    );

    await page.getByRole('button', { name: 'I’m new to Kolvaren' }).click();
    await page.getByTestId(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN).waitFor();
  },
);
