import {
  DefaultTheme,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { getIsAnonymousUser, getIsMfu, getIsUserLoggedIn } from 'app/account/accountSelectors';
import { AnalyticsNavigationContainer } from 'app/analytics/AnalyticsNavigationContainer';
import { getConfig } from 'app/config/getConfig';
import { getIsDeeplinkActive } from 'app/deeplink/deeplinkSelectors';
import { logger } from 'app/logger/logger';
import { getHasSeenOnboarding } from 'app/onboarding/onboardingProgressSelectors';
import type { RootState } from 'app/store';
import { isPreloadable, lazyScreen, preloadWhenIdle } from './lazyScreen';
import { getIsInitialized } from './navigationSelectors';
import { useIsStackHeldForOpening } from './openingHold';
import { buildPathFromState } from './pathFromState';
import { renderScreenLayout } from './screenLayout';
import {
  DEEPLINK_GROUP,
  INTRO_GROUP,
  LATER_SCREEN_LOADERS,
  LIKELY_NEXT_SCREENS,
  loggedInGroup,
  MFU_LANDING_GROUP,
  MFU_ONBOARDING_GROUP,
  MODAL_OPTIONS,
  WEBVIEW_MODAL_OPTIONS,
  WFU_ONBOARDING_GROUP,
  type RootScreen,
} from './rootScreens';
import {
  DEEPLINK_PROCESSING_SCREEN,
  getScreensForNavigator,
  INTRO_SCREENS,
  LOGGED_IN_SCREENS,
  MFU_ONBOARDING_LANDING_SCREEN,
  MFU_ONBOARDING_SCREENS,
  WFU_ONBOARDING_SCREENS,
  type ScreenGroup,
} from './screenGroups';
import type { RootScreenName, RootStackParamList } from './routeTypes';
import { LANGUAGE_SELECTOR_MODAL_SCREEN, WEBVIEW_MODAL_SCREEN } from './screenNames';
import colors from 'app/ui/tokens/colors';

export type RootNavigatorRef = NavigationContainerRef<RootStackParamList>;

// The modals open only on request, so their code stays out of the first screen's load.
const WebViewModalScreen = lazyScreen(() => import('app/webview/WebViewModalScreen'), 'WebViewModalScreen');
const LanguageSelectorModalScreen = lazyScreen(
  () => import('app/languageChoice/languageSelector/LanguageSelectorModalScreen'),
  'LanguageSelectorModalScreen',
);
const Stack = createStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = Object.freeze({ headerShown: false });

// The app follows links of its own (app/deeplink): the container never reads or writes the page's address. Its
// path builder still runs for links and buttons that name a screen, so it must take any route param.
const LINKING = Object.freeze({ enabled: false, prefixes: [], getPathFromState: buildPathFromState });

// Screens draw on the kit's background, and so does a lazy screen's spinner while its code is on the way.
const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background } };

const DOCUMENT_TITLE = Object.freeze({ enabled: false });

function preloadLikelyNextScreens(state: NavigationState | undefined, screens: readonly RootScreen[]): void {
  const focused = state?.routes[state.index]?.name;
  if (focused === undefined) return;
  // Not before the focused screen's own code is in: the fetch ahead must never hold that screen back.
  const own = screens.find(({ name }) => name === focused)?.component;
  const ownCode = own !== undefined && isPreloadable(own) ? own.preload() : undefined;
  // Most screens are reached through the later screens' loaders: fetched ahead from the first screen on.
  const likelyNext = Object.hasOwn(LIKELY_NEXT_SCREENS, focused) ? LIKELY_NEXT_SCREENS[focused as RootScreenName] : [];
  preloadWhenIdle([LATER_SCREEN_LOADERS, ...(likelyNext ?? [])], ownCode);
}

export const WEBVIEW_MODAL_KEY_LOGGED_IN = 'loggedIn';
export const WEBVIEW_MODAL_KEY_LOGGED_OUT = 'loggedOut';

// Registration order is fixed, whatever the order of the group list: the first registered screen is where an
// empty stack starts.
const GROUP_ORDER: readonly ScreenGroup[] = [
  INTRO_SCREENS,
  MFU_ONBOARDING_LANDING_SCREEN,
  MFU_ONBOARDING_SCREENS,
  WFU_ONBOARDING_SCREENS,
  LOGGED_IN_SCREENS,
  DEEPLINK_PROCESSING_SCREEN,
];

function screensOf(group: ScreenGroup, withSecretScreen: boolean): readonly RootScreen[] {
  switch (group) {
    case INTRO_SCREENS:
      return INTRO_GROUP;
    case MFU_ONBOARDING_LANDING_SCREEN:
      return MFU_LANDING_GROUP;
    case MFU_ONBOARDING_SCREENS:
      return MFU_ONBOARDING_GROUP;
    case WFU_ONBOARDING_SCREENS:
      return WFU_ONBOARDING_GROUP;
    case LOGGED_IN_SCREENS:
      return loggedInGroup({ withSecretScreen });
    case DEEPLINK_PROCESSING_SCREEN:
      return DEEPLINK_GROUP;
  }
}

type NavigatorFacts = Parameters<typeof getScreensForNavigator>[0];

/** The four facts the screen groups follow, read from the state. */
function readNavigatorFacts(state: RootState): NavigatorFacts {
  return {
    isNormalUser: getIsUserLoggedIn(state) && getIsAnonymousUser(state) !== true,
    isMfu: getIsMfu(state) === true,
    hasSeenOnboarding: getHasSeenOnboarding(state),
    isDeeplinkActive: getIsDeeplinkActive(state),
  };
}

function screensForFacts(facts: NavigatorFacts, heldForOpening = false): readonly RootScreen[] {
  const groups = new Set(getScreensForNavigator(facts));
  const { IS_PRODUCTION_LIKE_ENV } = getConfig();
  // Held for an opening, the link-processing screen comes first, so that the stack starts there; the learner's
  // groups stay registered behind it, for the screen the opening goes to.
  const order: readonly ScreenGroup[] = heldForOpening
    ? [DEEPLINK_PROCESSING_SCREEN, ...GROUP_ORDER.filter((group) => group !== DEEPLINK_PROCESSING_SCREEN)]
    : GROUP_ORDER;
  if (heldForOpening) groups.add(DEEPLINK_PROCESSING_SCREEN);
  return order.filter((group) => groups.has(group)).flatMap((group) => screensOf(group, !IS_PRODUCTION_LIKE_ENV));
}

const NAVIGATE = 'NAVIGATE';

/**
 * Reports a navigation action that no navigator handled, unless it goes to a screen that the groups of the state
 * as it stands now hold: the state has changed and the navigator, which has not drawn the new groups yet, shows
 * that screen as it switches to them (the move to the intro at logout).
 */
function reportUnhandledAction(action: Readonly<NavigationAction>, state: RootState): void {
  const payload = action.payload as { name?: unknown } | undefined;
  const screen = payload !== undefined && 'name' in payload ? payload.name : undefined;
  if (action.type === NAVIGATE && screensForFacts(readNavigatorFacts(state)).some(({ name }) => name === screen)) {
    return;
  }
  logger.error('Unhandled navigation action', {
    ...(payload !== undefined && 'name' in payload ? { screen } : {}),
    type: action.type,
  });
}

export interface AppNavigatorProps {
  ref?: Ref<RootNavigatorRef>;
  /** Called with every new navigation state of the tree. */
  onNavigationStateChange?: (state: NavigationState | undefined) => void;
}

/** The root stack: its screens follow who the learner is and how far they have come. */
export default function AppNavigator({ ref, onNavigationStateChange }: AppNavigatorProps) {
  const store = useStore<RootState>();
  const facts = useSelector(readNavigatorFacts, shallowEqual);
  const initialized = useSelector(getIsInitialized);
  const heldForOpening = useIsStackHeldForOpening();
  const { isNormalUser } = facts;
  // Recomputed only when one of the four facts or the hold changes (the selector keeps an equal record).
  const screens = useMemo(() => screensForFacts(facts, heldForOpening), [facts, heldForOpening]);
  const handleUnhandledAction = useCallback(
    (action: Readonly<NavigationAction>) => reportUnhandledAction(action, store.getState()),
    [store],
  );

  // Local builds only: the tree comes back where it was when the container mounts again, after a new start-up while
  // the app runs. Each change of the tree is noted aside and becomes state only when the container goes: as state at
  // every change, each would draw the whole navigator again, on a screen that has just been drawn.
  const latestState = useRef<NavigationState | undefined>(undefined);
  const [keptState, keepState] = useState<NavigationState | undefined>(undefined);
  useEffect(() => {
    if (!initialized && getConfig().IS_LOCAL_ENV) keepState(latestState.current);
  }, [initialized]);
  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      onNavigationStateChange?.(state);
      preloadLikelyNextScreens(state, screens);
      if (getConfig().IS_LOCAL_ENV) latestState.current = state;
    },
    [onNavigationStateChange, screens],
  );

  const container = useRef<RootNavigatorRef | null>(null);
  const setContainer = useCallback(
    (instance: RootNavigatorRef | null) => {
      container.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  // The container reports changes only; its first state is the first screen, which is reported all the same.
  const handleReady = useCallback(() => {
    const state = container.current?.getRootState();
    if (state !== undefined) handleStateChange(state);
  }, [handleStateChange]);

  if (!initialized) return null;

  return (
    <AnalyticsNavigationContainer
      ref={setContainer}
      theme={THEME}
      onReady={handleReady}
      onStateChange={handleStateChange}
      initialState={getConfig().IS_LOCAL_ENV ? keptState : undefined}
      onUnhandledAction={handleUnhandledAction}
      linking={LINKING}
      // The page keeps the app's name as its title; no screen name shows there.
      documentTitle={DOCUMENT_TITLE}
    >
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={renderScreenLayout}>
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
        <Stack.Screen
          name={WEBVIEW_MODAL_SCREEN}
          component={WebViewModalScreen}
          options={WEBVIEW_MODAL_OPTIONS}
          navigationKey={isNormalUser ? WEBVIEW_MODAL_KEY_LOGGED_IN : WEBVIEW_MODAL_KEY_LOGGED_OUT}
        />
        <Stack.Screen
          name={LANGUAGE_SELECTOR_MODAL_SCREEN}
          component={LanguageSelectorModalScreen}
          options={MODAL_OPTIONS}
        />
      </Stack.Navigator>
    </AnalyticsNavigationContainer>
  );
}
