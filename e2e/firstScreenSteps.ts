/** Steps of the journeys about the first screen that the page draws before its code runs. */
import type { Page } from 'playwright-core';
import { DASHBOARD_SCREEN, INTRO_SCREEN } from '../app/navigation/screenNames.ts';
import { FIRST_SCREEN_LAYER_ID, FIRST_SCREEN_TEST_IDS } from '../app/platform/pageInfo/firstScreenPage.ts';
import { PERSISTED_RECORD_PREFIX, storageKeys } from '../app/storage/storageKeys.ts';
import type { JourneyWindow } from './pageGlobals.ts';

/** Every script of the page fails to load but its inline one: what the page shows before any of its code runs. */
export async function blockScripts(page: Page, expectConsoleError: (pattern: RegExp) => void): Promise<void> {
  expectConsoleError(/Failed to load resource/);
  await page.route(/\.m?js(\?|$)/, (route) => route.abort());
}

/** The `i18n` slice's record as the app writes it, with the language chosen while signed out. */
export async function storeSignedOutLanguage(page: Page, language: string): Promise<void> {
  const record = JSON.stringify({
    loggedOutLanguage: JSON.stringify(language),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  await page.evaluate(({ key, text }) => (globalThis as unknown as JourneyWindow).localStorage.setItem(key, text), {
    key: `${PERSISTED_RECORD_PREFIX}${storageKeys.I18N}`,
    text: record,
  });
}

/** What a frame shows, first screen by first screen: the page's own ones and the app's intro and home. */
export type FirstScreenFrame = 'page intro' | 'launch view' | 'exercise frame' | 'app intro' | 'home' | null;

const MARKERS: Readonly<Record<Exclude<FirstScreenFrame, null>, string>> = {
  'page intro': `#${FIRST_SCREEN_LAYER_ID} [data-testid="${FIRST_SCREEN_TEST_IDS.intro}"]`,
  'launch view': `#${FIRST_SCREEN_LAYER_ID} [data-testid="${FIRST_SCREEN_TEST_IDS.launch}"]`,
  'exercise frame': `#${FIRST_SCREEN_LAYER_ID} [data-testid="${FIRST_SCREEN_TEST_IDS.exerciseFrame}"]`,
  'app intro': `[data-testid="${INTRO_SCREEN}"]`,
  home: `[data-testid="${DASHBOARD_SCREEN}"]`,
};

interface FirstScreenFramesWindow {
  __journeyFirstScreens?: { frames: (string | null)[]; running: boolean };
}

// Source text, so that the page runs it as written. Before each frame of the page, from the first: the first marker
// found (the page's layer is looked at first, as it lies over the app).
const SAMPLE_EACH_FRAME = (markers: [string, string][]) => `(() => {
  const sampled = { frames: [], running: true };
  window.__journeyFirstScreens = sampled;
  const markers = ${JSON.stringify(markers)};
  const sample = () => {
    if (!sampled.running) return;
    const found = markers.find(([, selector]) => document.querySelector(selector) !== null);
    sampled.frames.push(found === undefined ? null : found[0]);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})();`;

/** Samples each frame of every page the tab loads from now on; `stop` gives those of the page shown then. */
export async function sampleFirstScreens(page: Page): Promise<{ stop(): Promise<FirstScreenFrame[]> }> {
  await page.addInitScript({ content: SAMPLE_EACH_FRAME(Object.entries(MARKERS)) });
  return {
    stop: () =>
      page.evaluate(() => {
        const sampled = (globalThis as unknown as FirstScreenFramesWindow).__journeyFirstScreens;
        if (sampled === undefined) return [];
        sampled.running = false;
        return sampled.frames as FirstScreenFrame[];
      }),
  };
}

/** The frames with each run of one screen folded into one entry: the order in which screens showed. */
export function screensInOrder(frames: readonly FirstScreenFrame[]): FirstScreenFrame[] {
  return frames.filter((frame, index) => index === 0 || frame !== frames[index - 1]);
}
