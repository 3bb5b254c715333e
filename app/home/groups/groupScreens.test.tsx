/*
 * Shows the three web-page screens in a real navigator over fake platform modules, and checks
 * their addresses, headers and ways back. The fake web view never browses by itself here: a case
 * emits a navigation state to say whether the page has history, then presses the arrow or the
 * system back button and looks at the calls recorded by the view or the store. The leaderboard and
 * assignments screens share one set of steps, while the Groups tab has its own for its conditional
 * header and its restart by time stamp.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ASSIGNMENTS_BACK, GROUPS_BACK, LEADERBOARDS_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { ASSIGNMENTS_SCREEN, GROUPS_SCREEN, LEADERBOARD_SCREEN } from 'app/navigation/screenNames';
import { pressFakeBackButton } from 'app/platform/backButton/fake';
import { renderedStatusBars, resetFakeStatusBar } from 'app/platform/statusBar/fake';
import { currentFakeWebView, emitNavigationStateChange, fakeWebViews } from 'app/platform/webView/fake';
import { getStore } from 'app/store';
import { settleWebView as settle, showWebViewTab } from 'app/webview/testing/showWebViewTab';
import { setUpWebViewScreenTests, shownAddress } from 'app/webview/testing/webViewScreenFakes';
import { dispatchedActions } from 'app/webview/testing/webViewTestStore';
import { SafeAreaForTests } from 'test/safeArea';
import { AssignmentsScreen } from './AssignmentsScreen';
import { GroupsScreen } from './GroupsScreen';
import { leaderboardAddress, LeaderboardScreen } from './LeaderboardScreen';

// Vitest lifts these calls above the imports, so the screens load with the fakes already in place.
vi.mock('app/store', () => import('app/webview/testing/webViewTestStore'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/platform/statusBar', () => import('app/platform/statusBar/fake'));
vi.mock('app/deeplink/convertUrl', () => ({ convertUrl: () => null }));
vi.mock('app/platform/appInfo', () => import('app/webview/testing/testDomainAppInfo'));

const config = getConfig();
const BELOW = 'below';
const Stack = createStackNavigator();
const navigator = createNavigationContainerRef<Record<string, object | undefined>>();
setUpWebViewScreenTests();
beforeEach(resetFakeStatusBar);

/**
 * The screen is opened on top of another one, since closing it needs something underneath to
 * return to. Navigation comes after the render because the container's ref is attached only then.
 */
async function showOverScreen(name: string, component: ComponentType, params?: object) {
  render(
    <Provider store={getStore()}>
      <SafeAreaForTests>
        <NavigationContainer ref={navigator}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={BELOW}>{() => <Text>{BELOW}</Text>}</Stack.Screen>
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaForTests>
    </Provider>,
  );
  act(() => navigator.navigate(name, params));
  await settle();
}

const showGroupsTab = () => showWebViewTab(navigator, GROUPS_SCREEN, GroupsScreen);

describe('the full leaderboard’s address', () => {
  // The slash, question mark and hash in the last slug would otherwise start a new segment, a
  // query or a fragment; encoded, a/b?c#d becomes a%2Fb%3Fc%23d. A missing slug leaves just the
  // trailing slash.
  it.each([
    ['a slug', 'harbour-data-club', `${config.LEADERBOARDS_WEBVIEW_URL}/harbour-data-club`],
    ['no slug', undefined, `${config.LEADERBOARDS_WEBVIEW_URL}/`],
    ['a slug that would change the page', 'a/b?c#d', `${config.LEADERBOARDS_WEBVIEW_URL}/a%2Fb%3Fc%23d`],
  ])('is built from %s', (_case, slug, address) => {
    expect(leaderboardAddress(slug)).toBe(address);
  });
});

describe.each([
  ['LeaderboardScreen', LEADERBOARD_SCREEN, LeaderboardScreen, LEADERBOARDS_BACK, { slug: 'riverside' }],
  ['AssignmentsScreen', ASSIGNMENTS_SCREEN, AssignmentsScreen, ASSIGNMENTS_BACK, undefined],
] as const)('%s', (_name, screenName, component, backId, params) => {
  it('shows its page under a header whose arrow steps back through the page, then closes the screen', async () => {
    await showOverScreen(screenName, component as ComponentType, params);
    // Drops what opening the screen dispatched, so a GO_BACK found at the end comes from the steps
    // below.
    dispatchedActions.length = 0;
    expect(shownAddress()).toBe(
      screenName === LEADERBOARD_SCREEN
        ? `${config.LEADERBOARDS_WEBVIEW_URL}/riverside`
        : config.ASSIGNMENTS_WEBVIEW_URL,
    );
    const view = currentFakeWebView();
    // With history reported, the first tap must go to the page and leave the screen open.
    act(() => emitNavigationStateChange(view, { url: `${shownAddress()}/more`, canGoBack: true }));
    fireEvent.click(screen.getByTestId(backId));
    expect(view.calls).toEqual(['goBack']);
    // The history is now reported as used up, so the same arrow closes the screen instead.
    act(() => emitNavigationStateChange(view, { url: shownAddress(), canGoBack: false }));
    fireEvent.click(screen.getByTestId(backId));
    await settle();
    expect(dispatchedActions).toContainEqual(expect.objectContaining({ type: 'GO_BACK' }));
  });
});

describe('GroupsScreen', () => {
  const arrow = () => screen.queryByTestId(GROUPS_BACK);

  it('shows the groups page under a dark status bar, with a header only while the page can go back', async () => {
    await showGroupsTab();
    expect(renderedStatusBars.at(-1)).toMatchObject({ barStyle: 'dark-content' });
    expect(shownAddress()).toBe(config.GROUPS_WEBVIEW_URL);
    expect(arrow()).toBeNull();
    // False means that nothing on the screen took the press, which leaves it to the navigator;
    // once the page has history, the press is taken and steps the page back.
    expect(pressFakeBackButton()).toBe(false);
    const view = currentFakeWebView();
    act(() => emitNavigationStateChange(view, { url: `${config.GROUPS_WEBVIEW_URL}/members`, canGoBack: true }));
    expect(arrow()).not.toBeNull();
    expect(pressFakeBackButton()).toBe(true);
    expect(view.calls).toEqual(['goBack']);
  });

  it('starts a fresh page on each new time stamp and keeps it on a repeat', async () => {
    await showGroupsTab();
    // History is reported before the restart, so the missing arrow at the end shows that the fresh
    // page didn't inherit it.
    act(() =>
      emitNavigationStateChange(currentFakeWebView(), { url: `${config.GROUPS_WEBVIEW_URL}/x`, canGoBack: true }),
    );
    const viewsAfter: number[] = [];
    // The stamp is part of the page's key. The first one replaces the key "null" and mounts a
    // second view, the repeat leaves the key and the view as they are, and the later stamp mounts
    // a third: 2, 2, 3.
    for (const isAlreadyThereTimeStamp of [1767182400000, 1767182400000, 1767182460000]) {
      act(() => navigator.setParams({ isAlreadyThereTimeStamp }));
      await settle();
      viewsAfter.push(fakeWebViews.length);
    }
    expect(viewsAfter).toEqual([2, 2, 3]);
    expect(shownAddress()).toBe(config.GROUPS_WEBVIEW_URL);
    expect(arrow()).toBeNull();
  });
});
