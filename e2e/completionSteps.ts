/** Steps of the completion journeys: the course to finish, its exercises answered, the one-time flags. */
import type { Page } from 'playwright-core';
import { VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN } from '../app/navigation/screenNames.ts';
import { COMPLETION_COURSE } from '../server/fixtures/completionCourse.ts';
import { courses } from '../server/fixtures/courses.ts';
import type { Exercise } from '../server/state/catalogue.ts';
import type { Learner } from '../server/state/learners.ts';
import type { BackendControl } from './backendControl.ts';
import { openCourseExercise, signInForExercises } from './courseExercise.ts';
import { exerciseTab } from './exerciseBottom.ts';
import { answerCard } from './multipleChoice.ts';
import type { JourneyWindow } from './pageGlobals.ts';

export const [DEFINING_FUNCTIONS, ARGUMENTS] = COMPLETION_COURSE.chapters;

/** The course to finish in the catalogue, and the learner signed in with the celebrations seen already. */
export async function signInToFinish(page: Page, appUrl: string, backend: BackendControl, learner: Learner) {
  await backend.seed({ courses: [...courses, COMPLETION_COURSE] });
  await signInForExercises(page, appUrl, learner);
  await page.evaluate(() =>
    (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.dispatch('firstLessonCompleted'),
  );
}

/** Opens an exercise of the course to finish, answers it right and continues from its feedback. */
export async function answerAndContinue(page: Page, chapterId: number, exercise: Exercise, open = true) {
  if (open) await openCourseExercise(page, { courseId: COMPLETION_COURSE.id, chapterId, exerciseId: exercise.id });
  const tab = exerciseTab(page, VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN);
  await answerCard(tab, 'Yes').click();
  await tab.getByRole('button', { name: 'Submit' }).click();
  await tab.getByText('Well done!').waitFor();
  await tab.getByRole('button', { name: 'Continue' }).click();
}

/** The completion screens' entrance: the last part (the bottom buttons) is in place 1500 ms after the screen shows. */
export async function waitForEntrance(page: Page): Promise<void> {
  await page.waitForTimeout(1600);
}
