/*
 * Finishes a course while the query behind its completion screen fails with a 500. Without that
 * answer the screen has to offer the way to the dashboard and no practice workout, and the way
 * home still passes through the streak screen.
 */
import {
  COURSE_COMPLETION_HOME,
  COURSE_COMPLETION_PRACTICE,
  STREAK_CONTINUE,
} from '../../app/analytics/trackingIds.ts';
import {
  DASHBOARD_SCREEN,
  VORRIN_COURSE_COMPLETION_SCREEN,
  VORRIN_STREAK_SCREEN,
} from '../../app/navigation/screenNames.ts';
import assert from 'node:assert/strict';
import { COMPLETION_LAST_EXERCISE } from '../../server/fixtures/completionCourse.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { answerAndContinue, ARGUMENTS, signInToFinish, waitForEntrance } from '../completionSteps.ts';
import { journey } from '../journey.ts';

export default journey(
  'a course finished while its completion query fails: only the way home, through the streak screen',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await signInToFinish(page, appUrl, backend, GRACE);
    // Two failures are armed after sign-in and before the last answer, so they are in place when
    // the completion screen asks for its data.
    await backend.fail({ operation: 'VorrinCourseCompletionQuery', count: 2, kind: 'status', status: 500 });
    expectConsoleError(/status of 500/);
    await answerAndContinue(page, ARGUMENTS?.id ?? 0, COMPLETION_LAST_EXERCISE);

    const completion = page.getByTestId(VORRIN_COURSE_COMPLETION_SCREEN);
    await completion.getByTestId(COURSE_COMPLETION_HOME).getByText('Go to Dashboard').waitFor();
    // `count()` doesn't wait, so the absence of the practice button means something only after the
    // home button has appeared above.
    assert.equal(await completion.getByTestId(COURSE_COMPLETION_PRACTICE).count(), 0);
    await waitForEntrance(page);
    await screenshot('course-completion-without-answer');

    await completion.getByTestId(COURSE_COMPLETION_HOME).click();
    await page.getByTestId(VORRIN_STREAK_SCREEN).getByTestId(STREAK_CONTINUE).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  },
);
