/** Steps of the learn tab's journeys: the tab, its carousel's cards and the main buttons on them. */
import type { Locator, Page } from 'playwright-core';
import { HOME_CONTINUE_LEARNING, HOME_COURSE } from '../app/analytics/trackingIds.ts';
import { HOME_LEARN_TEST_ID } from '../app/home/homeTestIds.ts';
import { HOME_COURSES_CAROUSEL_TEST_ID } from '../app/home/learn/courses/carouselTestIds.ts';
import type { BackendControl } from './backendControl.ts';
import type { JourneyWindow } from './pageGlobals.ts';

/** The metric's name, as the learn tab sends it. */
export const LEARN_TAB_LOAD_METRIC = 'mobile_time_to_load_dashboard_learn_part';

export { HOME_COURSES_CAROUSEL_TEST_ID };

export const learnTab = (page: Page): Locator => page.getByTestId(HOME_LEARN_TEST_ID);

/** A course card's own button (its body), by the course's id. */
export const courseCard = (page: Page, courseId: number): Locator =>
  learnTab(page).getByTestId(`${HOME_COURSE}/${courseId}`);

/** The main button of a course's card. */
export const mainButton = (page: Page, courseId: number): Locator =>
  learnTab(page).getByTestId(`${HOME_CONTINUE_LEARNING}/${courseId}`);

/** Sends the duration metrics recorded so far to the local backend at once. */
export async function flushMetrics(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.flushMetrics());
}

/** The load-time metrics of the learn tab that the metrics aggregator received, each with its tags. */
export async function learnTabMetrics(
  backend: BackendControl,
): Promise<{ tags: Record<string, string>; values: number[] }[]> {
  const { metricBatches } = await backend.state();
  return metricBatches
    .flatMap((batch) => batch.distributions)
    .filter((distribution) => distribution.name === LEARN_TAB_LOAD_METRIC)
    .map(({ tags, values }) => ({ tags: { ...tags }, values }));
}

/** Waits for the carousel of the learner's courses. */
export async function waitForCourses(page: Page): Promise<void> {
  await page.getByTestId(HOME_COURSES_CAROUSEL_TEST_ID).waitFor();
}
