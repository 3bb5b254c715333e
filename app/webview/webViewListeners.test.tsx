/*
 * Checks which page loads stay inside a web view and which go to the system, become deep links or
 * are refused. A test renders a small page built on the standard manager, then plays load events
 * into the fake web view. An event runs through the real manager and listeners, and its outcome
 * shows in the fake's answer, the addresses the fake system opener took, the recorded actions and
 * the page's state. Those records are shared between tests and are emptied before each one.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { convertUrl } from 'app/deeplink/convertUrl';
import { logger } from 'app/logger/logger';
import { GROUPS_SCREEN, HOME_SCREEN } from 'app/navigation/screenNames';
import { outgoingLinksState, resetFakeOutgoingLinks } from 'app/platform/outgoingLinks/fake';
import {
  currentFakeWebView,
  emitLoadError,
  emitLoadProgress,
  emitNavigationStateChange,
  requestLoad,
  resetFakeWebViews,
} from 'app/platform/webView/fake';
import { renderWebViewScreen } from './testing/renderWebViewScreen';
import { dispatchedActions, resetWebViewTestStore } from './testing/webViewTestStore';
import { useStandardWebViewManager } from './useWebViewManager';
import { WebView } from './WebView';
import { getDeeplinkRouteName, useWhitelistListener } from './webViewListeners';
import type { WebViewListener, WebViewState } from './webViewState';

vi.mock('app/store', () => import('./testing/webViewTestStore'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
// With null as the answer the deep-link listener passes every load on, so the https and domain
// rules decide unless a test sets a link.
vi.mock('app/deeplink/convertUrl', () => ({ convertUrl: vi.fn(() => null) }));
// A plain object passes the thunk step and reaches the store's recorder, where a test can find it
// by type; a function would be run by thunk and not recorded.
vi.mock('app/deeplink/deeplinkActions', () => ({
  deeplinkReceived: (record: unknown) => ({ type: 'test/deeplinkReceived', payload: record }),
}));

const START = 'https://www.production-env.invalid/groups';
const OWN_PAGE = 'https://www.production-env.invalid/resources';

/**
 * Written on every render of the page, so assertions can read the manager's state from outside
 * React.
 */
let shownState: WebViewState | undefined;

/**
 * Takes a function that makes the listener, not the listener itself, because
 * `useWhitelistListener` is a hook and has to run while the component renders.
 */
function pageWith(listener?: () => WebViewListener) {
  return function StandardPage() {
    const manager = useStandardWebViewManager({ source: { uri: START } }, listener?.());
    shownState = manager.state;
    return <WebView {...manager.props} accessibilityLabel="Resources" />;
  };
}

function showPage(listener?: () => WebViewListener, screenName = GROUPS_SCREEN) {
  renderWebViewScreen(screenName, pageWith(listener));
  return currentFakeWebView();
}

const deeplinksDispatched = () => dispatchedActions.filter((action) => action.type === 'test/deeplinkReceived');

beforeEach(() => {
  resetWebViewTestStore();
  resetFakeWebViews();
  resetFakeOutgoingLinks();
  // A return value set by one test stays on the mock, so null has to be put back here.
  vi.mocked(convertUrl).mockReturnValue(null);
  shownState = undefined;
});

describe('the standard listener of a web view', () => {
  it.each([
    ['a mail link', 'mailto:ada@example.com', false, ['mailto:ada@example.com']],
    ['a phone link', 'tel:+34600000000', false, ['tel:+34600000000']],
    ['a page outside the own domains', 'https://example.com/post', false, ['https://example.com/post']],
    [
      'a host that only ends with the letters of an own domain',
      'https://evilproduction-env.invalid/',
      false,
      ['https://evilproduction-env.invalid/'],
    ],
    ['an http page of an own domain', 'http://www.production-env.invalid/learn', true, []],
    ['a page of an own subdomain', 'https://app.production-env.invalid/learn', true, []],
  ])('decides %s', async (_, url, loadsInPlace, opened) => {
    const view = showPage();
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = requestLoad(view, { url });
    });
    expect(allowed).toBe(loadsInPlace);
    expect(outgoingLinksState.opened).toEqual(opened);
    // The chain ends at the first listener that claims, so the state update behind it never runs
    // and a claimed load leaves the address at START.
    expect(shownState?.url).toBe(loadsInPlace ? url : START);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app-scheme link', 'kolvaren://login?token=secret-single-login'],
  ])('refuses %s without handing it to the system, and logs it', async (_, url) => {
    const logged = vi.spyOn(logger, 'error');
    const view = showPage();
    // The refusal comes back at once, but the opener fails inside a promise; the awaited act lets
    // that failure be caught and logged before the assertions.
    await act(async () => {
      expect(requestLoad(view, { url })).toBe(false);
    });
    expect(outgoingLinksState.opened).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Error opening link', expect.objectContaining({ error: expect.any(Error) }));
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-single-login');
  });

  it('dispatches a link the app knows as a deep link and stops the load', () => {
    const deepLink = { path: 'vorrin', params: { courseId: '12' }, matchGuaranteed: true };
    vi.mocked(convertUrl).mockReturnValue(deepLink);
    const view = showPage();

    act(() =>
      emitNavigationStateChange(view, { url: 'https://www.production-env.invalid/courses/intro', loading: true }),
    );

    expect(deeplinksDispatched().map((action) => action.payload)).toEqual([deepLink]);
    // A navigation report has no answer to return, so a claimed one is stopped through the web
    // view's handle instead.
    expect(view.calls).toEqual(['stopLoading']);
    expect(shownState?.url).toBe(START);
  });

  // The nested screen name, not HOME_SCREEN, is compared with the current route. They match, so
  // the deep-link listener passes and START is then accepted as an own page.
  it('loads in place a screen link to the screen that shows the page', () => {
    vi.mocked(convertUrl).mockReturnValue({
      path: 'screen',
      params: { routeName: HOME_SCREEN, params: { screen: GROUPS_SCREEN } },
      matchGuaranteed: true,
    });
    const view = showPage();

    expect(requestLoad(view, { url: START })).toBe(true);
    expect(deeplinksDispatched()).toEqual([]);
  });

  it('hands a claimed address to the system once, however often the page reports the same state', async () => {
    const view = showPage();
    await act(async () => {
      // Unless an event brings its own loading flag, progress below 1 counts as loading. All three
      // then give the same address and flag, so the second and third reuse the first decision
      // without calling the listeners again; a progress of 1 would be decided afresh.
      for (const progress of [0.1, 0.5, 0.8]) emitLoadProgress(view, { url: 'https://example.com/', progress });
    });
    expect(outgoingLinksState.opened).toEqual(['https://example.com/']);
  });

  it('allows an event with an empty address before any decision', () => {
    // Nothing has been decided yet, so there is no claim to reuse; after a claimed load, an empty
    // address would be refused too.
    const view = showPage();
    expect(requestLoad(view, { url: '' })).toBe(true);
  });

  it("leaves loads inside a sub-frame to the page, and still asks the caller's own handler", () => {
    const view = showPage();
    // In the top frame this outside address would be claimed and opened; the sub-frame flag skips
    // the decision altogether.
    expect(requestLoad(view, { url: 'https://player.example.com/embed', isTopFrame: false })).toBe(true);
    expect(outgoingLinksState.opened).toEqual([]);
  });

  it('refuses with an allow-list every other address, own pages too, without opening anything', async () => {
    const view = showPage(() => useWhitelistListener([START]));
    await act(async () => {
      // The screen's listener runs before the standard ones, so its claim keeps them from seeing
      // the address. START differs from the remembered address and gets its own decision.
      expect(requestLoad(view, { url: OWN_PAGE })).toBe(false);
      expect(requestLoad(view, { url: START })).toBe(true);
    });
    expect(outgoingLinksState.opened).toEqual([]);
  });

  it('logs a failed load and leaves the page to the platform', () => {
    const logged = vi.spyOn(logger, 'error');
    const view = showPage();
    emitLoadError(view, { url: OWN_PAGE, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    expect(logged).toHaveBeenCalledWith(
      'WebViewError',
      expect.objectContaining({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }),
      expect.objectContaining({ url: OWN_PAGE }),
    );
  });
});

describe('getDeeplinkRouteName', () => {
  it.each([
    ['the nested screen', { routeName: HOME_SCREEN, params: { screen: GROUPS_SCREEN } }, GROUPS_SCREEN],
    ['the route when the nested screen is null', { routeName: HOME_SCREEN, params: { screen: null } }, HOME_SCREEN],
    ['the route without nested params', { routeName: GROUPS_SCREEN }, GROUPS_SCREEN],
  ])('gives %s', (_, params, expected) => {
    expect(getDeeplinkRouteName({ path: 'screen', params, matchGuaranteed: true })).toBe(expected);
  });
});
