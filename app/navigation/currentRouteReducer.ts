import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { NAVIGATED, type RouteRecord } from './currentRoute';

/** Not persisted: the route of the last NAVIGATED, null until the first one and again after a sign-out. */
export type CurrentRouteState = RouteRecord | null;

export function currentRouteReducer(state: CurrentRouteState = null, action: UnknownAction): CurrentRouteState {
  if (action.type !== NAVIGATED || !isPlainObject(action.payload)) return state;
  return (action.payload.route as RouteRecord | undefined) ?? state;
}
