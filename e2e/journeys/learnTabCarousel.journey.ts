import assert from 'node:assert/strict';
import { HOME_CAROUSEL_MY_LIBRARY } from '../../app/analytics/trackingIds.ts';
import { MY_LIBRARY_SCREEN } from '../../app/navigation/screenNames.ts';
import { BUILDING_DASHBOARDS, courses, INTRO_TO_R, INTRO_TO_SQL } from '../../server/fixtures/courses.ts';
import { CAROUSEL_LEARNER } from '../../server/fixtures/learners.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { exploreHeading } from '../exploreSteps.ts';
import { journey } from '../journey.ts';
import { learnTab, mainButton, waitForCourses } from '../learnTabSteps.ts';

const COURSE_LOAD_DELAY_MS = 1500;

export default journey(
  'a full carousel: the finished course first offers more courses, the course for the computer says so, the path’s first course starts while every main button waits, and the last card opens my library',
  async ({ page, appUrl, backend, screenshot }) => {
    await backend.seed({ courses: [...courses, INTRO_TO_SQL] });
    await page.setViewportSize({ width: 390, height: 844 });
    await signInForExercises(page, appUrl, CAROUSEL_LEARNER);
    const tab = learnTab(page);
    await waitForCourses(page);

    // Newest first: the R course finished, the dashboards course, the path's first course; the shell course, the
    // oldest, gives way to the my-library card.
    const cards = tab.getByTestId(/^home\/(course\/\d+|carousel\/my-library)$/);
    await cards.nth(3).waitFor();
    assert.deepEqual(await Promise.all((await cards.all()).map((card) => card.getAttribute('data-testid'))), [
      `home/course/${INTRO_TO_R.id}`,
      `home/course/${BUILDING_DASHBOARDS.id}`,
      `home/course/${INTRO_TO_SQL.id}`,
      HOME_CAROUSEL_MY_LIBRARY,
    ]);
    assert.equal(await mainButton(page, INTRO_TO_R.id).innerText(), 'Explore More Courses');
    assert.equal(await mainButton(page, BUILDING_DASHBOARDS.id).count(), 0);
    await tab.getByText('This course is not available on mobile yet.').waitFor();
    await screenshot('full-carousel');

    // Swiped to the third card: the path's first course starts, and every main button waits for it.
    const start = mainButton(page, INTRO_TO_SQL.id);
    await start.scrollIntoViewIfNeeded();
    assert.equal(await start.innerText(), 'Start Learning');
    await tab.getByText('Part of SQL and Statistics Path').waitFor();
    await page.route('**/graphql', async (route) => {
      await new Promise((done) => setTimeout(done, COURSE_LOAD_DELAY_MS));
      // A request the page gave up on meanwhile (it went on to the exercise) is handled already.
      await route.continue().catch(() => undefined);
    });
    await start.click();
    // Busy, the buttons are drawn without their touchables: none of them can be pressed again.
    await tab.locator('[aria-busy="true"]').filter({ hasText: 'Start Learning' }).waitFor();
    await tab.locator('[aria-busy="true"]').filter({ hasText: 'Explore More Courses' }).waitFor();
    assert.equal(await tab.getByTestId(/^home\/continue-learning\//).count(), 0);
    await screenshot('starting');
    await page.getByRole('tablist').first().waitFor({ timeout: 15_000 });
    await page.unroute('**/graphql');
    // Home again, as the app opens.
    await page.goto(appUrl);
    await waitForCourses(page);

    const library = tab.getByTestId(HOME_CAROUSEL_MY_LIBRARY);
    await library.scrollIntoViewIfNeeded();
    await library.getByText('Review all Your Work in my library').waitFor();
    await library.click();
    await page.getByTestId(MY_LIBRARY_SCREEN).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await waitForCourses(page);

    // The finished course, first: the catalogue for more.
    await mainButton(page, INTRO_TO_R.id).scrollIntoViewIfNeeded();
    await mainButton(page, INTRO_TO_R.id).click();
    await exploreHeading(page).waitFor();
  },
);
