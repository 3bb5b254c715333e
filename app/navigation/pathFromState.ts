/**
 * The navigator's path builder. Links and buttons that name a screen build a path from the navigation state while
 * they render; the library's builder encodes every route param and throws on one it cannot encode (a text with a
 * lone surrogate, a record without a usable text form), which would take the whole tree down at the next render.
 * Route params come from outside the app too (links, notifications), so this builder leaves such a param out of the
 * path, tells the log once, and never throws.
 */
import { getPathFromState } from '@react-navigation/native';
import { logger } from 'app/logger/logger';
import { isPlainObject } from 'app/utils/objectUtils';
import { isWellFormedText } from 'app/utils/wellFormedText';

type NavigationStateForPath = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];
type RouteForPath = NavigationStateForPath['routes'][number];

export const LEFT_OUT_PARAM_MESSAGE = 'Left a route param out of the path';
const ROOT_PATH = '/';
// Enough to name each screen's troublesome params once; the set never grows without bound.
const MAX_LOGGED = 100;

const logged = new Set<string>();

function logOnce(screen: string, param: string): void {
  const key = `${screen}\u0000${param}`;
  if (logged.has(key) || logged.size >= MAX_LOGGED) return;
  logged.add(key);
  // The value itself stays out of the log: it came from outside and may be anything.
  logger.warning(LEFT_OUT_PARAM_MESSAGE, { screen, param });
}

/** Whether the library can put the value into a path: it writes it as `String(value)` and encodes that. */
function isEncodable(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  try {
    const items: unknown[] = Array.isArray(value) ? value : [value];
    return items.every((item) => isWellFormedText(String(item)));
  } catch {
    // No text form at all: a record whose own "toString" is no function, for one.
    return false;
  }
}

function encodableParams(route: RouteForPath): object | undefined {
  const { params } = route;
  if (!isPlainObject(params)) return params;
  const kept = Object.entries(params).filter(([name, value]) => {
    const encodable = isWellFormedText(name) && isEncodable(value);
    if (!encodable) logOnce(isWellFormedText(route.name) ? route.name : '', isWellFormedText(name) ? name : '');
    return encodable;
  });
  return Object.fromEntries(kept);
}

/** The state with every param the library cannot encode left out, at every level of nesting. */
function encodableState(state: NavigationStateForPath): NavigationStateForPath {
  const routes = state.routes.map((route) => {
    const nested = route.state === undefined ? undefined : encodableState(route.state as NavigationStateForPath);
    return { ...route, params: encodableParams(route), ...(nested === undefined ? {} : { state: nested }) };
  });
  return { ...state, routes } as NavigationStateForPath;
}

export function buildPathFromState(state: NavigationStateForPath, options?: PathOptions): string {
  try {
    return getPathFromState(state, options);
  } catch {
    try {
      return getPathFromState(encodableState(state), options);
    } catch (error) {
      // Route names are the app's own, so this is no param's doing; the path is only ever a hint.
      logger.error('Could not build a path for the navigation state', { error });
      return ROOT_PATH;
    }
  }
}
