import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { VORRIN_OPEN_EXPLORABLE_EXERCISE_OUTPUT_SCREEN } from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON, OPEN_EXPLORABLE_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { OUTSIDE_VISUAL_LINK } from '../../server/services/codeSessions.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { exerciseTab, settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';

const [, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
const VISUAL_FRAME = '[data-testid="vorrin/explorable-exercise/visual"] iframe';

const visual = (page: Page) => page.frameLocator(VISUAL_FRAME);

/** The session the visual on screen was made for, as its page names it. */
async function sessionOfVisual(page: Page): Promise<string> {
  return (await visual(page).locator('#session').innerText()).replace(/^Session /, '');
}

export default journey(
  'explorable visual: the page is there before its tab is opened, a link inside loads in place, one outside opens a new window and the visual stays, Reload brings a fresh page',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await backend.seed({ exerciseProgress: [] });
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_LISTS?.id ?? 0,
      exerciseId: OPEN_EXPLORABLE_EXERCISE.id,
    });
    const tab = exerciseTab(page, VORRIN_OPEN_EXPLORABLE_EXERCISE_OUTPUT_SCREEN);

    // The visual loads with the exercise, before the learner turns to it.
    await visual(page).getByRole('heading', { name: 'Explore rooms' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Visual', selected: true }).count(), 0);
    const firstSession = await sessionOfVisual(page);
    assert.ok(firstSession.length > 0, 'the page names its session');
    await page.getByRole('tab', { name: 'Visual' }).click();
    await settlePager(page);
    await screenshot('visual');

    // A page of the visual's own loads in its place.
    await visual(page).getByRole('link', { name: 'Details' }).click();
    await visual(page).getByRole('heading', { name: 'The rooms in detail' }).waitFor();

    // A page outside the app's sites opens in a window of its own; the visual stays where it was.
    const asked = page.context().waitForEvent('request', (request) => request.url() === OUTSIDE_VISUAL_LINK);
    const popup = page.waitForEvent('popup');
    await visual(page).getByRole('link', { name: 'More visuals' }).click();
    const opened = await popup;
    assert.equal((await asked).frame().page(), opened, 'the outside page is asked for by the new window');
    await opened.close();
    await visual(page).getByRole('heading', { name: 'The rooms in detail' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Visual', selected: true }).count(), 1);

    // Reload starts the session afresh: the visual of the new session, from its first page.
    await tab.getByTestId('vorrin/explorable-exercise/reload').click();
    await visual(page).getByRole('heading', { name: 'Explore rooms' }).waitFor();
    const secondSession = await sessionOfVisual(page);
    assert.notEqual(secondSession, firstSession, 'the visual is of a new session');
    await screenshot('visual-after-reload');

    // A session that cannot be opened again gives no link: the spinner stays in the visual's place.
    expectConsoleError(/status of 500/);
    await backend.fail({ route: '/sessions/new', count: 1, kind: 'status', status: 500 });
    await tab.getByTestId('vorrin/explorable-exercise/reload').click();
    await tab.getByTestId('vorrin/explorable-exercise/loading').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await tab.getByTestId('vorrin/explorable-exercise/visual').count(), 0, 'no visual without a session');
    await tab.getByTestId('vorrin/explorable-exercise/loading').waitFor();
    await screenshot('visual-without-session');
  },
);
