import type { RootScreenName } from './routeTypes';

/** Code that can be fetched before it is needed (a lazy screen is one). */
interface Preloadable {
  preload(): Promise<unknown>;
}

const codeOfScreens = new Map<RootScreenName, Preloadable>();

/** The composition root names the code a screen draws with, for features to fetch ahead by the screen's name. */
export function registerScreenCode(name: RootScreenName, code: Preloadable): void {
  codeOfScreens.set(name, code);
}

/**
 * Starts fetching the code of a screen the learner is about to see, beside whatever else that start waits for. A
 * failure is left for the visit itself to meet.
 */
export function preloadScreenCode(name: RootScreenName): void {
  void codeOfScreens
    .get(name)
    ?.preload()
    .catch(() => undefined);
}
