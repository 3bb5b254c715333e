import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { INTRO_SCREEN, VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN } from '../../app/navigation/screenNames.ts';
import { FIRST_SCREEN_TEST_IDS } from '../../app/platform/pageInfo/firstScreenPage.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { blockScripts, sampleFirstScreens, screensInOrder } from '../firstScreenSteps.ts';
import { journey } from '../journey.ts';
import { WEB_COURSE_PLAYER, waitForPlayerRoute } from '../webCoursePlayerSteps.ts';

interface PageTimings {
  getEntriesByType(
    type: 'navigation' | 'resource',
  ): { name: string; startTime: number; domContentLoadedEventStart?: number }[];
}

export default journey(
  "the web course player's first paint is the frame of an exercise, kept until the course is open, with no intro or home on the way; a refused session gives way to the app's intro",
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    // A session the backend refuses (nothing stored yet): the frame gives way to what the app then shows, the
    // signed-out intro, and does not stand for ever.
    await page.goto(`${appUrl}/courses/${INTRO_TO_PYTHON.slug}?token=not-a-session`);
    await page.getByTestId(FIRST_SCREEN_TEST_IDS.exerciseFrame).waitFor({ state: 'detached' });
    await page.getByTestId(INTRO_SCREEN).waitFor();
    // The intro fetches its next screens' code ahead once the page is idle: let that end before listening, so that
    // none of its requests is counted as the player's.
    await page.waitForLoadState('networkidle');

    const address = `${appUrl}/courses/${INTRO_TO_PYTHON.slug}?token=${GRACE.sessionToken}`;
    const frames = await sampleFirstScreens(page);
    const requested: string[] = [];
    const record = (request: Request) => requested.push(`${request.url()} ${request.postData() ?? ''}`);
    page.on('request', record);
    await page.goto(address);
    await waitForPlayerRoute(page, VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN);
    await page.getByTestId(FIRST_SCREEN_TEST_IDS.exerciseFrame).waitFor({ state: 'detached' });
    page.off('request', record);
    const shown = screensInOrder(await frames.stop()).filter((screen) => screen !== null);
    // The frame stays until the course is open: neither the page's intro nor the app's, nor home, on the way.
    assert.deepEqual(shown, ['exercise frame'], `the player showed ${shown.join(', ')}`);
    // Nor do they mount unseen behind it: none of their code or data shares the line with the exercise's.
    const notForTheExercise = requested.filter((line) =>
      /\/MainTab-|\/LoginScreen-|\/RegisterScreen-|"DashboardQuery"/.test(line),
    );
    assert.deepEqual(notForTheExercise, [], 'the player fetched the code or data of screens it does not show');

    // The exercise's code was asked for as soon as the start-up code began to run, before the page had finished
    // running its scripts, rather than once the player's start had come and asked for it.
    const exerciseCode = await page.evaluate(() => {
      // The page's timings, as the browser has them (this project's types are Node's).
      const timings = (globalThis as unknown as { performance: PageTimings }).performance;
      const [navigation] = timings.getEntriesByType('navigation');
      const exerciseCode = timings
        .getEntriesByType('resource')
        .find((entry) => /\/assets\/exerciseScreen-[^/]+\.js$/.test(entry.name));
      return { at: exerciseCode?.startTime, scriptsRun: navigation?.domContentLoadedEventStart };
    });
    assert.ok(
      exerciseCode.at !== undefined &&
        exerciseCode.scriptsRun !== undefined &&
        exerciseCode.at < exerciseCode.scriptsRun,
      `the exercise's code was asked for at ${exerciseCode.at} ms, after the page's scripts had run (${exerciseCode.scriptsRun} ms)`,
    );

    // Before any of its code runs.
    await blockScripts(page, expectConsoleError);
    await page.goto(address);
    await page.getByTestId(FIRST_SCREEN_TEST_IDS.exerciseFrame).waitFor();
    assert.equal(await page.getByTestId(FIRST_SCREEN_TEST_IDS.intro).count(), 0);
    await screenshot('exercise-frame-without-code');
  },
  WEB_COURSE_PLAYER,
);
