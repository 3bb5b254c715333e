/*
 * Walks the list of all courses as a signed-in learner: paging, a failed page and its retry,
 * searching, a failed search and opening a hit, then the search failure again for a
 * Spanish-speaking learner. Expected numbers come from the server's own fixtures. The backend is
 * told to fail just before the step that sends the affected request. Requests are recorded from
 * before the list opens, so the paging can be checked by how many were sent.
 */
import assert from 'node:assert/strict';
import {
  EXPLORE_ALL_COURSES,
  EXPLORE_ALL_COURSES_FETCH_MORE_RETRY,
  EXPLORE_COURSE_CARD,
} from '../../app/analytics/trackingIds.ts';
import { EXPLORE_ALL_COURSES_SCREEN, EXPLORE_COURSE_SCREEN } from '../../app/navigation/screenNames.ts';
import { BUILDING_DASHBOARDS, courses } from '../../server/fixtures/courses.ts';
import { ES_LEARNER, GRACE } from '../../server/fixtures/learners.ts';
import { textIn } from '../../server/state/catalogue.ts';
import { openCatalogueList, scrollToEnd } from '../catalogueListSteps.ts';
import { signInForExercises } from '../courseExercise.ts';
import { currentRouteName } from '../deeplinkDelivery.ts';
import { countOf, recordOperations, waitForOperations } from '../homeSteps.ts';
import { journey } from '../journey.ts';
import { logOutFromPage } from '../signInJourneys.ts';

const SEARCH_DELAY_MS = 375;
/**
 * Matches cards by the start of their test id, whatever the course, and within this screen, so
 * course cards on another mounted screen are not counted.
 */
const CARDS = `[data-testid="${EXPLORE_ALL_COURSES_SCREEN}"] [data-testid^="${EXPLORE_COURSE_CARD}/"]`;

/** The courses whose title or description holds the word, as the search stand-in finds them, at most twenty. */
const coursesFoundBy = (word: string) =>
  courses
    .filter((course) =>
      `${textIn(course.title, 'en-US')} ${textIn(course.shortDescription, 'en-US')}`.toLowerCase().includes(word),
    )
    .slice(0, 20);

export default journey(
  'all courses: paged to the end with a failed page retried, searched through the hosted search (hits, none, a failure), cleared, and a hit opened',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    await signInForExercises(page, appUrl, GRACE);
    // Recording starts before the list is opened, otherwise its first page would be missing from
    // the count of four below.
    const sent = recordOperations(page);
    await openCatalogueList(page, 'courses');
    await page.getByRole('heading', { name: 'Courses', exact: true }).waitFor();
    await page.getByText('416 courses', { exact: true }).waitFor();
    const cards = page.locator(CARDS);
    // Waiting for the twentieth card comes first because count does not wait. The count then
    // proves that there is no twenty-first.
    await cards.nth(19).waitFor();
    assert.equal(await cards.count(), 20);
    await screenshot('first-page');

    // The second page fails once: the footer offers the retry, which loads it.
    await backend.fail({ operation: 'AllCoursesQuery', count: 1, kind: 'status', status: 500 });
    await scrollToEnd(page, CARDS);
    const retry = page.getByTestId(EXPLORE_ALL_COURSES_FETCH_MORE_RETRY);
    await retry.waitFor();
    await screenshot('page-failed');
    await retry.click();
    // Forty cards mean the retried page was added to the first twenty and did not replace them.
    await cards.nth(39).waitFor();
    await scrollToEnd(page, CARDS);
    await cards.nth(courses.length - 1).waitFor();
    assert.equal(await cards.count(), courses.length);
    // The last page was short: reaching the end again asks for nothing more.
    await waitForOperations(page, sent, 'AllCoursesQuery', 4);
    await scrollToEnd(page, CARDS);
    await page.waitForTimeout(300);
    // The four are the first page, the failed second, its retry and the short third. The pause
    // before gives a fifth request time to show up.
    assert.equal(countOf(sent, 'AllCoursesQuery'), 4);

    // A search shows the service's hits, a course the phone cannot take badged as desktop-only.
    const search = page.getByTestId(EXPLORE_ALL_COURSES_SCREEN).getByRole('textbox', { name: 'Search' });
    const pythonHits = coursesFoundBy('python');
    await search.fill('python');
    await page.waitForTimeout(SEARCH_DELAY_MS);
    // The selector holds double quotes, so it is turned into an escaped string literal before it
    // goes into the page's script. Polling for the exact number outlasts the moment when the old
    // cards are still shown.
    await page.waitForFunction(`document.querySelectorAll(${JSON.stringify(CARDS)}).length === ${pythonHits.length}`);
    const desktopOnly = page
      .getByTestId(EXPLORE_ALL_COURSES_SCREEN)
      .getByTestId(`${EXPLORE_COURSE_CARD}/${BUILDING_DASHBOARDS.id}`);
    await desktopOnly.getByText('DESKTOP ONLY').waitFor();
    await screenshot('python-hits');

    await search.fill('zzz');
    await page.getByText('Search not found, please try again.', { exact: true }).waitFor();
    // The not-found text was awaited first, so this count is not taken while earlier hits are
    // still listed.
    assert.equal(await cards.count(), 0);
    await screenshot('no-hits');

    await backend.fail({ route: '/search/*', count: 1, kind: 'status', status: 500 });
    await search.fill('sql');
    await page.getByText('Something went wrong, please try again.', { exact: true }).waitFor();
    await screenshot('search-failed');

    // Cleared, the whole list is back at once.
    await search.fill('');
    // Nothing is scrolled here, so the last card can appear only if the pages loaded earlier were
    // kept through the searches.
    await cards.nth(courses.length - 1).waitFor();
    assert.equal(await cards.count(), courses.length);

    await search.fill('dashboards');
    await page.waitForFunction(`document.querySelectorAll(${JSON.stringify(CARDS)}).length === 1`);
    // A locator looks its element up at each use, so the one made for the python hits finds the
    // card among the new results.
    await desktopOnly.click();
    // The route changes some time after the click. It is read up to 50 times with 50 ms between,
    // about 2.5 seconds of waiting, and the assertion below gives the verdict.
    for (let tries = 0; tries < 50 && (await currentRouteName(page)) !== EXPLORE_COURSE_SCREEN; tries += 1) {
      await page.waitForTimeout(50);
    }
    assert.equal(await currentRouteName(page), EXPLORE_COURSE_SCREEN);

    // A learner whose language is Spanish reads the search's failure in Spanish.
    await logOutFromPage(page);
    await signInForExercises(page, appUrl, ES_LEARNER);
    await page.getByRole('tab', { name: 'Explorar', exact: true }).click();
    await page.getByTestId(EXPLORE_ALL_COURSES).click();
    await page.getByRole('heading', { name: 'Cursos', exact: true }).waitFor();
    // The list must have loaded before the fault is set and the search typed, so that the failure
    // shown is the search's own.
    await cards.first().waitFor();
    await backend.fail({ route: '/search/*', count: 1, kind: 'status', status: 500 });
    // The field is found by its role alone, since its English name does not fit a screen shown in
    // Spanish.
    await page.getByTestId(EXPLORE_ALL_COURSES_SCREEN).getByRole('textbox').fill('sql');
    await page.getByText('Algo salió mal, inténtalo de nuevo.', { exact: true }).waitFor();
    await screenshot('search-failed-es');
  },
);
