/** Steps of the profile journeys: reaching the profile from home's avatar, and the library from the profile. */
import type { Page } from 'playwright-core';
import {
  EXPLORE_COURSE_CARD,
  EXPLORE_TRACK_CARD,
  HOME_PROFILE,
  PROFILE_MY_LIBRARY,
} from '../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN, MY_LIBRARY_SCREEN, PROFILE_SCREEN } from '../app/navigation/screenNames.ts';
import type { Learner } from '../server/state/learners.ts';
import { seedLegacyAccount } from './storedSession.ts';

/** Opens the app signed in as the learner and taps home's avatar. */
export async function openProfile(page: Page, appUrl: string, learner: Learner): Promise<void> {
  await seedLegacyAccount(page, learner);
  await page.goto(appUrl);
  await openProfileFromHome(page);
}

/** Taps home's avatar. */
export async function openProfileFromHome(page: Page): Promise<void> {
  await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  await page.getByTestId(HOME_PROFILE).click();
  await page.getByTestId(PROFILE_SCREEN).waitFor();
}

/** Where each tile stands in the list: the columns deal the items in turn, so the reading order is row by row. */
export async function libraryOrder(page: Page): Promise<string[]> {
  const tiles = page.getByTestId(MY_LIBRARY_SCREEN).locator(LIBRARY_TILES);
  const placed: { id: string; x: number; y: number }[] = [];
  for (const tile of await tiles.all()) {
    const box = await tile.boundingBox();
    const id = await tile.getAttribute('data-testid');
    if (box !== null && id !== null) placed.push({ id, x: Math.round(box.x), y: box.y });
  }
  const columns = [...new Set(placed.map(({ x }) => x))].sort((a, b) => a - b);
  const byColumn = columns.map((x) => placed.filter((tile) => tile.x === x).sort((a, b) => a.y - b.y));
  const order: string[] = [];
  for (let row = 0; order.length < placed.length; row += 1) {
    for (const column of byColumn) {
      const tile = column[row];
      if (tile !== undefined) order.push(tile.id);
    }
  }
  return order;
}

const LIBRARY_TILES = `[data-testid^="${EXPLORE_COURSE_CARD}/"], [data-testid^="${EXPLORE_TRACK_CARD}/"]`;

/** Opens the library from the profile's card. */
export async function openLibraryFromProfile(page: Page): Promise<void> {
  await page.getByTestId(PROFILE_MY_LIBRARY).click();
  await page.getByTestId(MY_LIBRARY_SCREEN).waitFor();
}
