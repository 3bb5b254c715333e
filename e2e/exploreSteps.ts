/** Steps of the explore tab's journeys: opening the tab, the sections in page order and the tiles in a section. */
import type { Locator, Page } from 'playwright-core';
import type { JourneyWindow } from './pageGlobals.ts';

/** Opens the explore tab from the bottom tabs and waits for its heading. */
export async function openExploreTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Explore' }).click();
  await exploreHeading(page).waitFor();
}

export const exploreHeading = (page: Page) => page.getByRole('heading', { name: 'Explore', exact: true, level: 1 });

/** The titles of the page's sections with GRACE's catalogue, nothing viewed yet, top to bottom. */
export const EVERY_SECTION = [
  'Highlights',
  'Popular technologies',
  'Resources',
  'Popular tracks',
  'Popular courses',
  'Practice',
  'Competitions',
];

/** The headings of the page's sections, top to bottom. */
export async function sectionTitles(page: Page): Promise<string[]> {
  return page.getByRole('heading', { level: 2 }).allInnerTexts();
}

/** The section of that title: the group that holds its heading and its tiles. */
export function section(page: Page, title: string): Locator {
  return page.getByRole('group', { name: title, exact: true });
}

/** The labels of the tiles of a tracking id in the section, in page order ("explore/track-card/17" gives "17"). */
export async function tileLabels(area: Locator, trackingId: string): Promise<string[]> {
  const tiles = area.locator(`[data-testid^="${trackingId}/"]`);
  const ids = await Promise.all((await tiles.all()).map((tile) => tile.getAttribute('data-testid')));
  return ids.map((id) => (id ?? '').slice(trackingId.length + 1));
}

/** Records a piece of content as opened elsewhere in the app. */
export async function markSeen(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (seen) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.dispatch('contentSeen', seen),
    { lastSeenAt: new Date().toISOString(), ...record },
  );
}

const CARD_TEST_IDS = /^explore\/(course|track|pool|competition)-card\//;

/** The test ids of the tiles of the recently viewed section, in page order. */
export async function recentTiles(area: Locator): Promise<(string | null)[]> {
  const tiles = await area.getByTestId(CARD_TEST_IDS).all();
  return Promise.all(tiles.map((tile) => tile.getAttribute('data-testid')));
}
