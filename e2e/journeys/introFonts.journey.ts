import assert from 'node:assert/strict';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';

const FONT_DELAY_MS = 2500;
// The intro's text drawn in a plain system face first moves the buttons by a line: a shift of about 0.01.
const MOST_SHIFT = 0.002;

interface FontFaceRecord {
  family: string;
  status: string;
}

// What the page offers the steps below; the journeys are typed without the browser's library.
interface ShiftWindow {
  __layoutShift?: number;
  document: { fonts: Iterable<FontFaceRecord> & { check(font: string): boolean } };
  requestAnimationFrame(run: () => void): void;
}

export default journey(
  "the intro's text stands in a face of Inter's metrics until Inter arrives, and the swap moves nothing",
  async ({ page, appUrl, screenshot }) => {
    const fontsAskedFor: string[] = [];
    // A slow line for the fonts only: the intro is drawn well before they arrive.
    await page.route(/\.woff2$/, async (route) => {
      fontsAskedFor.push(new URL(route.request().url()).pathname);
      await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
      await route.continue();
    });
    await page.addInitScript(() => {
      const shifts = globalThis as unknown as ShiftWindow;
      shifts.__layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
          if (!entry.hadRecentInput) shifts.__layoutShift = (shifts.__layoutShift ?? 0) + entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true } as never);
    });
    // Not waiting for the page's load, which waits for the fonts it preloads.
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.getByTestId(INTRO_SCREEN).waitFor();
    const loadedEarly = await page.evaluate(
      () =>
        [...(globalThis as unknown as ShiftWindow).document.fonts].filter(
          (face) => face.family === 'Inter' && face.status === 'loaded',
        ).length,
    );
    assert.equal(loadedEarly, 0, 'the intro is on screen before Inter has arrived');
    await screenshot('stand-in-face');
    await page.waitForFunction(
      () => {
        const { fonts } = (globalThis as unknown as ShiftWindow).document;
        return fonts.check('16px Inter') && fonts.check('bold 16px Inter');
      },
      null,
      {
        timeout: 10_000,
      },
    );
    // Two frames, for the swap's layout to be recorded.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          (globalThis as unknown as ShiftWindow).requestAnimationFrame(() =>
            (globalThis as unknown as ShiftWindow).requestAnimationFrame(resolve),
          ),
        ),
    );
    await screenshot('inter');
    const shift = await page.evaluate(() => (globalThis as unknown as ShiftWindow).__layoutShift ?? 0);
    assert.ok(shift <= MOST_SHIFT, `the layout shift is ${shift.toFixed(4)}, above ${MOST_SHIFT}`);
    // Both upright brand faces were asked for with the page, before its code ran.
    assert.ok(fontsAskedFor.some((path) => /inter-latin-400-normal/.test(path)));
    assert.ok(fontsAskedFor.some((path) => /inter-latin-700-normal/.test(path)));
  },
);
