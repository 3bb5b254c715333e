import { CommonActions, StackActions } from '@react-navigation/native';
import type { UnknownAction } from 'redux';
import { setPostLoginAction } from 'app/account/accountActions';
import { startView, stopView } from 'app/analytics/realUserMonitoring';
import { selectOnApplication } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import type { AppThunk, Dispatchable } from 'app/store';
import { getValidKlUrlOrNull } from 'app/webview/klDomains';
import { tryOpenURL } from 'app/webview/tryOpenURL';
import { NAVIGATOR_ACTION_TYPES } from './navigatorActionTypes';
import {
  HOME_SCREEN,
  INTRO_LOGIN_SCREEN,
  INTRO_REGISTER_SCREEN,
  ONBOARDING_LOGIN_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
  SESSION_SCREEN,
  WEBVIEW_MODAL_SCREEN,
  type ScreenName,
} from './screenNames';
import { getTopLevelNavigator } from './topLevelNavigator';

export { getTopLevelNavigator, setTopLevelNavigator, type TopLevelNavigator } from './topLevelNavigator';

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

// One value for the app's lifetime: a sign-out does not clear it, so the next screen is compared with the last.
let lastRouteSeen: RouteRecord | null = null;

/** The root navigator's state-change callback: reports a new screen once, and keeps its monitoring view. */
export function navigationStateChanged(state: NavigatorState | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const route = getCurrentRouteForNavigator(state);
    if (route === null || (lastRouteSeen !== null && route.name === lastRouteSeen.name)) return;
    const previous = lastRouteSeen;
    lastRouteSeen = route;
    dispatch(navigated(route));
    if (previous !== null) stopView(previous);
    startView(route);
  };
}

/** The app-wide hardware-back handler: goes back when it can and always consumes the press. */
export function preventQuittingAppOnBackPress(): boolean {
  const navigator = getTopLevelNavigator();
  if (navigator?.canGoBack()) navigator.goBack();
  return true;
}

export function resetNavigationToHomeForNativeApps(): UnknownAction {
  return CommonActions.reset({ index: 0, routes: [{ name: HOME_SCREEN }] }) as UnknownAction;
}

export function resetNavigationToMainApp(): AppThunk<void> {
  return () => {
    // Only the web course-player flavour takes this row: its home is a page of the main site.
    window.location.assign(`${getConfig().MAIN_APP_BASE_URL}/home`);
  };
}

export function resetNavigationToHome(): UnknownAction | AppThunk<void> | undefined {
  return selectOnApplication<() => UnknownAction | AppThunk<void> | undefined>({
    type: 'name',
    'native-android': resetNavigationToHomeForNativeApps,
    'native-ios': resetNavigationToHomeForNativeApps,
    'mobile-vorrin': resetNavigationToMainApp,
    tavrel: () => undefined,
    'practice-web': () => undefined,
  })?.();
}

export function resetNavigationToSessionScreen(): UnknownAction {
  return CommonActions.reset({ index: 0, routes: [{ name: SESSION_SCREEN }] }) as UnknownAction;
}

export interface AuthScreenOptions {
  onboarding?: boolean;
  /** Run after the next successful sign-in; null clears the stored one. */
  postLoginAction?: Dispatchable | null;
  canGoBack?: boolean;
  replaceCurrentScreen?: boolean;
}

export function navigateToAuthScreen(
  screenName: ScreenName,
  { postLoginAction = null, canGoBack = false, replaceCurrentScreen = false }: AuthScreenOptions,
): AppThunk<unknown> {
  return (dispatch) => {
    const params = { canGoBack };
    const move = replaceCurrentScreen
      ? (StackActions.replace(screenName, params) as UnknownAction)
      : (CommonActions.navigate(screenName, params) as UnknownAction);
    return dispatch([setPostLoginAction(postLoginAction), move]);
  };
}

export function navigateToLoginScreen(options: AuthScreenOptions): AppThunk<unknown> {
  return navigateToAuthScreen(options.onboarding === true ? ONBOARDING_LOGIN_SCREEN : INTRO_LOGIN_SCREEN, options);
}

export function navigateToRegisterScreen(options: AuthScreenOptions): AppThunk<unknown> {
  return navigateToAuthScreen(
    options.onboarding === true ? ONBOARDING_REGISTER_SCREEN : INTRO_REGISTER_SCREEN,
    options,
  );
}

export interface WebviewModalParams {
  /** The page to show. */
  url: string;
}

/**
 * A page to show: a page of the app's own sites opens in the web-view modal, signed in when the learner is;
 * any other address, and every address on the web engine, goes to the system.
 */
export function navigateToWebviewModal(params: WebviewModalParams): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const onWebEngine = selectOnApplication({ type: 'engine', web: true, native: false }) === true;
    if (getValidKlUrlOrNull(params.url) === null || onWebEngine) return tryOpenURL(params.url);
    dispatch(CommonActions.navigate(WEBVIEW_MODAL_SCREEN, { ...params }) as UnknownAction);
  };
}
