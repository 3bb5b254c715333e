/** Steps of the learn tab's journeys: the tab, its carousel's cards and the main buttons on them. */
import type { Locator, Page } from 'playwright-core';
import { HOME_CONTINUE_LEARNING, HOME_COURSE } from '../app/analytics/trackingIds.ts';
import { HOME_LEARN_TEST_ID } from '../app/home/homeTestIds.ts';
import { HOME_COURSES_CAROUSEL_TEST_ID } from '../app/home/learn/courses/carouselTestIds.ts';
import type { JourneyWindow } from './pageGlobals.ts';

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
