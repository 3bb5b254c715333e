import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { NAVIGATED, type RouteRecord } from './navigationActions';

export type CurrentRouteState = RouteRecord | null;

// Stand-in until the navigation code arrives: the route of the last NAVIGATED.
export function currentRouteReducer(state: CurrentRouteState = null, action: UnknownAction): CurrentRouteState {
  if (action.type !== NAVIGATED || !isPlainObject(action.payload)) return state;
  return (action.payload.route as RouteRecord | undefined) ?? state;
}
