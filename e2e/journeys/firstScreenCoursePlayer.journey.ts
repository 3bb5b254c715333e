import assert from 'node:assert/strict';
import { VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN } from '../../app/navigation/screenNames.ts';
import { FIRST_SCREEN_TEST_IDS } from '../../app/platform/pageInfo/firstScreenPage.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { blockScripts, sampleFirstScreens, screensInOrder } from '../firstScreenSteps.ts';
import { journey } from '../journey.ts';
import { WEB_COURSE_PLAYER, waitForPlayerRoute } from '../webCoursePlayerSteps.ts';

export default journey(
  "the web course player's first paint is the frame of an exercise, never the page's intro",
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    const address = `${appUrl}/courses/${INTRO_TO_PYTHON.slug}?token=${GRACE.sessionToken}`;
    const frames = await sampleFirstScreens(page);
    await page.goto(address);
    await waitForPlayerRoute(page, VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN);
    const shown = screensInOrder(await frames.stop()).filter((screen) => screen !== null);
    // What the app itself draws while the player signs in is the app's to choose; the page's layer is the frame only.
    assert.equal(shown[0], 'exercise frame', `the player showed ${shown.join(', ')}`);
    assert.ok(!shown.includes('page intro') && !shown.includes('launch view'), `the player showed ${shown.join(', ')}`);
    assert.equal(await page.getByTestId(FIRST_SCREEN_TEST_IDS.exerciseFrame).count(), 0);

    // Before any of its code runs.
    await blockScripts(page, expectConsoleError);
    await page.goto(address);
    await page.getByTestId(FIRST_SCREEN_TEST_IDS.exerciseFrame).waitFor();
    assert.equal(await page.getByTestId(FIRST_SCREEN_TEST_IDS.intro).count(), 0);
    await screenshot('exercise-frame-without-code');
  },
  WEB_COURSE_PLAYER,
);
