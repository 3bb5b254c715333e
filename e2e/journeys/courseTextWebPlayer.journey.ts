import assert from 'node:assert/strict';
import { INTRO_TO_PYTHON, ORDER_EXERCISE, PYTHON_CODING_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { WEB_COURSE_PLAYER } from '../webCoursePlayerSteps.ts';

const [PYTHON_BASICS, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;

// Runs in the page: the first family an inline code element asks for, and whether the page holds a face of that
// family that loaded. A family without a face falls back to the browser's default (a serif) without a word.
const CODE_FACE = `(async () => {
  await document.fonts.ready;
  const family = getComputedStyle(document.querySelector('[data-testid="code"]')).fontFamily;
  const first = family.split(',')[0].trim().replace(/"/g, '');
  const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === first);
  return { family, first, loaded: faces.some((face) => face.status === 'loaded') };
})()`;

export default journey(
  "in the web course player a rich assignment's code is drawn in the bundled mono face, its formula is part of the page, a drawing's script and handler never run, and order items show their code as code",
  async ({ page, appUrl, screenshot, saveText }) => {
    const address = `${appUrl}/courses/${INTRO_TO_PYTHON.slug}/${PYTHON_BASICS?.slug}?ex=${PYTHON_CODING_EXERCISE.number}`;
    await page.goto(`${address}&token=${GRACE.sessionToken}`);
    await page.getByRole('heading', { name: 'Your first script' }).waitFor();
    const codeFace = (await page.evaluate(CODE_FACE)) as { family: string; first: string; loaded: boolean };
    await saveText('code-font', codeFace.family);
    assert.ok(codeFace.loaded, `inline code asks for "${codeFace.first}", a family with no loaded face`);

    // The formula is inline markup of the page, drawn at its size.
    const formula = page.locator('[data-testid="html"] span > svg').filter({ hasText: '5 / 8' });
    const box = await formula.boundingBox();
    assert.ok(box !== null && box.width > 0 && box.height > 0, 'the formula is drawn');
    // The drawing is there without its script and its handler, neither of which ran.
    const drawing = page.locator('[data-testid="html"] span > svg').filter({ has: page.locator('circle') });
    await drawing.waitFor();
    assert.equal(await page.locator('[data-testid="html"] svg[onload], [data-testid="html"] script').count(), 0);
    assert.equal(await page.evaluate('"__courseTextScriptRan" in window'), false);
    await screenshot('rich-assignment-in-the-web-player');

    // The order exercise's items hold backtick code: drawn as code, as in the app.
    const orderAddress = `${appUrl}/courses/${INTRO_TO_PYTHON.slug}/${PYTHON_LISTS?.slug}?ex=${ORDER_EXERCISE.number}`;
    await page.goto(`${orderAddress}&token=${GRACE.sessionToken}`);
    await page.getByText('Drag the items below into order').waitFor();
    await page.getByTestId('code').getByText('numbers.append(3)').waitFor();
    assert.equal(await page.getByText('`', { exact: false }).count(), 0, 'a backtick of an item shows');
    await screenshot('order-items-in-the-web-player');
  },
  WEB_COURSE_PLAYER,
);
