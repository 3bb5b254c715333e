import type { UnknownAction } from 'redux';
import { setPostLoginAction } from 'app/account/accountActions';
import { startView, stopView } from 'app/analytics/realUserMonitoring';
import { selectOnApplication } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import type { AppThunk, Dispatchable } from 'app/store';
import { getCurrentRouteForNavigator, navigated, type NavigatorState, type RouteRecord } from './currentRoute';
import { navigateAction, replaceAction, resetAction } from './navigationBuilders';
import type { AuthScreenName } from './routeTypes';
import {
  HOME_SCREEN,
  INTRO_LOGIN_SCREEN,
  INTRO_REGISTER_SCREEN,
  ONBOARDING_LOGIN_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
  SESSION_SCREEN,
} from './screenNames';
import { getTopLevelNavigator } from './topLevelNavigator';

export { getTopLevelNavigator, setTopLevelNavigator, type TopLevelNavigator } from './topLevelNavigator';
export {
  NAVIGATED,
  navigated,
  isReactNavigationAction,
  getCurrentRouteForNavigator,
  type NavigatorState,
  type NavigatorRoute,
  type RouteRecord,
  type NavigatedAction,
} from './currentRoute';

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
  return resetAction({ index: 0, routes: [{ name: HOME_SCREEN }] });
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
  return resetAction({ index: 0, routes: [{ name: SESSION_SCREEN }] });
}

export interface AuthScreenOptions {
  onboarding?: boolean;
  /** Run after the next successful sign-in; null clears the stored one. */
  postLoginAction?: Dispatchable | null;
  canGoBack?: boolean;
  replaceCurrentScreen?: boolean;
}

export function navigateToAuthScreen(
  screenName: AuthScreenName,
  { postLoginAction = null, canGoBack = false, replaceCurrentScreen = false }: AuthScreenOptions,
): AppThunk<unknown> {
  return (dispatch) => {
    const params = { canGoBack };
    const move = replaceCurrentScreen ? replaceAction(screenName, params) : navigateAction(screenName, params);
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
