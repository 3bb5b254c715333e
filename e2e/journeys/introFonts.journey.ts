import assert from 'node:assert/strict';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';
import { layoutShiftSoFar, recordLayoutShift } from '../layoutShift.ts';

const FONT_DELAY_MS = 2500;
// The intro's text drawn in a plain system face first moves the buttons by a line: a shift of about 0.01.
const MOST_SHIFT = 0.002;

interface FontFaceRecord {
  family: string;
  status: string;
}

// What the page offers the steps below; the journeys are typed without the browser's library.
interface ShiftWindow {
  document: { fonts: Iterable<FontFaceRecord> & { check(font: string): boolean } };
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
    await recordLayoutShift(page);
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
    await screenshot('inter');
    // Two frames on, for the swap's layout to be recorded.
    const shift = await layoutShiftSoFar(page);
    assert.ok(shift <= MOST_SHIFT, `the layout shift is ${shift.toFixed(4)}, above ${MOST_SHIFT}`);
    // Both upright brand faces were asked for with the page, before its code ran.
    assert.ok(fontsAskedFor.some((path) => /inter-latin-400-normal/.test(path)));
    assert.ok(fontsAskedFor.some((path) => /inter-latin-700-normal/.test(path)));
  },
);
