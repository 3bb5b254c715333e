import type { Page } from 'playwright-core';
import { CODING_EXERCISE_INSTRUCTIONS_CONTINUE } from '../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON, PYTHON_CODING_EXERCISE } from '../server/fixtures/introToPython.ts';
import type { Learner } from '../server/state/learners.ts';
import { openCourseLink, type CourseLink } from './deeplinkDelivery.ts';
import type { JourneyWindow } from './pageGlobals.ts';
import { openLoginFromIntro, submitEmail, submitPassword } from './signInJourneys.ts';

/** Signs the learner in through the login screen and waits for home. */
export async function signInForExercises(page: Page, appUrl: string, learner: Learner): Promise<void> {
  await openLoginFromIntro(page, appUrl);
  await submitEmail(page, learner.email);
  await submitPassword(page, learner.password ?? '');
  await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  // Every later draw is pinned away from the report-an-issue prompt (it opens on a 1), and the first
  // non-video exercise counts as done already, so that moving on never stops at those screens.
  await page.evaluate(async () => {
    const hooks = (globalThis as unknown as JourneyWindow).__kolvarenDebug;
    hooks?.setRandomDraw(0);
    await hooks?.explore.dispatch('firstNonVideoExerciseCompleted');
  });
}

/** Opens the exercise at the address as a course link does, and waits until its tabs show. */
export async function openCourseExercise(page: Page, address: CourseLink): Promise<void> {
  await openCourseLink(page, address);
  await page
    .getByRole('tablist')
    .or(page.getByTestId(/^learning-tab-bar\/navigate\//))
    .first()
    .waitFor();
}

/** Presses the phone's hardware back button; false when the phone would have left the app. */
export async function pressHardwareBack(page: Page): Promise<boolean> {
  return page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.pressHardwareBack() ?? false);
}

/** The address of the first Python chapter's coding exercise. */
export const PYTHON_CODING_EXERCISE_ADDRESS: CourseLink = {
  courseId: INTRO_TO_PYTHON.id,
  chapterId: INTRO_TO_PYTHON.chapters[0]?.id ?? 0,
  exerciseId: PYTHON_CODING_EXERCISE.id,
};

/** Opens the first Python chapter's coding exercise and goes on from its assignment to the code. */
export async function openPythonCodingExerciseCode(page: Page): Promise<void> {
  await openCourseExercise(page, PYTHON_CODING_EXERCISE_ADDRESS);
  await page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).click();
}
