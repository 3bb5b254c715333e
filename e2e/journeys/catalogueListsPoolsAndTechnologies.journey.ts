/*
 * Visits the lists of practice pools and technologies and then the pages of single technologies,
 * as one signed-in learner. Expected counts are worked out from the server's fixtures with the
 * same conditions the screens should apply. Each visit ends with the back button and a wait for
 * the screen to leave the page, so the next one starts from the same place. The technology pages
 * cover three cases: two tabs, one tab, and a load that fails once and is repaired by a pull.
 */
import assert from 'node:assert/strict';
import {
  EXPLORE_ALL_POOLS_BACK,
  EXPLORE_ALL_TECHNOLOGIES_BACK,
  EXPLORE_BY_TECHNOLOGY_BACK,
  EXPLORE_COURSE_CARD,
  EXPLORE_POOL_CARD,
  EXPLORE_TECHNOLOGY_CARD,
  EXPLORE_TECHNOLOGY_SCREEN_TOP_TAB,
  EXPLORE_TRACK_CARD,
} from '../../app/analytics/trackingIds.ts';
import {
  EXPLORE_ALL_POOLS_SCREEN,
  EXPLORE_ALL_TECHNOLOGIES_SCREEN,
  EXPLORE_BY_TECHNOLOGY_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { courses, INTRO_TO_PYTHON } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { practicePools, PYTHON_POOL, SQL_POOL } from '../../server/fixtures/practicePools.ts';
import { PYTHON, R, SQL } from '../../server/fixtures/technologies.ts';
import { tracks } from '../../server/fixtures/tracks.ts';
import { openCatalogueList, openPopularTechnology, pullDown } from '../catalogueListSteps.ts';
import { signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

const SEARCH_DELAY_MS = 275;
/**
 * Picks the singular for exactly 1: a count of 1 gives "1 workout", while 0 and 12 give "0
 * workouts" and "12 workouts".
 */
const plural = (count: number, one: string, other: string) => `${count} ${count === 1 ? one : other}`;

export default journey(
  'catalogue lists: every pool searched and opened, the technologies, a technology with its two tabs, one with a single tab and one whose load fails',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    await signInForExercises(page, appUrl, GRACE);

    // Every pool, counted; a search narrows the tiles and keeps the count.
    await openCatalogueList(page, 'pools');
    await page.getByRole('heading', { name: 'Practice', exact: true }).waitFor();
    const countLine = page.getByText(plural(practicePools.length, 'workout', 'workouts'), { exact: true });
    await countLine.waitFor();
    const pools = page.getByTestId(EXPLORE_ALL_POOLS_SCREEN);
    // Matches any pool's card by the start of its test id, so the same locator counts the tiles
    // before and after a search.
    const poolCards = pools.locator(`[data-testid^="${EXPLORE_POOL_CARD}/"]`);
    await pools.getByTestId(`${EXPLORE_POOL_CARD}/${PYTHON_POOL.id}`).waitFor();
    assert.equal(await poolCards.count(), practicePools.length);
    await screenshot('all-pools');
    await pools.getByRole('textbox', { name: 'Search' }).fill('sql');
    // The SQL tile is on screen before the search too, so waiting for it would return at once and
    // the count would see the unfiltered list. This pause of 375 ms lets the filter act first.
    await page.waitForTimeout(SEARCH_DELAY_MS + 100);
    await pools.getByTestId(`${EXPLORE_POOL_CARD}/${SQL_POOL.id}`).waitFor();
    assert.equal(await poolCards.count(), 1);
    // The line still gives the total number of pools, although one tile is left.
    assert.ok(await countLine.isVisible());
    await screenshot('all-pools-searched');
    // The Python pool's course has practice per chapter: its tile opens the choice of chapter or course.
    await pools.getByRole('textbox', { name: 'Search' }).fill('');
    await pools.getByTestId(`${EXPLORE_POOL_CARD}/${PYTHON_POOL.id}`).click();
    await page.getByTestId(PRACTICE_SELECTION_MODAL_SCREEN).waitFor();
    await page.getByRole('button', { name: 'Practice the whole course' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // The modal has to be gone before the back button of the screen behind it is clicked.
    await page.getByTestId(PRACTICE_SELECTION_MODAL_SCREEN).waitFor({ state: 'detached' });
    await page.getByTestId(EXPLORE_ALL_POOLS_BACK).click();
    await page.getByTestId(EXPLORE_ALL_POOLS_SCREEN).waitFor({ state: 'detached' });

    // The technologies with courses and live tracks: Python and SQL, not R or Shell.
    await openCatalogueList(page, 'technologies');
    await page.getByRole('heading', { name: 'Technologies', exact: true }).waitFor();
    await page.getByText('2 technologies', { exact: true }).waitFor();
    const technologies = page.getByTestId(EXPLORE_ALL_TECHNOLOGIES_SCREEN);
    // An immediate count of 0 means something here because the line with the number of
    // technologies was awaited first.
    assert.equal(await technologies.getByTestId(`${EXPLORE_TECHNOLOGY_CARD}/${R.key}`).count(), 0);
    await screenshot('all-technologies');
    await technologies.getByTestId(`${EXPLORE_TECHNOLOGY_CARD}/${PYTHON.key}`).click();

    // A track counts when it is live, belongs to no organisation and has this technology. Courses
    // need the technology alone.
    const pythonTracks = tracks.filter((t) => t.live && t.custom === null && t.technologyId === PYTHON.id);
    const pythonCourses = courses.filter((course) => course.technologyId === PYTHON.id);
    await page.getByRole('heading', { name: 'Python', exact: true }).waitFor();
    // The line is built from both counts: 3 tracks and 5 courses would read "3 Tracks - 5
    // Courses".
    await page.getByText(`${pythonTracks.length} Tracks - ${pythonCourses.length} Courses`, { exact: true }).waitFor();
    const tracksTab = page.getByRole('tab', { name: 'TRACKS' });
    const coursesTab = page.getByRole('tab', { name: 'COURSES' });
    await tracksTab.waitFor();
    // No tab has been clicked yet, so tracks is the one a technology with both kinds opens on.
    assert.equal(await tracksTab.getAttribute('aria-selected'), 'true');
    await screenshot('technology-tracks');

    // A text typed on the courses tab stays for the tracks tab, which it filters too.
    await coursesTab.click();
    await page.getByRole('textbox', { name: 'Search' }).fill('intro');
    await page
      .getByTestId(EXPLORE_BY_TECHNOLOGY_SCREEN)
      .getByTestId(`${EXPLORE_COURSE_CARD}/${INTRO_TO_PYTHON.id}`)
      .waitFor();
    await screenshot('technology-courses-searched');
    await tracksTab.click();
    assert.equal(await page.getByRole('textbox', { name: 'Search' }).inputValue(), 'intro');
    // The tracks tab gets the same pause as the pools, since its full list may still be showing
    // when the tab opens.
    await page.waitForTimeout(SEARCH_DELAY_MS + 100);
    const trackCards = page
      .getByTestId(EXPLORE_BY_TECHNOLOGY_SCREEN)
      .locator(`[data-testid^="${EXPLORE_TRACK_CARD}/"]`);
    // The check asks for fewer cards than the technology has tracks. It does not fix which ones
    // remain.
    assert.ok((await trackCards.count()) < pythonTracks.length, 'the search left every track');
    // The technology's page lies on top of the list it was opened from, so it is left first and
    // the list after it.
    await page.getByTestId(EXPLORE_BY_TECHNOLOGY_BACK).click();
    await page.getByTestId(EXPLORE_BY_TECHNOLOGY_SCREEN).waitFor({ state: 'detached' });
    await page.getByTestId(EXPLORE_ALL_TECHNOLOGIES_BACK).click();
    await page.getByTestId(EXPLORE_ALL_TECHNOLOGIES_SCREEN).waitFor({ state: 'detached' });

    // R has courses and no live track: one tab, courses, selected.
    await openPopularTechnology(page, R.key);
    const rCourses = courses.filter((course) => course.technologyId === R.id);
    // The exact match matters: a line such as "2 Tracks - 4 Courses" also contains "4 Courses" and
    // would pass a partial one.
    await page.getByText(`${rCourses.length} Courses`, { exact: true }).waitFor();
    await page.getByTestId(`${EXPLORE_TECHNOLOGY_SCREEN_TOP_TAB}/course`).waitFor();
    // Comparing the whole list of labels checks the number of tabs and their text together.
    assert.deepEqual(await page.getByTestId(EXPLORE_BY_TECHNOLOGY_SCREEN).getByRole('tab').allInnerTexts(), [
      'COURSES',
    ]);
    assert.equal(await page.getByRole('tab', { name: 'COURSES' }).getAttribute('aria-selected'), 'true');
    await screenshot('technology-single-tab');
    await page.getByTestId(EXPLORE_BY_TECHNOLOGY_BACK).click();
    await page.getByTestId(EXPLORE_BY_TECHNOLOGY_SCREEN).waitFor({ state: 'detached' });

    // The query of a technology not seen yet failing once: "Something went wrong"; a pull brings the tabs.
    await backend.fail({ operation: 'GetCoursesTracksByTechnology', count: 1, kind: 'status', status: 500 });
    // Python and R were opened above and SQL was not, so this visit sends the query that meets the
    // fault.
    await openPopularTechnology(page, SQL.key);
    const failed = page.getByText("We didn't find any content for this technology.");
    await failed.waitFor();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await screenshot('technology-failed');
    // The fault covered one request and is used up, so the query sent by the pull succeeds.
    await pullDown(page, page.getByText('Something went wrong', { exact: true }));
    await page.getByTestId(`${EXPLORE_TECHNOLOGY_SCREEN_TOP_TAB}/track`).waitFor();
    // Read after the tracks tab has appeared, so the message had its chance to be replaced.
    assert.equal(await failed.count(), 0);
  },
);
