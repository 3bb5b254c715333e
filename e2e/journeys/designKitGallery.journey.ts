import assert from 'node:assert/strict';
import { journey } from '../journey.ts';

const CODE_FAMILY = 'JetBrainsMonoNL';
// The loading indicator's first line is always one of these.
const LOADING_OPENINGS = [
  'Syncing your progress...',
  'Loading lesson data...',
  'Updating exercises to latest versions...',
  'Loading today\u2019s challenge...',
];
const BRAND_FAMILY = 'Inter';
const CODE_SAMPLE = 'gallery/code-sample';

// Runs in the page (this Node-side file has no DOM types): once every pending font load has settled, the families
// whose faces really loaded, and what the font set's own check says of each. A family the page never registered
// would have fallen back to a system face without a word.
const FONT_REPORT = `(async () => {
  await document.fonts.ready;
  const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  return {
    loaded,
    code: document.fonts.check('12px ${CODE_FAMILY}'),
    brand: document.fonts.check('12px ${BRAND_FAMILY}'),
    codeSampleFamily: getComputedStyle(document.querySelector('[data-testid="${CODE_SAMPLE}"] [dir="auto"]')).fontFamily,
  };
})()`;

const NEXT_PAINT = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

interface FontReport {
  loaded: string[];
  code: boolean;
  brand: boolean;
  codeSampleFamily: string;
}

export default journey(
  'the design-kit gallery shows the kit in its own faces',
  async ({ page, appUrl, screenshot }) => {
    const galleryUrl = new URL(appUrl);
    galleryUrl.search = '?gallery';
    await page.goto(galleryUrl.toString());
    await page.getByText('Design kit').waitFor();
    await page.getByTestId(CODE_SAMPLE).waitFor();

    const fonts = (await page.evaluate(FONT_REPORT)) as FontReport;
    assert.ok(fonts.loaded.includes(CODE_FAMILY), `the code face did not load: ${fonts.loaded.join(', ')}`);
    assert.ok(fonts.loaded.includes(BRAND_FAMILY), `the brand face did not load: ${fonts.loaded.join(', ')}`);
    assert.equal(fonts.code, true);
    assert.equal(fonts.brand, true);
    // The code face first, its stand-in after it.
    assert.match(fonts.codeSampleFamily, new RegExp(`^"?${CODE_FAMILY}"?,`));
    await screenshot('top');

    await page.getByTestId('gallery/button/primary-success').click();
    await page.getByTestId('gallery/last-tap').getByText('Last tap: primary success button').waitFor();

    for (const [section, label] of [
      ['Buttons', 'buttons'],
      ['Icons', 'icons'],
      ['Cards', 'cards'],
      ['Window and time', 'device'],
    ] as const) {
      await page.getByText(section, { exact: true }).scrollIntoViewIfNeeded();
      // Chromium paints scrolled content a frame or two later; a capture before that shows an empty page.
      await page.evaluate(NEXT_PAINT);
      await screenshot(label);
    }

    // The coding screens' loading indicator, which the entry hands to the gallery: the mark and the run's lines.
    const spinner = page.getByTestId('logomark-spinner');
    await page.getByTestId('loading-message').scrollIntoViewIfNeeded();
    // The dash runs round the outline.
    const dashOffset = () => spinner.locator('path[stroke-dasharray]').getAttribute('stroke-dashoffset');
    const before = await dashOffset();
    await page.waitForTimeout(300);
    assert.notEqual(await dashOffset(), before);
    const firstLine = await page.getByTestId('loading-message').innerText();
    assert.ok(LOADING_OPENINGS.includes(firstLine), `the first loading line is not an opening: ${firstLine}`);
    await page.getByTestId('loading-message').getByText(firstLine).waitFor({ state: 'detached' });
    await page.evaluate(NEXT_PAINT);
    await screenshot('loading-indicators');
  },
);
