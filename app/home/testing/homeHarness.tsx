/**
 * Draws a part of home in the navigator it lives in, over the app's store: a tab beside another tab, under a
 * stack that can open a modal screen over both, so that a test can take focus away and give it back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import { loginResultSuccessAction } from 'app/account/loginActionCreators';
import type { AccountInfo } from 'app/account/accountTypes';
import type { AppStore } from 'app/store';
import { SafeAreaForTests } from 'test/safeArea';
import { startStore } from 'test/storeHarness';

export const HOME_TAB = 'home-tab';
export const OTHER_TAB = 'other-tab';
export const MODAL = 'modal';
const TABS = 'tabs';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

export const ANCHOR_RECT = { left: 16, top: 60, width: 140, height: 64 };

/** jsdom lays nothing out: every element measures as the anchor would. */
export function stubLayout(): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    ...ANCHOR_RECT,
    x: ANCHOR_RECT.left,
    y: ANCHOR_RECT.top,
    right: ANCHOR_RECT.left + ANCHOR_RECT.width,
    bottom: ANCHOR_RECT.top + ANCHOR_RECT.height,
    toJSON: () => ({}),
  });
}

const drawnHomes: DrawnHome[] = [];

/**
 * What every test of home's parts needs around it: fake timers, the layout stub, the catalogue in en-US, and
 * whatever it drew taken down afterwards.
 */
export function setUpHomeTests(): void {
  beforeEach(async () => {
    vi.useFakeTimers();
    stubLayout();
    resetI18nForTesting();
    await initI18n('en-US');
  });
  afterEach(() => {
    for (const drawn of drawnHomes.splice(0)) drawn.unmount();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}

export interface DrawnHome {
  store: AppStore;
  toOtherTab(): Promise<void>;
  toHomeTab(): Promise<void>;
  openModal(): Promise<void>;
  closeModal(): Promise<void>;
  unmount(): void;
}

/** Lets timers and the work that waits on them run for a while. */
export const wait = (ms = 50) => act(() => vi.advanceTimersByTimeAsync(ms));

export async function drawOnHomeTab(
  element: () => ReactElement,
  {
    account = null,
    prepare,
    wrap = (children) => children,
  }: {
    account?: AccountInfo | null;
    /** Runs on the store before anything is drawn. */
    prepare?: (store: AppStore) => unknown;
    wrap?: (children: ReactElement) => ReactElement;
  } = {},
): Promise<DrawnHome> {
  const { store } = await startStore();
  if (account !== null) store.dispatch(loginResultSuccessAction(account, 'login'));
  prepare?.(store);
  const navigator = createNavigationContainerRef<Record<string, object | undefined>>();
  const tabs = () => (
    <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={HOME_TAB}>{element}</Tab.Screen>
      <Tab.Screen name={OTHER_TAB}>{() => <Text>{OTHER_TAB}</Text>}</Tab.Screen>
    </Tab.Navigator>
  );
  const { unmount } = render(
    <Provider store={store}>
      <SafeAreaForTests>
        {wrap(
          <NavigationContainer ref={navigator}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={TABS} component={tabs} />
              <Stack.Screen name={MODAL} options={{ presentation: 'modal' }}>
                {() => <Text>{MODAL}</Text>}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </SafeAreaForTests>
    </Provider>,
  );
  // The overlay waits for running interactions, then for the anchor's measurement.
  await wait();
  await wait();
  const go = async (name: string, params?: object) => {
    act(() => navigator.navigate(name, params));
    await wait();
  };
  let mounted = true;
  const drawn: DrawnHome = {
    store,
    toOtherTab: () => go(TABS, { screen: OTHER_TAB }),
    toHomeTab: () => go(TABS, { screen: HOME_TAB }),
    openModal: () => go(MODAL),
    closeModal: async () => {
      act(() => navigator.goBack());
      await wait();
    },
    unmount: () => {
      if (mounted) unmount();
      mounted = false;
    },
  };
  drawnHomes.push(drawn);
  return drawn;
}
