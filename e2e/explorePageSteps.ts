/** Steps on the catalogue's course and track pages. */
import type { Locator, Page } from 'playwright-core';
import { EXPLORE_COURSE_SCREEN, EXPLORE_TRACK_SCREEN } from '../app/navigation/screenNames.ts';
import { textIn, type LocalText } from '../server/state/catalogue.ts';
import { waitForRoute } from './deeplinkDelivery.ts';

/** Waits for the course page in front, showing the course of this title (its English one); gives the page. */
export async function waitForCoursePage(page: Page, courseTitle: LocalText): Promise<Locator> {
  await waitForRoute(page, EXPLORE_COURSE_SCREEN);
  const coursePage = page.getByTestId(EXPLORE_COURSE_SCREEN).last();
  await coursePage
    .getByRole('heading', { name: textIn(courseTitle, 'en-US'), exact: true })
    .first()
    .waitFor();
  return coursePage;
}

/** Waits for the track page in front, showing the track of this title (its English one); gives the page. */
export async function waitForTrackPage(page: Page, trackTitle: LocalText): Promise<Locator> {
  await waitForRoute(page, EXPLORE_TRACK_SCREEN);
  const trackPage = page.getByTestId(EXPLORE_TRACK_SCREEN).last();
  await trackPage
    .getByRole('heading', { name: textIn(trackTitle, 'en-US'), exact: true })
    .first()
    .waitFor();
  return trackPage;
}
