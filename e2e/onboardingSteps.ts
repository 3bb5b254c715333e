/**
 * Steps that the onboarding journeys share: the web-first learner's sign-in, a new learner's start and the way to
 * the choice of a path, each step's check, and a tap.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { INTRO_CAROUSEL_GET_STARTED, ONBOARDING_MOBILE_CONTINUE_CONTINUE } from '../app/analytics/trackingIds.ts';
import {
  INTRO_SCREEN,
  ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN,
  ONBOARDING_MOBILE_CONTINUE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN,
  ONBOARDING_VORRIN_APP_SCREEN,
  ONBOARDING_VORRIN_RETAIN_SCREEN,
  ONBOARDING_VORRIN_START_SCREEN,
  ONBOARDING_VORRIN_STARTED_SCREEN,
  ONBOARDING_VORRIN_SYNC_SCREEN,
  ONBOARDING_WELCOME_SCREEN,
} from '../app/navigation/screenNames.ts';
import { ONBOARDING_SCREEN_MESSAGE_TEST_ID } from '../app/onboarding/onboardingTestIds.ts';
import { PROGRESS_SEGMENT_TEST_ID } from '../app/vorrin/exercise/sheets/segmentedProgressBarTestIds.ts';
import { WEB_FIRST } from '../server/fixtures/learners.ts';
import { checkReachedScreen } from './accessibilityCheck.ts';
import type { JourneyWindow, PageOnboardingChoice, PageOnboardingState } from './pageGlobals.ts';
import { openLoginFromIntro, submitEmail, submitPassword } from './signInJourneys.ts';

export { ONBOARDING_SCREEN_MESSAGE_TEST_ID };

export interface OnboardingStep {
  screen: string;
  title: string;
}

/** The web-first flow in its order, each screen with its en-US title. */
export const WEB_FIRST_STEPS: readonly OnboardingStep[] = [
  { screen: ONBOARDING_WELCOME_SCREEN, title: 'Hi, welcome to Kolvaren.' },
  { screen: ONBOARDING_VORRIN_STARTED_SCREEN, title: "You've already started learning on a computer. Great!" },
  { screen: ONBOARDING_VORRIN_APP_SCREEN, title: 'The mobile app will help you in two ways …' },
  { screen: ONBOARDING_VORRIN_SYNC_SCREEN, title: 'Continue learning where you left off with mobile courses' },
  {
    screen: ONBOARDING_VORRIN_RETAIN_SCREEN,
    title: "Complete five minute practice workouts to retain what you've learned",
  },
  { screen: ONBOARDING_VORRIN_START_SCREEN, title: 'Time to explore the mobile app yourself!' },
];

/** The mobile-first slides, each with its en-US title. */
export const FIRST_SLIDE: OnboardingStep = {
  screen: ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  title: 'Learn Data Science and AI on the go. Anytime, anywhere',
};
export const SECOND_SLIDE: OnboardingStep = {
  screen: ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN,
  title: 'Complete daily challenges to collect XP points and sharpen your skills',
};
export const THIRD_SLIDE: OnboardingStep = {
  screen: ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN,
  title: 'Use practice workouts and flashcards to retain what you’ve learned',
};
export const MOBILE_SLIDES: readonly OnboardingStep[] = [FIRST_SLIDE, SECOND_SLIDE, THIRD_SLIDE];

/** Waits until this run's onboarding has made its guest (when needed) and has the account's flags. */
export async function onboardingInitialised(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.onboarding.state().status === 'initialized',
  );
}

/**
 * From the intro, "I’m new to Kolvaren": the first slide at 1 of 3, once onboarding has made the learner's guest
 * account, so that a tap goes on.
 */
export async function startAsNewLearner(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId(INTRO_SCREEN).waitFor();
  await page.getByTestId(INTRO_CAROUSEL_GET_STARTED).click();
  await waitForOnboardingStep(page, FIRST_SLIDE, { done: 1, total: MOBILE_SLIDES.length });
  await onboardingInitialised(page);
  await checkReachedScreen(page, 'first slide');
}

/** A new learner's way from the intro through the three slides and the continue screen to the choice of a path. */
export async function reachChoosePath(page: Page, appUrl: string): Promise<void> {
  await startAsNewLearner(page, appUrl);
  await continueToChoosePath(page);
}

/** From the first slide, once onboarding is ready, through the slides and the continue screen to the choice. */
export async function continueToChoosePath(page: Page): Promise<void> {
  for (const slide of MOBILE_SLIDES) await tapOnboardingScreen(page, slide.screen);
  await page.getByTestId(ONBOARDING_MOBILE_CONTINUE_SCREEN).waitFor();
  await page.getByTestId(ONBOARDING_MOBILE_CONTINUE_CONTINUE).click();
  await page.getByTestId(ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN).waitFor();
  await checkReachedScreen(page, 'choice of a path');
}

/** Signs in as the web-first fixture learner from the intro, which leads to the first web-first step. */
export async function signInAsWebFirst(page: Page, appUrl: string): Promise<void> {
  assert.ok(WEB_FIRST.password, 'the web-first learner has no password');
  await openLoginFromIntro(page, appUrl);
  await submitEmail(page, WEB_FIRST.email);
  await submitPassword(page, WEB_FIRST.password);
  await page.getByTestId(ONBOARDING_WELCOME_SCREEN).waitFor();
}

/**
 * Waits for the step's screen with its title and its progress, `done` of `total`. The steps left behind stay on
 * the stack, so only this screen's own bar counts.
 */
export async function waitForOnboardingStep(
  page: Page,
  { screen, title }: OnboardingStep,
  { done, total }: { done: number; total: number },
): Promise<void> {
  const shown = page.getByTestId(screen);
  await shown.waitFor();
  await shown.getByText(title, { exact: true }).waitFor();
  const segments = shown.locator(`[data-testid^="${PROGRESS_SEGMENT_TEST_ID}/"]`);
  // The bar shows once onboarding has loaded.
  await segments.nth(total - 1).waitFor();
  const completed = shown.locator(`[data-testid="${PROGRESS_SEGMENT_TEST_ID}/completed"]`);
  const open = shown.locator(`[data-testid="${PROGRESS_SEGMENT_TEST_ID}/open"]`);
  assert.deepEqual([await completed.count(), await open.count()], [done, total - done], `the progress of ${screen}`);
}

/** A tap in the middle of the step's frame, away from its message. */
export async function tapOnboardingScreen(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).click();
}

/** Where onboarding stands, through the local build's hook. */
export async function onboardingState(page: Page): Promise<PageOnboardingState | undefined> {
  return page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.onboarding.state());
}

/** The first course and track chosen so far, through the local build's hook. */
export async function onboardingChoice(page: Page): Promise<PageOnboardingChoice | undefined> {
  return page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.onboarding.chosen());
}

interface StateSummaryWindow {
  __kolvarenErrorReports?: () => { stateSummary?: { loadingState?: { dashboard?: boolean } } };
}

/**
 * Resolves once home's next dashboard refresh has been answered and its account record stored; call it before
 * home shows. The answer carries the server's copy of the onboarding mark.
 */
export async function dashboardRefreshStored(page: Page): Promise<void> {
  await page.waitForResponse(
    (response) => response.request().headers()['x-graphql-operation-name'] === 'DashboardQuery',
  );
  await page.waitForFunction(
    () =>
      (globalThis as unknown as StateSummaryWindow).__kolvarenErrorReports?.().stateSummary?.loadingState?.dashboard ===
      false,
  );
}
