import type { RouteRecord } from './currentRoute';

interface WithCurrentRoute {
  currentRoute?: RouteRecord | null;
}

export const getCurrentRoute = (state: WithCurrentRoute): RouteRecord | null => state.currentRoute ?? null;

/** The name of the screen last reported, or nothing before the first report. */
export const getCurrentRouteName = (state: WithCurrentRoute): string | undefined => state.currentRoute?.name;

/** The root navigator renders only once start-up has run. */
export const getIsInitialized = (state: { initialized?: boolean }): boolean => state.initialized === true;
