/*
 * Opens the course outline over an exercise and walks it forward: first lesson, second lesson, the
 * chapter's practice, then the first lesson of the next chapter, where a row opens its exercise.
 * Each step starts from the page the previous one left, so the order can't be changed. The detour
 * into the practice proposal has to come back to the same outline page before Next is pressed
 * again.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  CONTENT_OUTLINE_MODAL_EXERCISE,
  CONTENT_OUTLINE_MODAL_NEXT,
  CONTENT_OUTLINE_MODAL_PRACTICE,
} from '../../app/analytics/trackingIds.ts';
import { PRACTICE_PROPOSAL_SCREEN } from '../../app/navigation/screenNames.ts';
import { courses } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import {
  OUTLINE_COURSE,
  OUTLINE_FIRST_EXERCISE,
  OUTLINE_FUNCTIONS_EXERCISE,
  OUTLINE_THIRD_STEP,
} from '../../server/fixtures/outlineCourse.ts';
import { openCourseExercise, pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

const [COLLECTIONS] = OUTLINE_COURSE.chapters;

/**
 * A row's test id is the tracking id and the exercise id joined by a slash, so an exercise with id
 * 7 is looked up under a name ending in "/7".
 */
const row = (page: Page, exerciseId: number) => page.getByTestId(`${CONTENT_OUTLINE_MODAL_EXERCISE}/${exerciseId}`);

export default journey(
  'the course outline from an exercise: the lesson at 40 % with the exercise marked and a closed step, next through the lessons and the chapter’s practice, a lesson of the next chapter opening its exercise',
  async ({ page, appUrl, backend, screenshot }) => {
    await backend.seed({ courses: [...courses, OUTLINE_COURSE] });
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, {
      courseId: OUTLINE_COURSE.id,
      chapterId: COLLECTIONS?.id ?? 0,
      exerciseId: OUTLINE_FIRST_EXERCISE.id,
    });

    await page.getByRole('button', { name: 'Course outline' }).click();
    await page.getByText('Lesson 1: Lists and tuples').waitFor();
    await page.getByText('40%', { exact: true }).waitFor();
    // `count()` reads the page at once and doesn't wait, so the wait for the 40% above has to come
    // first; otherwise a lesson still loading would count 0 markers.
    assert.equal(await row(page, OUTLINE_FIRST_EXERCISE.id).getByTestId('exercise-item/marker').count(), 1);
    const closedStep = row(page, OUTLINE_THIRD_STEP.id);
    assert.equal(await closedStep.getAttribute('aria-disabled'), 'true');
    // The pattern matches whatever test id starts with "exercise-item/", so a closed step may show
    // neither the marker nor another badge of that family.
    assert.equal(await closedStep.getByTestId(/^exercise-item\//).count(), 0);
    await screenshot('outline-of-the-first-lesson');

    // A locator is looked up anew at each use, so this one serves for every later press and also
    // for the check that the button has lost its test id.
    const next = page.getByTestId(CONTENT_OUTLINE_MODAL_NEXT);
    await next.click();
    await page.getByText('Lesson 2: Looping').waitFor();
    // The lesson was loaded ahead: it draws from the cache, without the list's spinner.
    assert.equal(await page.locator('[aria-busy="true"]').count(), 0);

    await next.click();
    await page.getByText('Chapter 1 - Practice Workout').waitFor();
    await page.getByText('Collections', { exact: true }).waitFor();
    await screenshot('outline-at-the-chapter-practice');
    await page.getByTestId(CONTENT_OUTLINE_MODAL_PRACTICE).click();
    await page.getByTestId(PRACTICE_PROPOSAL_SCREEN).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    // Back from the proposal lands on the outline at the practice page, not on the exercise
    // beneath it.
    await page.getByText('Chapter 1 - Practice Workout').waitFor();

    await next.click();
    // Lesson numbers start again in each chapter, so this second "Lesson 1" is told from the first
    // by its title.
    await page.getByText('Lesson 1: Defining functions').waitFor();
    // A disabled button is no tracked touchable: it draws without its test id, and says it is disabled.
    assert.equal(await next.count(), 0);
    await page.getByRole('button', { name: 'Next', disabled: true }).waitFor();
    await row(page, OUTLINE_FUNCTIONS_EXERCISE.id).click();
    await page.getByText('Does a function need a name?').first().waitFor();
    // The question could already be drawn under the outline; the lesson title leaving the page
    // shows that the outline has closed.
    await page.getByText('Lesson 1: Defining functions').waitFor({ state: 'detached' });
  },
);
