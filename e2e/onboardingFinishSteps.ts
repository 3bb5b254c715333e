/**
 * Steps of the end of the mobile-first onboarding: the choice of a first course or track's course, the
 * congratulations, sign-up or sign-in from there, the start screen and the exercise it opens.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  ONBOARDING_EXPAND_COURSE_DETAILS,
  ONBOARDING_MOBILE_COURSE_START_LEARNING,
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY,
  ONBOARDING_START_LEARNING_COURSE,
  REGISTER_CREATE_ACCOUNT,
  REGISTER_EMAIL_INPUT,
  REGISTER_PASSWORD_INPUT,
} from '../app/analytics/trackingIds.ts';
import {
  ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN,
  ONBOARDING_MOBILE_CONTENT_SCREEN,
  ONBOARDING_MOBILE_START_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
} from '../app/navigation/screenNames.ts';
import colors from '../app/ui/tokens/colors.ts';
import { THINKING_IN_DATA } from '../server/fixtures/courses.ts';
import { textIn, type Course } from '../server/state/catalogue.ts';
import type { Learner } from '../server/state/learners.ts';
import type { BackendControl } from './backendControl.ts';
import { cssRgb } from './computedStyle.ts';
import { NEO } from '../server/fixtures/learners.ts';
import {
  continueToChoosePath,
  FIRST_SLIDE,
  MOBILE_SLIDES,
  onboardingInitialised,
  waitForOnboardingStep,
} from './onboardingSteps.ts';
import { inputOf, openLoginFromIntro, submitEmail, submitPassword } from './signInJourneys.ts';

export const START_SUBTITLE = 'Your first lesson will take 5-10 minutes to complete.';

/** The mobile-first fixture learner signs in from the intro and goes through the slides to the choice of a path. */
export async function signInAsNeoToChoosePath(page: Page, appUrl: string): Promise<void> {
  assert.ok(NEO.password, 'the mobile-first learner has no password');
  await openLoginFromIntro(page, appUrl);
  await submitEmail(page, NEO.email);
  await submitPassword(page, NEO.password);
  await waitForOnboardingStep(page, FIRST_SLIDE, { done: 1, total: MOBILE_SLIDES.length });
  await onboardingInitialised(page);
  await continueToChoosePath(page);
}

/** From the choice of a path, the data-science proposal's course card, which leads to the congratulations. */
export async function chooseThinkingInData(page: Page): Promise<Locator> {
  await page.getByTestId(ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY).click();
  const content = page.getByTestId(ONBOARDING_MOBILE_CONTENT_SCREEN);
  await content.getByTestId(`${ONBOARDING_MOBILE_COURSE_START_LEARNING}/${THINKING_IN_DATA.id}`).click();
  return content;
}

/** On a track's page, unfolds the course and presses its "Start Learning". */
export async function startTrackCourse(trackPage: Locator, course: Course): Promise<void> {
  await trackPage.getByTestId(`${ONBOARDING_EXPAND_COURSE_DETAILS}/${course.id}`).click();
  const startLearning = trackPage.getByTestId(`${ONBOARDING_START_LEARNING_COURSE}/${course.id}`);
  await startLearning.scrollIntoViewIfNeeded();
  await startLearning.click();
}

/** The congratulations as it shows: its heading in white on navy. */
export async function waitForCongratulations(page: Page): Promise<Locator> {
  const congratulations = page.getByTestId(ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN);
  await congratulations.getByRole('heading', { name: 'Great choice!' }).waitFor();
  // Source text: the journeys' compiler wraps functions in helpers that the page lacks.
  const colours = (await page.evaluate(`(() => {
    const screen = document.querySelector('[data-testid="${ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN}"]');
    const heading = screen.querySelector('h1, [role="heading"]');
    let frame = screen;
    while (frame !== null && getComputedStyle(frame).backgroundColor === 'rgba(0, 0, 0, 0)') frame = frame.parentElement;
    return {
      background: frame === null ? null : getComputedStyle(frame).backgroundColor,
      heading: heading === null ? null : getComputedStyle(heading).color,
    };
  })()`)) as { background: string | null; heading: string | null };
  assert.deepEqual(colours, { background: cssRgb(colors.navy), heading: cssRgb(colors.white) });
  return congratulations;
}

/** Signs up on the onboarding's register screen with a new e-mail and password. */
export async function registerOnOnboarding(page: Page, email: string, password: string): Promise<void> {
  const register = page.getByTestId(ONBOARDING_REGISTER_SCREEN);
  await register.getByTestId(inputOf(REGISTER_EMAIL_INPUT)).fill(email);
  await register.getByTestId(inputOf(REGISTER_PASSWORD_INPUT)).fill(password);
  await register.getByTestId(REGISTER_CREATE_ACCOUNT).click();
}

/** The start screen, with its texts for the course, once its button can be pressed. */
export async function waitForStartScreen(page: Page, course: Course): Promise<Locator> {
  const start = page.getByTestId(ONBOARDING_MOBILE_START_SCREEN);
  await start.getByRole('heading', { name: 'Get started with' }).waitFor();
  await start.getByRole('heading', { name: textIn(course.title, 'en-US'), exact: true }).waitFor();
  await start.getByText(START_SUBTITLE).waitFor();
  await waitForActiveButton(start.getByRole('button', { name: 'Start Learning' }));
  return start;
}

/** A button that neither spins nor is dimmed. */
export async function waitForActiveButton(button: Locator, timeoutMs = 10_000): Promise<void> {
  await button.waitFor();
  const until = Date.now() + timeoutMs;
  const isActive = async () =>
    (await button.getAttribute('aria-busy')) !== 'true' && (await button.getAttribute('aria-disabled')) !== 'true';
  while (!(await isActive())) {
    if (Date.now() > until) throw new Error('the button stayed busy or dimmed');
    await button.page().waitForTimeout(50);
  }
}

interface ExerciseHookWindow {
  __kolvarenErrorReports?: () => {
    stateSummary?: { activeExerciseFQID?: { courseId?: unknown; exerciseId?: unknown } | null };
  };
}

/** Waits until the course player holds the exercise as the active one, the first of the course's first chapter. */
export async function waitForFirstExercise(page: Page, course: Course): Promise<void> {
  const first = course.chapters[0]?.lessons[0]?.exercises[0];
  assert.ok(first, `course ${course.id} has no exercise`);
  await page.waitForFunction(
    ({ courseId, exerciseId }) => {
      const active = (globalThis as unknown as ExerciseHookWindow).__kolvarenErrorReports?.().stateSummary
        ?.activeExerciseFQID;
      return Number(active?.courseId) === courseId && Number(active?.exerciseId) === exerciseId;
    },
    { courseId: course.id, exerciseId: first.id },
  );
}

/** The backend's learner with this e-mail. */
export async function backendLearner(backend: BackendControl, email: string): Promise<Learner | undefined> {
  return (await backend.state()).learners.find((learner) => learner.email === email);
}

interface CountingWindow {
  __permissionRequests?: number;
  Notification?: { requestPermission: (...args: unknown[]) => Promise<string> };
}

/** Counts the page's requests for the notification permission, from its first script on. */
export async function countPermissionRequests(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const window = globalThis as unknown as CountingWindow;
    const notification = window.Notification;
    if (notification === undefined) return;
    const request = notification.requestPermission.bind(notification);
    window.__permissionRequests = 0;
    notification.requestPermission = (...args) => {
      window.__permissionRequests = (window.__permissionRequests ?? 0) + 1;
      return request(...args);
    };
  });
  return () => page.evaluate(() => (globalThis as unknown as CountingWindow).__permissionRequests ?? -1);
}
