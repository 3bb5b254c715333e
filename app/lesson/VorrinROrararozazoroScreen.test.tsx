/*
 * Renders the help page screen on a test navigator, with fakes for the web view, the hardware back
 * button and the store. The fakes record calls and props, so the tests can read the address shown,
 * the steps back in the page and the actions dispatched. Covered are the address built from the
 * path, going back within the page before closing, closing once, refused paths, and the frame used
 * on web builds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { R_ORARAROZAZORO_SCREEN_BACK, R_ORARAROZAZORO_SCREEN_CLOSE } from 'app/analytics/trackingIds';
import { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { VORRIN_R_ORARAROZAZORO_SCREEN } from 'app/navigation/screenNames';
import { pressFakeBackButton } from 'app/platform/backButton/fake';
import { currentFakeWebView, emitNavigationStateChange, fakeWebViews } from 'app/platform/webView/fake';
import { PREVIOUS_SCREEN, renderWebViewScreen } from 'app/webview/testing/renderWebViewScreen';
import { setUpWebViewScreenTests, shownAddress } from 'app/webview/testing/webViewScreenFakes';
import { dispatchedActions } from 'app/webview/testing/webViewTestStore';
import { fakes } from 'test/fakes';
import { VorrinROrararozazoroScreen } from './VorrinROrararozazoroScreen';

vi.mock('app/store', () => import('app/webview/testing/webViewTestStore'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/deeplink/convertUrl', () => ({ convertUrl: () => null }));

/**
 * Read from the config, so that the expected addresses follow the configured host.
 */
const BASE = getConfig().R_ORARAROZAZORO_URL;
const MEAN = `${BASE}/base/topics/mean`;
const { exchanges } = setUpWebViewScreenTests({ fakeTimers: false });

/**
 * The path is `unknown` so that a test can also pass what a route should not carry, such as
 * undefined.
 */
function openHelp(path: unknown) {
  return renderWebViewScreen(VORRIN_R_ORARAROZAZORO_SCREEN, VorrinROrararozazoroScreen, { path });
}

/**
 * A query that gives null instead of throwing, since several tests expect no arrow.
 */
const arrow = () => screen.queryByTestId(R_ORARAROZAZORO_SCREEN_BACK);
const goBacks = () => dispatchedActions.filter((action) => action.type === 'GO_BACK');

// The web-build test overrides the application info for the whole module; without this reset the
// override would carry over into later tests.
afterEach(() => {
  overrideApplicationInfoForTesting(null);
});

describe('VorrinROrararozazoroScreen', () => {
  // The second case shows the escaping: a space becomes `%20`, `?` becomes `%3F` and `#` becomes
  // `%23`, so the last two stay part of the path instead of starting a query or a fragment.
  it.each([
    ['base/topics/mean', MEAN],
    ['a b?#', `${BASE}/a%20b%3F%23`],
  ])('shows the help page of %j under its heading, without the learner’s session', (path, address) => {
    openHelp(path);
    expect(shownAddress()).toBe(address);
    expect(screen.getByRole('heading', { name: 'ROrararozazoro' })).toBeInTheDocument();
    // Neither shared cookies nor a session exchange: the help site gets nothing of the learner's
    // login.
    expect(currentFakeWebView().props.sharedCookiesEnabled).toBeUndefined();
    expect(exchanges).not.toHaveBeenCalled();
  });

  it('offers the arrow only while the page can go back; back steps through the page, then closes', () => {
    const { currentRouteName } = openHelp('base/topics/mean');
    const view = currentFakeWebView();
    expect(arrow()).toBeNull();

    act(() => emitNavigationStateChange(view, { url: `${BASE}/base/topics/sum`, canGoBack: true }));
    fireEvent.click(arrow() as HTMLElement);
    expect(pressFakeBackButton()).toBe(true);
    // One step from the arrow and one from the hardware button. Both went to the page, so the
    // modal is still open.
    expect(view.calls).toEqual(['goBack', 'goBack']);
    expect(currentRouteName()).toBe(VORRIN_R_ORARAROZAZORO_SCREEN);

    // With no history left, the hardware button is still handled, as its true result shows, but
    // now closes the modal.
    act(() => emitNavigationStateChange(view, { url: MEAN, canGoBack: false }));
    expect(arrow()).toBeNull();
    act(() => {
      expect(pressFakeBackButton()).toBe(true);
    });
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
  });

  // The cross and the backdrop share one tracking id, so they are told apart by their position in
  // the document: the backdrop is 0, the cross 1.
  it.each([
    ['the cross', 1],
    ['the backdrop', 0],
  ])('closes once on %s, however quickly it is tapped twice', async (_case, index) => {
    const { currentRouteName } = openHelp('base/topics/mean');
    const exit = screen.getAllByTestId(R_ORARAROZAZORO_SCREEN_CLOSE)[index] as HTMLElement;
    await act(async () => {
      fireEvent.click(exit);
      fireEvent.click(exit);
    });
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
    // Counting the dispatched actions catches a second step back even if the route name looks
    // right.
    expect(goBacks()).toHaveLength(1);
  });

  // The last column is what the warning logs: a string path as it came, anything else by its type,
  // hence `'undefined'`. The percent-encoded dots come in both letter cases, as both mean the same
  // in an address.
  it.each([
    ['a leading slash', '/base/topics/mean', '/base/topics/mean'],
    ['a step out of the help pages', 'base/%2E%2E/%2e%2e/admin', 'base/%2E%2E/%2e%2e/admin'],
    ['no path', undefined, 'undefined'],
  ])('refuses %s: a warning, no page, and the modal closes', async (_case, path, logged) => {
    const { currentRouteName } = openHelp(path);
    await act(() => Promise.resolve());
    // The address is refused before rendering, so no web view is ever created for it.
    expect(fakeWebViews).toHaveLength(0);
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
    expect(fakes.logger.warning).toHaveBeenCalledWith('Refused a documentation path', { path: logged });
  });

  it('shows the page in a frame without an arrow on web builds', () => {
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    openHelp('base/topics/mean');
    const view = currentFakeWebView();
    expect(shownAddress()).toBe(MEAN);
    expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
    // Even an event that reports history brings no arrow here, because the frame's header doesn't
    // follow the page's navigation.
    act(() => emitNavigationStateChange(view, { url: `${BASE}/base/topics/sum`, canGoBack: true }));
    expect(arrow()).toBeNull();
    expect(screen.getByRole('heading', { name: 'ROrararozazoro' })).toBeInTheDocument();
  });
});
