/** Steps of the catalogue lists' journeys: opening a list from the explore tab, scrolling a list and pulling it down. */
import type { Locator, Page } from 'playwright-core';
import {
  EXPLORE_ALL_COURSES,
  EXPLORE_ALL_POOLS,
  EXPLORE_ALL_TECHNOLOGIES,
  EXPLORE_ALL_TRACKS,
  EXPLORE_TECHNOLOGY_CARD,
} from '../app/analytics/trackingIds.ts';
import { openExploreTab } from './exploreSteps.ts';

export type CatalogueList = 'pools' | 'technologies' | 'tracks' | 'courses';

const SEE_ALL: Record<CatalogueList, string> = {
  pools: EXPLORE_ALL_POOLS,
  technologies: EXPLORE_ALL_TECHNOLOGIES,
  tracks: EXPLORE_ALL_TRACKS,
  courses: EXPLORE_ALL_COURSES,
};

/** From home, opens one of the full lists through its "See All" link of the explore tab. */
export async function openCatalogueList(page: Page, list: CatalogueList): Promise<void> {
  await openExploreTab(page);
  await page.getByTestId(SEE_ALL[list]).click();
}

/** From home, opens a technology's screen through its row among the explore tab's popular technologies. */
export async function openPopularTechnology(page: Page, technologyKey: string): Promise<void> {
  await openExploreTab(page);
  await page.getByTestId(`${EXPLORE_TECHNOLOGY_CARD}/${technologyKey}`).click();
}

/** Scrolls the list that holds the first element matching the selector to its end, as a flick down would. */
export async function scrollToEnd(page: Page, selector: string): Promise<void> {
  // Source text: the journeys' compiler wraps functions in helpers that the page lacks.
  await page.evaluate(`(() => {
    let node = document.querySelector(${JSON.stringify(selector)});
    while (node !== null && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) {
      node = node.parentElement;
    }
    if (node === null) throw new Error('No scrolling list holds ' + ${JSON.stringify(selector)});
    // Set at once: the list's scroll view may scroll smoothly, and the end must be reached now.
    node.scrollTop = node.scrollHeight;
  })()`);
}

/** A pull from the top of the element down past the refresh distance, and the release. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (box === null) throw new Error('Nothing to pull: the element is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 60, { steps: 5 });
  await page.mouse.move(x, box.y + 130, { steps: 5 });
  await page.mouse.up();
}
