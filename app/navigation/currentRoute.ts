/**
 * The route the app shows and its report: what the store, its middleware and error reports need of
 * navigation, without the actions that reach into features.
 */
import type { UnknownAction } from 'redux';
import { NAVIGATOR_ACTION_TYPES } from './navigatorActionTypes';

/** The report of each new screen. */
export const NAVIGATED = 'NAVIGATED';

/** A navigator state as the navigator reports it; `stale` marks one it has not filled in yet. */
export interface NavigatorState {
  index?: number;
  routes: readonly NavigatorRoute[];
  stale?: boolean;
}

/** A route of a navigator state; only a state not filled in yet has routes without a key. */
export interface NavigatorRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NavigatorState;
}

/** The route of a screen shown. */
export interface RouteRecord extends NavigatorRoute {
  key: string;
}

export type NavigatedAction = { type: typeof NAVIGATED; payload: { route: RouteRecord } };

export function navigated(route: RouteRecord): NavigatedAction {
  return { type: NAVIGATED, payload: { route } };
}

/** An action that the root navigator handles; action functions and lists are unpacked before this is asked. */
export function isReactNavigationAction(action: unknown): action is UnknownAction {
  return typeof action === 'object' && action !== null && NAVIGATOR_ACTION_TYPES.has((action as UnknownAction).type);
}

/** The deepest focused route, or null while a nested navigator has not settled its state. */
export function getCurrentRouteForNavigator(state: NavigatorState | null | undefined): RouteRecord | null {
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    if (route === undefined) return null;
    if (route.state === undefined) return typeof route.key === 'string' ? (route as RouteRecord) : null;
    if (route.state.stale === true) return null;
    current = route.state;
  }
  return null;
}
