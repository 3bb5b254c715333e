/*
 * Opens a lesson's outline from outside an exercise, through the debug hook on the page's global
 * object, in its "explore" variant. The outline has to mark the second step as the one to go on
 * at, and its resume button has to lead into the exercise at that step. The end checks that the
 * exercise has taken the place of the outline and the dashboard.
 */
import assert from 'node:assert/strict';
import {
  CONTENT_OUTLINE_MODAL_EXERCISE,
  CONTENT_OUTLINE_MODAL_RESUME,
  MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE,
} from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { courses } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { OUTLINE_COURSE, OUTLINE_SECOND_STEP } from '../../server/fixtures/outlineCourse.ts';
import { signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

const [COLLECTIONS] = OUTLINE_COURSE.chapters;
const [LISTS] = COLLECTIONS?.lessons ?? [];

export default journey(
  'the outline of a lesson from the catalogue: the step to go on at marked, Continue Lesson opening the exercise there',
  async ({ page, appUrl, backend, screenshot }) => {
    await backend.seed({ courses: [...courses, OUTLINE_COURSE] });
    await signInForExercises(page, appUrl, GRACE);
    const lessonFQID = { courseId: OUTLINE_COURSE.id, chapterId: COLLECTIONS?.id, lessonId: LISTS?.id };
    // The function runs in the page, where this module's variables don't exist, so the address is
    // handed over as a serialised argument. If the hook is absent the optional call does nothing,
    // and the wait for the marker below times out.
    await page.evaluate(
      (address) =>
        (globalThis as unknown as JourneyWindow).__kolvarenDebug?.lessons.openContentOutline({
          lessonFQID: address,
          variant: 'explore',
        }),
      lessonFQID,
    );
    const nextStep = page.getByTestId(`${CONTENT_OUTLINE_MODAL_EXERCISE}/${OUTLINE_SECOND_STEP.id}`);
    await nextStep.getByTestId('exercise-item/marker').waitFor();
    // Counted over the whole page after the marker was found in the second step's row: a total of
    // 1 means no other row is marked.
    assert.equal(await page.getByTestId('exercise-item/marker').count(), 1);
    await page.getByRole('button', { name: 'Close' }).waitFor();
    await screenshot('outline-from-the-catalogue');

    await page.getByTestId(`${CONTENT_OUTLINE_MODAL_RESUME}/${LISTS?.id}`).click();
    // The step's Exercise tab shows its parent's assignment; its question is on the next tab, as the second step.
    await page.getByTestId(MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE).click();
    await page.getByText('Instructions 2/3').waitFor();
    await page.getByText('Does a set keep order?').first().waitFor();
    await page.getByRole('tablist').first().waitFor();
    // A count includes elements that are hidden or covered, so 0 means the dashboard and the
    // outline are gone from the page, not merely behind the exercise.
    assert.equal(await page.getByTestId(DASHBOARD_SCREEN).count(), 0);
    assert.equal(await page.getByTestId(`${CONTENT_OUTLINE_MODAL_RESUME}/${LISTS?.id}`).count(), 0);
  },
);
