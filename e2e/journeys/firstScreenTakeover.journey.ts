import assert from 'node:assert/strict';
import {
  INTRO_CAROUSEL_GET_STARTED,
  INTRO_CAROUSEL_LOGIN,
  LANGUAGE_SELECTOR_INTRO,
} from '../../app/analytics/trackingIds.ts';
import { INTRO_SCREEN, ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN } from '../../app/navigation/screenNames.ts';
import { FIRST_SCREEN_LAYER_ID } from '../../app/platform/pageInfo/firstScreenPage.ts';
import { journey } from '../journey.ts';

interface ShiftWindow {
  __layoutShift?: number;
  document: { activeElement: { getAttribute(name: string): string | null } | null };
  requestAnimationFrame(run: () => void): void;
}

export default journey(
  "the app takes the page's intro over without moving anything, and the intro is then the app's, keyboard and all",
  async ({ page, appUrl, screenshot }) => {
    await page.addInitScript(() => {
      const shifts = globalThis as unknown as ShiftWindow;
      shifts.__layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
          if (!entry.hadRecentInput) shifts.__layoutShift = (shifts.__layoutShift ?? 0) + entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true } as never);
    });
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    assert.equal(await page.locator(`#${FIRST_SCREEN_LAYER_ID}`).count(), 0, "the page's intro is gone");
    // Two frames, for any move after the takeover to be recorded.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          (globalThis as unknown as ShiftWindow).requestAnimationFrame(() =>
            (globalThis as unknown as ShiftWindow).requestAnimationFrame(resolve),
          ),
        ),
    );
    const shift = await page.evaluate(() => (globalThis as unknown as ShiftWindow).__layoutShift ?? 0);
    assert.equal(shift, 0, `the layout shift is ${shift.toFixed(4)}`);
    await screenshot('intro-taken-over');

    // The keyboard goes through the intro's controls in their order: the language, then the two ways in.
    const focusedOnTab = async () => {
      await page.keyboard.press('Tab');
      return page.evaluate(
        () => (globalThis as unknown as ShiftWindow).document.activeElement?.getAttribute('data-testid') ?? null,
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
