import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  CODING_EXERCISE_INSTRUCTIONS_CONTINUE,
  LESSON_MODAL_CONTINUE,
  TABLE_VIEWER_CLOSE_TABLE,
} from '../../app/analytics/trackingIds.ts';
import {
  TABLE_VIEWER_MODAL_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_OUTPUT_SCREEN,
} from '../../app/navigation/screenNames.ts';
import {
  courses,
  DATA_MANIPULATION_IN_PYTHON,
  INTRO_TO_SQL,
  SANDBOX_EXPLORABLE_EXERCISE,
  SQL_TABLES_EXERCISE,
  TABLES_VIDEO_EXERCISE,
} from '../../server/fixtures/courses.ts';
import {
  INTRO_TO_PYTHON,
  MULTIPLE_CHOICE_EXPLORABLE_EXERCISE,
  PYTHON_CODING_EXERCISE,
} from '../../server/fixtures/introToPython.ts';
import { GRACE, WITHOUT_SESSIONS } from '../../server/fixtures/learners.ts';
import { openCourseExercise, pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { waitForRoute } from '../deeplinkDelivery.ts';
import { exerciseTab } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { logOutFromPage } from '../signInJourneys.ts';

const [SELECTING_COLUMNS] = INTRO_TO_SQL.chapters;
const [TRANSFORMING_TABLES] = DATA_MANIPULATION_IN_PYTHON.chapters;
const [PYTHON_BASICS, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
/** A finger's sideways swipe from right to left across the middle of the content. */
async function swipeLeft(page: Page): Promise<void> {
  await page.mouse.move(330, 420);
  await page.mouse.down();
  await page.mouse.move(60, 425, { steps: 12 });
  await page.mouse.up();
}

const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

const PHONE = { width: 390, height: 844 };
const PHONE_TURNED = { width: 844, height: 390 };

export default journey(
  'exercise bars: tables open the table viewer, the menu the outline, Next skips an unsupported exercise, a swipe keeps an explorable’s tab, a video drops its bar in landscape, no sessions without a token',
  async ({ page, appUrl, backend, screenshot }) => {
    await backend.seed({ courses: [...courses, INTRO_TO_SQL] });
    await signInForExercises(page, appUrl, GRACE);
    const menu = page.getByRole('button', { name: 'Course outline' });

    await openCourseExercise(page, {
      courseId: INTRO_TO_SQL.id,
      chapterId: SELECTING_COLUMNS?.id ?? 0,
      exerciseId: SQL_TABLES_EXERCISE.id,
    });
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['Exercise', 'Query', 'Result']);
    const films = page.getByTestId('learning-db-tabs/db-tab/films');
    await films.waitFor();
    await screenshot('sql-exercise-with-tables');
    await films.click();
    await waitForRoute(page, TABLE_VIEWER_MODAL_SCREEN);
    await page.getByTestId(TABLE_VIEWER_CLOSE_TABLE).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await page.getByTestId(TABLE_VIEWER_CLOSE_TABLE).waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await menu.click();
    // The outline's menu, with its way back to the exercise.
    await page.getByTestId(LESSON_MODAL_CONTINUE).waitFor();
    await pressHardwareBack(page);
    await page.getByTestId(LESSON_MODAL_CONTINUE).waitFor({ state: 'detached' });

    // An explorable of a flavour the phone cannot show: one empty tab, and Next moves on to the exercise after it.
    await openCourseExercise(page, {
      courseId: DATA_MANIPULATION_IN_PYTHON.id,
      chapterId: TRANSFORMING_TABLES?.id ?? 0,
      exerciseId: SANDBOX_EXPLORABLE_EXERCISE.id,
    });
    await page.getByText('This exercise type is only supported on desktop').waitFor();
    await screenshot('unsupported-exercise');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).waitFor();
    await page.getByText('Filter rows', { exact: true }).waitFor();

    // The explorable's visual exists before its tab is opened, and a sideways swipe stays with the content; on a
    // coding exercise the same swipe moves to the next tab.
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_LISTS?.id ?? 0,
      exerciseId: MULTIPLE_CHOICE_EXPLORABLE_EXERCISE.id,
    });
    await exerciseTab(page, VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_OUTPUT_SCREEN)
      .getByTestId('vorrin/explorable-exercise/visual')
      .waitFor({ state: 'attached' });
    await swipeLeft(page);
    // Time for a pager that took the swipe to settle on the next tab.
    await page.waitForTimeout(600);
    assert.equal(await selectedTab(page).textContent(), 'Exercise');
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_BASICS?.id ?? 0,
      exerciseId: PYTHON_CODING_EXERCISE.id,
    });
    await swipeLeft(page);
    await selectedTab(page).filter({ hasText: 'Code' }).waitFor();

    // A video has no table row; turned to landscape it has no bar at all, turned back the bar returns.
    await openCourseExercise(page, {
      courseId: DATA_MANIPULATION_IN_PYTHON.id,
      chapterId: TRANSFORMING_TABLES?.id ?? 0,
      exerciseId: TABLES_VIDEO_EXERCISE.id,
    });
    await page.getByRole('button', { name: 'Video' }).waitFor();
    await page.setViewportSize(PHONE_TURNED);
    await menu.waitFor({ state: 'hidden' });
    await screenshot('video-in-landscape');
    await page.setViewportSize(PHONE);
    await menu.waitFor();

    // Without a code-execution token the tabs still show, and no session is opened for the learner.
    await logOutFromPage(page);
    await signInForExercises(page, appUrl, WITHOUT_SESSIONS);
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_BASICS?.id ?? 0,
      exerciseId: PYTHON_CODING_EXERCISE.id,
    });
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['Exercise', 'Code', 'Shell']);
    await screenshot('coding-exercise-without-sessions');
    const sessions = (await backend.state()).codeSessions.filter(
      (session) => session.learnerId === WITHOUT_SESSIONS.id,
    );
    assert.deepEqual(sessions, []);
  },
);
