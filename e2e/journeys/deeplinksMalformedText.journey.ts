import assert from 'node:assert/strict';
import { INTRO_TO_PYTHON, MULTIPLE_CHOICE_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { courses, INTRO_TO_SQL } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { RESOURCES_PATH } from '../../server/services/mainSite.ts';
import {
  DASHBOARD_SCREEN,
  EXPLORE_COURSE_SCREEN,
  HOME_SCREEN,
  INTRO_LOGIN_SCREEN,
  INTRO_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN,
  WEBVIEW_MODAL_SCREEN,
} from '../../app/navigation/screenNames.ts';
import {
  currentRouteName,
  deliverScreenNotification,
  deliverWithLoneSurrogates,
  isLinkStored,
  LONE_SURROGATE,
  openLinkInApp,
  waitForLogLine,
  waitForRoute,
} from '../deeplinkDelivery.ts';
import { waitForCoursePage } from '../explorePageSteps.ts';
import { journey } from '../journey.ts';
import { seedLegacyAccount } from '../storedSession.ts';

interface LogoutHookWindow {
  __kolvarenDebug?: { logout?: () => Promise<void> };
}

export default journey(
  'links whose values hold a lone surrogate open nothing broken, and the next link still opens its screen',
  async ({ page, appUrl, backend, backendUrl, screenshot }) => {
    // The course its links name, beside the usual catalogue, so that its page has a course to show.
    await backend.seed({ courses: [...courses, INTRO_TO_SQL] });
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // A notification's slug that no encoder takes: the link is refused, and the next one navigates as ever.
    await deliverWithLoneSurrogates(page, {
      source: 'openedNotification',
      type: 'screen',
      data: { routeName: EXPLORE_COURSE_SCREEN, courseSlug: `intro${LONE_SURROGATE}` },
    });
    await waitForLogLine(page, 'Refused deep link screen');
    await deliverScreenNotification(page, { routeName: EXPLORE_COURSE_SCREEN, courseSlug: 'intro-to-sql' });
    await waitForCoursePage(page, INTRO_TO_SQL.title);
    await deliverScreenNotification(page, { routeName: HOME_SCREEN });
    await waitForRoute(page, DASHBOARD_SCREEN);
    await screenshot('after-refused-slug');

    // A course path with such a segment is no course address; the course link after it opens its exercise.
    await deliverWithLoneSurrogates(page, { source: 'openLink', url: `/vorrin/${LONE_SURROGATE}/00012/null` });
    await openLinkInApp(
      page,
      `/vorrin/${INTRO_TO_PYTHON.id}/${INTRO_TO_PYTHON.chapters[0]?.id}/${MULTIPLE_CHOICE_EXERCISE.id}`,
    );
    await waitForRoute(page, VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN);
    assert.equal(await isLinkStored(page), false);
    await screenshot('course-after-broken-course-path');

    // Signed out: an own page whose address holds one opens at its normalised address, and the next link works.
    await page.evaluate(() => (globalThis as unknown as LogoutHookWindow).__kolvarenDebug?.logout?.());
    await waitForRoute(page, INTRO_SCREEN);
    await deliverWithLoneSurrogates(page, {
      source: 'openLink',
      url: `${backendUrl}/www${RESOURCES_PATH}?u=${LONE_SURROGATE}`,
    });
    await waitForRoute(page, WEBVIEW_MODAL_SCREEN);
    await page.frameLocator('iframe').getByRole('heading', { name: 'Resources' }).waitFor();
    await openLinkInApp(page, `${backendUrl}/www/courses/intro-to-sql`);
    await waitForRoute(page, INTRO_LOGIN_SCREEN);
    assert.equal(await currentRouteName(page), INTRO_LOGIN_SCREEN);
    await screenshot('login-after-normalised-page');
  },
);
