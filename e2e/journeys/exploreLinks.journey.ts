/*
 * Leaves the explore tab by each of its exits under test and comes back every time. The resource
 * row opens a page in an iframe and is left by that screen's own back button; the lists are left
 * by the hardware back button. Every trip ends by waiting for the tab's heading, because the next
 * one starts with a click on the tab.
 */
import {
  EXPLORE_ALL_COURSES,
  EXPLORE_ALL_POOLS,
  EXPLORE_ALL_TECHNOLOGIES,
  EXPLORE_ALL_TRACKS,
  EXPLORE_NEW_COURSES_CARD,
  EXPLORE_NEW_TRACKS_CARD,
  EXPLORE_RESOURCES_BACK,
  EXPLORE_RESOURCES_CHEAT_SHEETS,
} from '../../app/analytics/trackingIds.ts';
import {
  EXPLORE_ALL_COURSES_SCREEN,
  EXPLORE_ALL_POOLS_SCREEN,
  EXPLORE_ALL_TECHNOLOGIES_SCREEN,
  EXPLORE_ALL_TRACKS_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { RESOURCE_PAGES } from '../../server/services/resourcePages.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { exploreHeading, openExploreTab } from '../exploreSteps.ts';
import { journey } from '../journey.ts';

/**
 * Undefined if no resource has this slug; the title below then falls back to a fixed text.
 */
const CHEAT_SHEETS = RESOURCE_PAGES.find(({ slug }) => slug === 'cheat-sheet');

export default journey(
  "the explore tab's ways out: a resource row to the main site's page and back, each See All and both highlights to their lists",
  async ({ page, appUrl, screenshot }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInForExercises(page, appUrl, GRACE);
    await openExploreTab(page);

    await page.getByTestId(EXPLORE_RESOURCES_CHEAT_SHEETS).click();
    // The expected heading comes from the data of the page itself, so a reworded title needs no
    // change here.
    const title = CHEAT_SHEETS?.['en-US'].page.title ?? 'Cheat sheets';
    await page.frameLocator('iframe').getByRole('heading', { name: title }).waitFor();
    await screenshot('cheat-sheets');
    await page.getByTestId(`${EXPLORE_RESOURCES_BACK}/cheat-sheet`).click();
    await exploreHeading(page).waitFor();

    // Each full list opens its screen, which carries its name as test id.
    for (const [trackingId, screenName] of [
      [EXPLORE_ALL_TECHNOLOGIES, EXPLORE_ALL_TECHNOLOGIES_SCREEN],
      [EXPLORE_ALL_TRACKS, EXPLORE_ALL_TRACKS_SCREEN],
      [EXPLORE_ALL_COURSES, EXPLORE_ALL_COURSES_SCREEN],
      [EXPLORE_ALL_POOLS, EXPLORE_ALL_POOLS_SCREEN],
      [EXPLORE_NEW_TRACKS_CARD, EXPLORE_ALL_TRACKS_SCREEN],
      [EXPLORE_NEW_COURSES_CARD, EXPLORE_ALL_COURSES_SCREEN],
    ] as const) {
      // Six exits lead to four screens: the tracks and the courses are each reached twice, by
      // their See All and by their highlight card.
      await page.getByTestId(trackingId).click();
      await page.getByTestId(screenName).waitFor();
      await pressHardwareBack(page);
      await exploreHeading(page).waitFor();
    }
  },
);
