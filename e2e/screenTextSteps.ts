/** Steps of the journeys about the texts that the start-up code leaves out, which come in a chunk of their own. */
import type { Page, Route } from 'playwright-core';

/** The chunk of the en-US texts that only screens loaded on demand show. */
export const ON_DEMAND_TEXTS_CHUNK = /\/assets\/enUSOnDemandTables-[^/]*\.js$/;

/** Holds every request for that chunk until `release`, as a slow line would; `asked` counts the requests. */
export async function holdOnDemandTexts(page: Page): Promise<{ asked(): number; release(): Promise<void> }> {
  const held: Route[] = [];
  let asked = 0;
  await page.route(ON_DEMAND_TEXTS_CHUNK, (route) => {
    asked += 1;
    held.push(route);
  });
  return {
    asked: () => asked,
    async release() {
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute(ON_DEMAND_TEXTS_CHUNK);
    },
  };
}

/** Fails every request for that chunk, as a line that drops it does, until `restore`. */
export async function refuseOnDemandTexts(page: Page): Promise<{ asked(): number; restore(): Promise<void> }> {
  let asked = 0;
  await page.route(ON_DEMAND_TEXTS_CHUNK, async (route) => {
    asked += 1;
    await route.abort('internetdisconnected');
  });
  return { asked: () => asked, restore: () => page.unroute(ON_DEMAND_TEXTS_CHUNK) };
}

/** What of the page reads like a catalogue key of the given sections ("LoginScreen.title") rather than a text. */
export async function keysOnScreen(page: Page, sections: readonly string[]): Promise<string[]> {
  const text = await page.locator('body').innerText();
  const key = new RegExp(`\\b(?:${sections.join('|')})\\.[A-Za-z.]+`, 'g');
  return text.match(key) ?? [];
}
