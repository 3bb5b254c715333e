/*
 * Answers the two exercises of a small course in order and checks what is celebrated after each.
 * The first brings the first-exercise screen, the second the first-lesson screen and then the
 * chapter's completion. The learner is a newcomer because these celebrations depend on nothing
 * having been completed on the phone before, so the order of the two exercises matters.
 */
import assert from 'node:assert/strict';
import {
  ONBOARDING_VORRIN_COMPLETION_CONTINUE,
  VORRIN_EXERCISE_COMPLETE_FIRST_NON_CODING_CONTINUE,
} from '../../app/analytics/trackingIds.ts';
import {
  DASHBOARD_SCREEN,
  FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN,
  FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN,
  VORRIN_CHAPTER_COMPLETION_SCREEN,
} from '../../app/navigation/screenNames.ts';
import {
  COMPLETION_COURSE,
  COMPLETION_FIRST_EXERCISE,
  COMPLETION_SECOND_EXERCISE,
} from '../../server/fixtures/completionCourse.ts';
import { courses } from '../../server/fixtures/courses.ts';
import { NEWCOMER } from '../../server/fixtures/learners.ts';
import { pinRandomDraw } from '../afterWorkoutSteps.ts';
import { answerAndContinue, DEFINING_FUNCTIONS, waitForEntrance } from '../completionSteps.ts';
import { journey } from '../journey.ts';
import { openLoginFromIntro, submitEmail, submitPassword } from '../signInJourneys.ts';

export default journey(
  "a learner's first exercise and first lesson on the phone: each celebrated once with the animation, then on to the chapter's completion",
  async ({ page, appUrl, backend, screenshot }) => {
    // Added beside the usual courses, and before the sign-in, so that it is there when the app
    // first asks.
    await backend.seed({ courses: [...courses, COMPLETION_COURSE] });
    await openLoginFromIntro(page, appUrl);
    await submitEmail(page, NEWCOMER.email);
    await submitPassword(page, NEWCOMER.password ?? '');
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // Away from the report-an-issue prompt, which a draw of 1 brings.
    await pinRandomDraw(page, 0);
    // The chapter may be undefined by its type. The 0 only keeps the id a number for both calls
    // below.
    const chapterId = DEFINING_FUNCTIONS?.id ?? 0;

    await answerAndContinue(page, chapterId, COMPLETION_FIRST_EXERCISE);
    const firstExercise = page.getByTestId(FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN);
    await firstExercise.getByText("You've completed your first exercise on mobile").waitFor();
    // The container alone could be empty: waiting for an svg inside it shows that the animation
    // was really drawn.
    await firstExercise.getByTestId('celebration-animation').locator('svg').first().waitFor();
    await waitForEntrance(page);
    await screenshot('first-exercise');
    // Leaves the celebration, which has to be closed before the next exercise can be opened.
    await firstExercise.getByTestId(ONBOARDING_VORRIN_COMPLETION_CONTINUE).click();

    await answerAndContinue(page, chapterId, COMPLETION_SECOND_EXERCISE, false);
    const firstLesson = page.getByTestId(FIRST_LESSON_COMPLETED_CONGRATULATIONS_SCREEN);
    await firstLesson.getByText('First Lesson Completed on Mobile!').waitFor();
    await firstLesson.getByText('"Your first functions"').waitFor();
    // Celebrated once: the second exercise must not bring this screen back. The lesson's screen is
    // waited for first, as a count taken earlier would be 0 whatever came next.
    assert.equal(await page.getByTestId(FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN).count(), 0);
    await waitForEntrance(page);
    await screenshot('first-lesson');
    // This screen's Continue has a test id of its own, different from the one on the
    // first-exercise screen.
    await firstLesson.getByTestId(VORRIN_EXERCISE_COMPLETE_FIRST_NON_CODING_CONTINUE).click();

    // The same second exercise also ends the chapter, so its completion follows once the lesson's
    // celebration is closed, not instead of it.
    await page.getByTestId(VORRIN_CHAPTER_COMPLETION_SCREEN).getByText('You completed Defining Functions.').waitFor();
  },
);
