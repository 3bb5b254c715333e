import assert from 'node:assert/strict';
import { courses, INTRO_TO_SQL } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL } from '../../server/fixtures/practicePools.ts';
import {
  DASHBOARD_SCREEN,
  DEEPLINK_PROCESSING_SCREEN,
  EXPLORE_COURSE_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  SECRET_SCREEN,
} from '../../app/navigation/screenNames.ts';
import {
  currentRouteName,
  deliverAttributionLink,
  deliverScreenNotification,
  isLinkStored,
  openLinkInApp,
  waitForLogLine,
  waitForRoute,
} from '../deeplinkDelivery.ts';
import { waitForCoursePage } from '../explorePageSteps.ts';
import { journey } from '../journey.ts';
import { seedLegacyAccount } from '../storedSession.ts';

export default journey(
  'a signed-in learner follows links: a pool opens its proposal, a course page its screen, a refused screen and a broken course link open nothing',
  async ({ page, appUrl, backend, backendUrl, screenshot }) => {
    // The course its links name, beside the usual catalogue, so that its page has a course to show.
    await backend.seed({ courses: [...courses, INTRO_TO_SQL] });
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    await deliverAttributionLink(page, { path: 'pool', pool_id: String(PYTHON_POOL.id) });
    await page.getByTestId(PRACTICE_PROPOSAL_SCREEN).getByText('Introduction to Python', { exact: true }).waitFor();
    assert.equal(await isLinkStored(page), false);
    await screenshot('pool-proposal');

    // A page of the main site, as this local build serves it, becomes its screen in the app.
    await openLinkInApp(page, `${backendUrl}/www/courses/intro-to-sql/`);
    await waitForCoursePage(page, INTRO_TO_SQL.title);

    await deliverScreenNotification(page, { routeName: SECRET_SCREEN });
    await waitForLogLine(page, 'Refused deep link screen');
    assert.equal(await isLinkStored(page), false);
    assert.equal(await currentRouteName(page), EXPLORE_COURSE_SCREEN);

    // A course link without a chapter can name no exercise: one alert, which offers to try again.
    await deliverAttributionLink(page, { path: 'vorrin', courseId: '12' });
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    await screenshot('course-link-failed');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Back' }).click();
    assert.equal(await page.getByRole('button', { name: 'Try Again' }).count(), 0);
    assert.equal(await isLinkStored(page), false);

    // A pool link without a usable id keeps the spinner until the learner goes back.
    await deliverAttributionLink(page, { path: 'pool', pool_id: 'forty-two' });
    await waitForLogLine(page, 'Entered the /pool branch link without a valid pool_id');
    await waitForRoute(page, DEEPLINK_PROCESSING_SCREEN);
    assert.equal(await isLinkStored(page), true);
    await screenshot('pool-link-without-id');
  },
);
