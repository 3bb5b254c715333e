/*
 * Takes the course page through its less usual forms in one signed-in session of a learner who has
 * not begun the course. The first two visits come by a site link and name the course by slug; the
 * other two come by a notification and name it by id. The order matters for the failed load: its
 * course must not have been opened earlier in the journey, or the cache could fill the page.
 */
import assert from 'node:assert/strict';
import {
  EXPLORE_COURSE_CONTINUE,
  EXPLORE_COURSE_ERROR_RETRY,
  EXPLORE_COURSE_UNSUPPORTED_BACK,
  EXPLORE_LESSON_CARD,
} from '../../app/analytics/trackingIds.ts';
import {
  CONTENT_UNAVAILABLE_MODAL_SCREEN,
  DASHBOARD_SCREEN,
  EXPLORE_COURSE_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { BUILDING_DASHBOARDS, DATA_MANIPULATION_IN_PYTHON } from '../../server/fixtures/courses.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { NEWCOMER } from '../../server/fixtures/learners.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { deliverScreenNotification, openLinkInApp, waitForRoute } from '../deeplinkDelivery.ts';
import { waitForCoursePage } from '../explorePageSteps.ts';
import { journey } from '../journey.ts';

const [FIRST_DASHBOARD] = BUILDING_DASHBOARDS.chapters;
const [DASHBOARD_LESSON] = FIRST_DASHBOARD?.lessons ?? [];

export default journey(
  'the course page by a site link and by id: a course not begun, a slug the backend does not know, a failed load tried again, and a course only taken on a computer',
  async ({ page, appUrl, backend, backendUrl, screenshot, expectConsoleError }) => {
    await signInForExercises(page, appUrl, NEWCOMER);

    await openLinkInApp(page, `${backendUrl}/www/courses/${INTRO_TO_PYTHON.slug}`);
    const coursePage = await waitForCoursePage(page, INTRO_TO_PYTHON.title);
    const floater = coursePage.getByTestId(EXPLORE_COURSE_CONTINUE).locator('..');
    // The whole bar is compared, line breaks included, so a chapter name or a percentage, as shown
    // for a course under way, would make this fail.
    assert.equal(await floater.innerText(), 'Start\nlearning\nStart Course');
    await screenshot('course-not-begun');

    await openLinkInApp(page, `${backendUrl}/www/courses/no-such-course`);
    await page.getByText('This cannot be displayed', { exact: true }).waitFor();
    await screenshot('unknown-course');
    // The link opened the same screen with the new slug: Back leaves it.
    await page.getByTestId(EXPLORE_COURSE_UNSUPPORTED_BACK).click();
    // A single press leads to the dashboard; the course page opened by the first link does not
    // come up in between.
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // A course not in the cache yet: its failed load leaves nothing to show but the failure.
    await backend.fail({ operation: 'getCourseById', count: 1, kind: 'status', status: 500 });
    // The browser logs the failed request to the console, so the error is announced before the
    // notification sets off the load.
    expectConsoleError(/status of 500/);
    await deliverScreenNotification(page, {
      routeName: EXPLORE_COURSE_SCREEN,
      courseId: String(DATA_MANIPULATION_IN_PYTHON.id),
    });
    await page.getByText('Failed to load', { exact: true }).waitFor();
    await screenshot('course-failed-to-load');
    // The failure was set for one request and the first load used it up, so this second attempt
    // gets a real answer.
    await page.getByTestId(EXPLORE_COURSE_ERROR_RETRY).click();
    await waitForCoursePage(page, DATA_MANIPULATION_IN_PYTHON.title);

    await deliverScreenNotification(page, {
      routeName: EXPLORE_COURSE_SCREEN,
      courseId: String(BUILDING_DASHBOARDS.id),
    });
    const desktopPage = await waitForCoursePage(page, BUILDING_DASHBOARDS.title);
    await desktopPage.getByText('DESKTOP ONLY').first().waitFor();
    // An absent button proves something once the page is drawn, which is why the "DESKTOP ONLY"
    // label is awaited first.
    assert.equal(await desktopPage.getByTestId(EXPLORE_COURSE_CONTINUE).count(), 0);
    await screenshot('desktop-only-course');
    // The lesson card that opens the outline for other courses leads here to the notice that the
    // content is unavailable.
    await desktopPage.getByTestId(`${EXPLORE_LESSON_CARD}/${DASHBOARD_LESSON?.id}`).click();
    await waitForRoute(page, CONTENT_UNAVAILABLE_MODAL_SCREEN);
    assert.equal(await pressHardwareBack(page), true);
    await waitForRoute(page, EXPLORE_COURSE_SCREEN);
  },
);
