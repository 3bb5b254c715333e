/** The phone's network as a whole: lost and found again, for the app's services and for the app's own code. */
import type { Page } from 'playwright-core';

/**
 * Every request of the page fails as a request without a connection does, the app's own code included: the phone
 * has its code on board, this build fetches it as it goes, so what the app fetched ahead is all it has.
 */
export async function setNetworkLost(page: Page, lost: boolean): Promise<void> {
  await page.context().setOffline(lost);
}

export interface NetworkWatch {
  /**
   * Waits until no request of the page has been under way for `quietMs`: the code fetched ahead once a screen has
   * drawn has arrived by then.
   */
  quiet(quietMs?: number, timeoutMs?: number): Promise<void>;
}

/** Counts the page's requests under way from now on: call it before the page loads, so that none is missed. */
export function watchNetwork(page: Page): NetworkWatch {
  let inFlight = 0;
  let lastChange = Date.now();
  const changed = (by: number) => () => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', changed(1));
  page.on('requestfinished', changed(-1));
  page.on('requestfailed', changed(-1));
  return {
    async quiet(quietMs = 750, timeoutMs = 20_000) {
      const until = Date.now() + timeoutMs;
      while (inFlight > 0 || Date.now() - lastChange < quietMs) {
        if (Date.now() > until) throw new Error(`the network never went quiet within ${timeoutMs} ms`);
        await page.waitForTimeout(50);
      }
    },
  };
}
