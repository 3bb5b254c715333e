/*
 * Opens an exercise normally, makes the outline's course query fail once with a 500, and checks
 * the error text and the way out by the cross. The exercise has to be still there afterwards, with
 * its title and its outline button.
 */
import { EXPLORE_LESSON_CLOSE } from '../../app/analytics/trackingIds.ts';
import { courses } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { OUTLINE_COURSE, OUTLINE_LAST_EXERCISE } from '../../server/fixtures/outlineCourse.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

const [COLLECTIONS] = OUTLINE_COURSE.chapters;

export default journey(
  'the outline’s course failing to load: “Failed to load” with its line, and the cross back to the exercise',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/status of 500/);
    await backend.seed({ courses: [...courses, OUTLINE_COURSE] });
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, {
      courseId: OUTLINE_COURSE.id,
      chapterId: COLLECTIONS?.id ?? 0,
      exerciseId: OUTLINE_LAST_EXERCISE.id,
    });
    // Armed once the exercise is open and right before the outline is: the failure is good for one
    // request, and an earlier query of this name would use it up. The 500 also reaches the browser
    // console, which is why that error is declared as expected at the start.
    await backend.fail({ operation: 'ContentOutlineModalCourseQuery', count: 1, kind: 'status', status: 500 });

    await page.getByRole('button', { name: 'Course outline' }).click();
    await page.getByText('Failed to load', { exact: true }).waitFor();
    await page.getByText('Make sure your Internet connection is working and try again.').waitFor();
    await screenshot('outline-failed-to-load');
    await page.getByTestId(EXPLORE_LESSON_CLOSE).click();
    // Waiting for the error text to go comes before the exercise checks, as the exercise may still
    // be in the page beneath the outline.
    await page.getByText('Failed to load', { exact: true }).waitFor({ state: 'detached' });
    await page
      .getByText(OUTLINE_LAST_EXERCISE.title as string)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Course outline' }).waitFor();
  },
);
