/*
 * Signs in a learner who is about to finish a course, answers its last exercise, and follows the
 * screens that come after: course completion, the streak screen, then the page of the next course.
 * Each screen is reached by the button of the one before it, so the steps depend on their order.
 * The last step goes back from the course page and expects the dashboard.
 */
import assert from 'node:assert/strict';
import { COURSE_COMPLETION_NEXT, STREAK_CONTINUE } from '../../app/analytics/trackingIds.ts';
import {
  DASHBOARD_SCREEN,
  EXPLORE_COURSE_SCREEN,
  VORRIN_COURSE_COMPLETION_SCREEN,
  VORRIN_STREAK_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { COMPLETION_LAST_EXERCISE } from '../../server/fixtures/completionCourse.ts';
import { DATA_MANIPULATION_IN_PYTHON } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { answerAndContinue, ARGUMENTS, signInToFinish, waitForEntrance } from '../completionSteps.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { currentRouteName } from '../deeplinkDelivery.ts';
import { waitForCoursePage } from '../explorePageSteps.ts';
import { journey } from '../journey.ts';

export default journey(
  "a course finished in the middle of the learner's track: the day's goal reached on the way to the next course's screen, and back from there, home",
  async ({ page, appUrl, backend, screenshot }) => {
    await signInToFinish(page, appUrl, backend, GRACE);
    await answerAndContinue(page, ARGUMENTS?.id ?? 0, COMPLETION_LAST_EXERCISE);

    // Texts are looked up inside this screen, so the same words on another screen still in the
    // page can't satisfy the waits.
    const completion = page.getByTestId(VORRIN_COURSE_COMPLETION_SCREEN);
    await completion.getByText('You’ve completed the course ‘Writing Functions in Python’.').waitFor();
    await completion.getByTestId(COURSE_COMPLETION_NEXT).getByText('Start Next Course').waitFor();
    await completion.getByText('Start Practice Workout').waitFor();
    await waitForEntrance(page);
    await screenshot('course-completion');

    // Start Next Course doesn't go straight to the course: the streak screen comes between, and
    // its Continue button leads on to the page that was chosen here.
    await completion.getByTestId(COURSE_COMPLETION_NEXT).click();
    const streak = page.getByTestId(VORRIN_STREAK_SCREEN);
    await streak.getByText('Streak reached!').waitFor();
    await streak.getByText('+250 XP').waitFor();
    await waitForEntrance(page);
    await screenshot('streak-screen');
    await streak.getByTestId(STREAK_CONTINUE).click();

    await waitForCoursePage(page, DATA_MANIPULATION_IN_PYTHON.title);
    // The route name is checked besides the title, since the title alone could also stand on
    // another screen.
    assert.equal(await currentRouteName(page), EXPLORE_COURSE_SCREEN);
    // One press back has to reach the dashboard, so neither the streak nor the completion screen
    // may be waiting under the course page.
    assert.equal(await pressHardwareBack(page), true);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  },
);
