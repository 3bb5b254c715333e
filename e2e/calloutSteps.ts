/**
 * The first-run callouts, which lay a full-screen overlay over home until touched. Journeys start with them
 * already dismissed, as for a learner who saw them once, unless they ask for a first run
 * (`journey(name, run, { firstRunCallouts: true })`).
 */
import type { Page } from 'playwright-core';
import { CALLOUT_IDS } from '../app/home/callouts/calloutIds.ts';
import { CALLOUT_LAYER_TEST_ID } from '../app/home/homeTestIds.ts';
import type { JourneyWindow } from './pageGlobals.ts';

/** The catalogue slice's record as its persistence keeps it: each field as JSON text, with the record's version. */
const EXPLORE_RECORD_KEY = 'persist:@EXPLORE';
// The record's version is the app's latest migration. The table is read at run time: the type check of the Node
// side does not resolve the app's own import paths, which the table's module uses.
const MIGRATIONS_MODULE: string = '../app/explore/exploreMigrations.ts';
const { exploreMigrations } = (await import(MIGRATIONS_MODULE)) as { exploreMigrations: Record<string, unknown> };
const EXPLORE_VERSION = Math.max(...Object.keys(exploreMigrations).map(Number));

export { CALLOUT_LAYER_TEST_ID };

/** Leaves every callout dismissed before the app's first start in this tab; later starts keep the app's own. */
export async function dismissCalloutsBeforeStart(page: Page): Promise<void> {
  await page.addInitScript(
    ({ key, version, ids }) => {
      const window = globalThis as unknown as JourneyWindow & { top: unknown };
      // The script runs in every frame too; only the app's own page keeps the app's storage.
      if (window.top !== globalThis) return;
      if (window.localStorage.getItem(key) !== null) return;
      const record = {
        dismissedCalloutIds: JSON.stringify(ids),
        _persist: JSON.stringify({ version, rehydrated: true }),
      };
      window.localStorage.setItem(key, JSON.stringify(record));
    },
    { key: EXPLORE_RECORD_KEY, version: EXPLORE_VERSION, ids: Object.values(CALLOUT_IDS) },
  );
}

/** Waits until the app has written the new-content banner's dismissal to its storage, which a reload reads. */
export async function waitForStoredBannerDismissal(page: Page): Promise<void> {
  await page.waitForFunction((key) => {
    const text = (globalThis as unknown as JourneyWindow).localStorage.getItem(key);
    if (text === null) return false;
    const record = JSON.parse(text) as { homeNewContentBannerLastDismissedAt?: string };
    return JSON.parse(record.homeNewContentBannerLastDismissedAt ?? 'null') !== null;
  }, EXPLORE_RECORD_KEY);
}
