/*
 * Follows two course links as a learner whose session is already stored, and checks which exercise
 * screen each one reaches. The first link resolves at once; the second has its course request
 * fail, so it gets there only through "Try Again". Both name just a course and a chapter, leaving
 * the exercise to be worked out from the learner's progress.
 */
import assert from 'node:assert/strict';
import {
  CODING_EXERCISE_INSTRUCTIONS_CONTINUE,
  MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE,
} from '../../app/analytics/trackingIds.ts';
import {
  DASHBOARD_SCREEN,
  VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { isLinkStored, openCourseLink, waitForRoute } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { seedLegacyAccount } from '../storedSession.ts';

const [PYTHON_BASICS, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;

export default journey(
  'a signed-in learner follows course links to the screen of their next exercise, and a link whose course fails to load gets there with "Try Again"',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    // Stored before the app is first loaded, so that it starts on the dashboard with no sign-in
    // step.
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // GRACE goes on at the multiple-choice step of the bullet exercise: its screen, on the instructions.
    await openCourseLink(page, { courseId: INTRO_TO_PYTHON.id, chapterId: PYTHON_BASICS?.id ?? 0 });
    await waitForRoute(page, VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN);
    await page.getByTestId(MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE).waitFor();
    assert.equal(await isLinkStored(page), false);
    await screenshot('next-exercise-of-the-course');

    // The second chapter she has not begun: its first exercise, a tab exercise whose first step is a coding one.
    expectConsoleError(/status of 500/);
    // With `count: 1` only the first request for the course fails, so the one made by "Try Again"
    // gets its answer.
    await backend.fail({ operation: 'getCourseById', count: 1, kind: 'status', status: 500 });
    await openCourseLink(page, { courseId: INTRO_TO_PYTHON.id, chapterId: PYTHON_LISTS?.id ?? 0 });
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await tryAgain.waitFor();
    await screenshot('course-link-failed-to-load');
    await tryAgain.click();
    await waitForRoute(page, VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN);
    await page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).waitFor();
    // Counted after the exercise has drawn, because `count()` does not wait: no alert from the
    // failed load may remain on top.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await screenshot('course-link-after-try-again');
  },
);
