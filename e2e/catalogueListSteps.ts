/** Steps of the catalogue lists' journeys: opening a list as its link does, scrolling a list and pulling it down. */
import type { Locator, Page } from 'playwright-core';
import type { JourneyWindow } from './pageGlobals.ts';

export type CatalogueList = 'pools' | 'technologies' | 'tracks' | 'courses';

/** Opens one of the full lists as the explore tab's "See All" links do. */
export async function openCatalogueList(page: Page, list: CatalogueList): Promise<void> {
  await page.evaluate(
    (name) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.openCatalogueList(name),
    list,
  );
}

/** Opens a technology's screen as its card does. */
export async function openTechnology(page: Page, technologyId: number, technologyName: string): Promise<void> {
  await page.evaluate(
    ([id, name]) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.openTechnology(id, name),
    [technologyId, technologyName] as const,
  );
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
