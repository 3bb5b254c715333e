import assert from 'node:assert/strict';
import { INTRO_TO_PYTHON, PYTHON_CODING_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { layoutShiftSoFar, recordLayoutShift } from '../layoutShift.ts';
import { WEB_COURSE_PLAYER } from '../webCoursePlayerSteps.ts';

const FONT_DELAY_MS = 2500;
// Inline code drawn in the browser's default face (a serif) first reflows its paragraph: a shift of about 0.03.
const MOST_SHIFT = 0.002;

const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;

// Runs in the page: the families that course text's first paragraph and its first inline code ask for.
const COURSE_TEXT_FAMILIES = `(() => {
  const familyOf = (selector) => getComputedStyle(document.querySelector(selector)).fontFamily;
  return { prose: familyOf('[data-testid="html"] div[dir="auto"]'), code: familyOf('[data-testid="code"]') };
})()`;

// Runs in the page: from the moment the regular code face has arrived (`__codeFaceAt`), and whether it had yet.
const WATCH_CODE_FACE = `(() => {
  const face = [...document.fonts].find((candidate) => candidate.family.replace(/"/g, '') === 'JetBrainsMonoNL' &&
    candidate.weight === '400');
  face.loaded.then(() => { window.__codeFaceAt = performance.now(); });
  return face.status === 'loaded';
})()`;

export default journey(
  "course text's prose asks for Inter and its code for JetBrains Mono, each with a stand-in of its metrics until its file arrives, and the code face's swap moves nothing",
  async ({ page, appUrl, screenshot }) => {
    // A slow line for the fonts only: the exercise is drawn well before they arrive.
    await page.route(/\.woff2$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
      await route.continue();
    });
    await recordLayoutShift(page);
    const address = `${appUrl}/courses/${INTRO_TO_PYTHON.slug}/${PYTHON_BASICS?.slug}?ex=${PYTHON_CODING_EXERCISE.number}`;
    // Not waiting for the page's load, which waits for the fonts it preloads.
    await page.goto(`${address}&token=${GRACE.sessionToken}`, { waitUntil: 'commit' });
    await page.getByRole('heading', { name: 'Your first script' }).waitFor();
    const loadedEarly = (await page.evaluate(WATCH_CODE_FACE)) as boolean;
    assert.equal(loadedEarly, false, 'the exercise is on screen before the code face has arrived');
    assert.deepEqual(await page.evaluate(COURSE_TEXT_FAMILIES), {
      prose: 'Inter, "Inter Fallback"',
      code: 'JetBrainsMonoNL, "JetBrainsMonoNL Fallback", monospace',
    });
    await screenshot('code-in-its-stand-in');

    await page.waitForFunction('window.__codeFaceAt !== undefined', null, { timeout: 10_000 });
    const arrivedAt = (await page.evaluate('window.__codeFaceAt')) as number;
    await screenshot('code-in-jetbrains-mono');
    const shift = await layoutShiftSoFar(page, arrivedAt);
    assert.ok(shift <= MOST_SHIFT, `the swap shifts the layout by ${shift.toFixed(4)}, above ${MOST_SHIFT}`);
  },
  WEB_COURSE_PLAYER,
);
