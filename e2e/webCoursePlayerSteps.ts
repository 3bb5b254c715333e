/** Steps of the web course player's journeys: its build, its pages, and what it keeps and shows. */
import type { Frame, Page } from 'playwright-core';
import { WEB_COURSE_PLAYER_BUILD } from '../scripts/localStack.ts';
import { COURSE_PLAYER_HOST_PARAM, COURSE_PLAYER_HOST_PATH } from '../server/services/coursePlayerHost.ts';
import type { LinkHookWindow } from './deeplinkDelivery.ts';
import type { JourneyWindow } from './pageGlobals.ts';

/** What a journey declares to run on the web course player's build: its `appUrl` is then the player. */
export const WEB_COURSE_PLAYER = { buildSettings: WEB_COURSE_PLAYER_BUILD };

export const MOBILE_VORRIN_RECORD = 'persist:@MOBILE_VORRIN';

/** The host page of the main web app, framing the course player at this address. */
export function hostPageFor(backendUrl: string, playerAddress: string): string {
  return `${backendUrl}/app${COURSE_PLAYER_HOST_PATH}?${COURSE_PLAYER_HOST_PARAM}=${encodeURIComponent(playerAddress)}`;
}

/** The frame of the host page that shows the course player, once it has loaded. */
export async function playerFrame(page: Page, appUrl: string): Promise<Frame> {
  await page.locator('iframe').waitFor();
  const frame = page.frames().find((candidate) => candidate.url().startsWith(appUrl));
  if (frame === undefined) throw new Error(`No frame of ${appUrl} on the host page`);
  return frame;
}

/** Waits until the player (a page or a frame) shows the screen of this name. */
export async function waitForPlayerRoute(player: Page | Frame, name: string): Promise<void> {
  await player.waitForFunction(
    (routeName) =>
      (globalThis as unknown as LinkHookWindow).__kolvarenErrorReports?.().stateSummary?.currentRoute === routeName,
    name,
  );
}

/** The web course player's stored record, each field as its text; null before it is written. */
export async function storedMobileVorrinRecord(player: Page | Frame): Promise<Record<string, string> | null> {
  const text = await player.evaluate(
    (key) => (globalThis as unknown as JourneyWindow).localStorage.getItem(key),
    MOBILE_VORRIN_RECORD,
  );
  return text === null ? null : (JSON.parse(text) as Record<string, string>);
}

/** The course-overview button of an exercise, as the local build's hook presses it. */
export async function showContentOutline(player: Page | Frame): Promise<string | undefined> {
  return player.evaluate(() =>
    (globalThis as unknown as JourneyWindow).__kolvarenDebug?.mobileVorrin.showContentOutline(),
  );
}

export async function markPlatformSwitcherSeen(player: Page | Frame): Promise<void> {
  await player.evaluate(() =>
    (globalThis as unknown as JourneyWindow).__kolvarenDebug?.mobileVorrin.platformSwitcherSeen(),
  );
}

/** Where the page is, what it is called, and how many entries its history holds. */
export async function pageState(page: Page): Promise<{ url: string; title: string; historyLength: number }> {
  return page.evaluate(() => {
    const window = globalThis as unknown as JourneyWindow;
    return { url: window.location.href, title: window.document.title, historyLength: window.history.length };
  });
}
