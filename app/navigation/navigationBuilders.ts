/**
 * The navigation actions the app dispatches, typed by the root stack's routes: a screen name that the stack does
 * not register, or params that do not fit the screen, are type errors. The actions are the navigator's own
 * records, which the store's navigation middleware hands to the root navigator.
 */
import { CommonActions, StackActions, type StackActionType } from '@react-navigation/native';
import type { RootRoute, RootScreenName, RootStackParamList, VorrinExerciseHostRoute } from './routeTypes';

/**
 * A screen name and its params: optional where the screen may open without any. For a name typed as a union of
 * screens, the params must fit one of them.
 */
export type RouteArgs<Name extends RootScreenName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** The navigator's record of a move, as the store dispatches it. */
export type NavigatorAction = CommonActions.Action | StackActionType;

/** Opens the screen, or goes back to it when it is already on the stack. */
export function navigateAction<Name extends RootScreenName>(...route: RouteArgs<Name>): NavigatorAction;
export function navigateAction(name: string, params?: object): NavigatorAction {
  return CommonActions.navigate(name, params);
}

/**
 * Goes back to the screen when it is on the stack (closing what lies above it), else opens it: the navigator's
 * plain navigate would open a second one on top.
 */
export function navigateBackToAction<Name extends RootScreenName>(...route: RouteArgs<Name>): NavigatorAction;
export function navigateBackToAction(name: string, params?: object): NavigatorAction {
  return CommonActions.navigate(name, params, { pop: true });
}

/** Puts the screen in the place of the current one. */
export function replaceAction<Name extends RootScreenName>(...route: RouteArgs<Name>): NavigatorAction;
export function replaceAction(name: string, params?: object): NavigatorAction {
  return StackActions.replace(name, params);
}

export interface RootResetState {
  /** The position of the focused route. */
  index: number;
  /** A route whose screen is a navigator may come with that navigator's own routes. */
  routes: (RootRoute | VorrinExerciseHostRoute)[];
}

/** Replaces the whole stack with these routes. */
export function resetAction(state: RootResetState): NavigatorAction {
  return CommonActions.reset(state);
}
