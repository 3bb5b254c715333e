/*
 * Mounts the hosted-notebook tab in a real bottom-tab navigator, with the store, web view,
 * cookies, back button and build description faked, and checks how it frames the page. Each screen
 * test goes through showTab, which renders and runs the clock until the page is up. Page moves are
 * then fed into the current fake web view, and the results are read from the header, the tab bar
 * and the calls the view recorded. The two colour helpers are tested on plain URLs, without
 * rendering.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { FERROLD_WEBVIEW_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { FERROLDS_WEBVIEW_SCREEN } from 'app/navigation/screenNames';
import { pressFakeBackButton } from 'app/platform/backButton/fake';
import { currentFakeWebView, emitNavigationStateChange } from 'app/platform/webView/fake';
import { getStore } from 'app/store';
import colors from 'app/ui/tokens/colors';
import { createTestId } from 'app/ui/touchables/createTestId';
import { SafeAreaForTests } from 'test/safeArea';
import { ferroldAreaColor, ferroldBarStyle, FerroldScreen } from './FerroldScreen';
import { setUpWebViewScreenTests } from './testing/webViewScreenFakes';

vi.mock('app/store', () => import('./testing/webViewTestStore'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/deeplink/convertUrl', () => ({ convertUrl: () => null }));
// The test build's product lives on the test environment's base domain, which this build counts as its own.
vi.mock('app/platform/appInfo', async () => {
  const { fakeBuildDescription } = await import('app/platform/appInfo/fake');
  const build = fakeBuildDescription();
  const ownDomains = [...build.settings.ownDomains, build.settings.baseDomains.test];
  return { getBuildDescription: () => ({ ...build, settings: { ...build.settings, ownDomains } }) };
});

const START = getConfig().FERROLD_URL;
const NOTEBOOK = `${START}/w/first-notebook`;
const TAB_BAR = 'tab bar';

const Tab = createBottomTabNavigator();
const navigator = createNavigationContainerRef<Record<string, object | undefined>>();

// Draws as the app's tab bar does: not at all while the open tab asks for it to be hidden.
function TestTabBar({ state, descriptors }: BottomTabBarProps) {
  // Descriptors are keyed by the route's key, not its name, so the open route has to be looked up
  // through the index first.
  const open = state.routes[state.index];
  const style = open === undefined ? undefined : descriptors[open.key]?.options.tabBarStyle;
  // A tab without a style counts as shown; only an explicit display of "none" hides the bar.
  const hidden = (style as { display?: string } | undefined)?.display === 'none';
  return hidden ? null : <Text>{TAB_BAR}</Text>;
}

const { exchanges } = setUpWebViewScreenTests();

async function showTab() {
  render(
    <Provider store={getStore()}>
      <SafeAreaForTests>
        <NavigationContainer ref={navigator}>
          <Tab.Navigator tabBar={(props) => <TestTabBar {...props} />} screenOptions={{ headerShown: false }}>
            <Tab.Screen name={FERROLDS_WEBVIEW_SCREEN} component={FerroldScreen} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaForTests>
    </Provider>,
  );
  // Needs fake timers to be in force. The async form also lets promises settle between timers, so
  // the cookie exchange can finish and the spinner's 800 ms run out before the test looks for the
  // page.
  await act(() => vi.advanceTimersByTimeAsync(800));
}

/**
 * Queries that return null instead of throwing, because the tests also assert that the header is
 * absent.
 */
const backHeader = () => screen.queryByTestId(createTestId(FERROLD_WEBVIEW_BACK));
const tabBarShown = () => screen.queryByText(TAB_BAR) !== null;

describe('the colours around the hosted-notebook page', () => {
  // The last row shows the two rules differ: the area is navy only for exactly the start URL plus
  // "/onboarding", while the status bar turns light for any URL ending in "onboarding". So
  // "/teams/onboarding" keeps the default background yet gets light text.
  it.each([
    ['a notebook', NOTEBOOK, colors.white, 'dark-content'],
    ["the product's onboarding page", `${START}/onboarding`, colors.navy, 'light-content'],
    ['the start page', START, colors.background, 'dark-content'],
    ['an onboarding page elsewhere', `${START}/teams/onboarding`, colors.background, 'light-content'],
  ])('follow %s', (_, url, areaColor, barStyle) => {
    expect(ferroldAreaColor(url, START)).toBe(areaColor);
    expect(ferroldBarStyle(url)).toBe(barStyle);
  });
});

describe('FerroldScreen', () => {
  it('shows the start page signed in, with the tab bar and no back header', async () => {
    await showTab();
    expect(exchanges).toHaveBeenCalledOnce();
    expect((currentFakeWebView().props.source as { uri: string }).uri).toBe(START);
    expect(backHeader()).toBeNull();
    expect(tabBarShown()).toBe(true);
  });

  it('gives a notebook the screen, and steps back through the page before returning the tab bar', async () => {
    await showTab();
    const view = currentFakeWebView();
    act(() => emitNavigationStateChange(view, { url: NOTEBOOK, canGoBack: true }));
    expect(backHeader()).not.toBeNull();
    expect(tabBarShown()).toBe(false);

    // The fake view reports no new state by itself, so canGoBack is still true for the second
    // press. The header tap and the hardware press therefore each record one "goBack".
    fireEvent.click(backHeader() as HTMLElement);
    expect(pressFakeBackButton()).toBe(true);
    expect(view.calls).toEqual(['goBack', 'goBack']);

    act(() => emitNavigationStateChange(view, { url: START, canGoBack: false }));
    expect(backHeader()).toBeNull();
    expect(tabBarShown()).toBe(true);
    // With no page history left, the press is reported as not handled, and the screen no longer
    // claims it.
    expect(pressFakeBackButton()).toBe(false);
  });

  it('starts over on the start page when the open tab is tapped again, however deep the learner went', async () => {
    await showTab();
    act(() => emitNavigationStateChange(currentFakeWebView(), { url: NOTEBOOK, canGoBack: true }));

    // The screen's identity goes from undefined to a string, which changes the key of
    // LoggedInWebView and so mounts a fresh one. Any value not used before would do.
    act(() => navigator.setParams({ isAlreadyThereTimeStamp: 1767182400000 }));
    // The fresh view starts with its own cookie exchange and spinner, so the full wait is needed
    // again.
    await act(() => vi.advanceTimersByTimeAsync(800));

    // One exchange comes from the first mount and one from the remount; a count of one would mean
    // the old view had been kept.
    expect(exchanges).toHaveBeenCalledTimes(2);
    expect((currentFakeWebView().props.source as { uri: string }).uri).toBe(START);
  });
});
