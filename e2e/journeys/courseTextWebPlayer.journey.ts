import assert from 'node:assert/strict';
import { INTRO_TO_PYTHON, PYTHON_CODING_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { WEB_COURSE_PLAYER } from '../webCoursePlayerSteps.ts';

const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;

export default journey(
  "in the web course player a rich assignment's formula is part of the page, and a drawing's script and handler never run",
  async ({ page, appUrl, screenshot, saveText }) => {
    const address = `${appUrl}/courses/${INTRO_TO_PYTHON.slug}/${PYTHON_BASICS?.slug}?ex=${PYTHON_CODING_EXERCISE.number}`;
    await page.goto(`${address}&token=${GRACE.sessionToken}`);
    await page.getByRole('heading', { name: 'Your first script' }).waitFor();
    await saveText(
      'code-font',
      String(await page.evaluate(`getComputedStyle(document.querySelector('[data-testid="code"]')).fontFamily`)),
    );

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
  },
  WEB_COURSE_PLAYER,
);
