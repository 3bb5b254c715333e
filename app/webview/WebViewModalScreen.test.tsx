/*
 * Drives the modal screen on a real navigation stack above another screen, with a fake web view, a
 * fake cookie store and a stubbed fetch. Tests press the bar's controls or emit navigation events,
 * then read the result from the current route, the list of fake web views and the number of cookie
 * exchanges. Timers are faked, so time must be advanced by hand before anything that waits on it
 * can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEBVIEW_MODAL_DONE, WEBVIEW_MODAL_RELOAD } from 'app/analytics/trackingIds';
import { logger } from 'app/logger/logger';
import { WEBVIEW_MODAL_SCREEN } from 'app/navigation/screenNames';
import { pressFakeBackButton, resetFakeBackButton } from 'app/platform/backButton/fake';
import { resetFakeCookies } from 'app/platform/cookies/fake';
import {
  currentFakeWebView,
  emitNavigationStateChange,
  fakeWebViews,
  FAKE_WEB_VIEW_TEST_ID,
  resetFakeWebViews,
} from 'app/platform/webView/fake';
import { createTestId } from 'app/ui/touchables/createTestId';
import { PREVIOUS_SCREEN, renderWebViewScreen } from './testing/renderWebViewScreen';
import { resetWebViewTestStore, signIn } from './testing/webViewTestStore';
import { WebViewModalScreen } from './WebViewModalScreen';

vi.mock('app/store', () => import('./testing/webViewTestStore'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/deeplink/convertUrl', () => ({ convertUrl: () => null }));

const PAGE = 'https://www.production-env.invalid/resources';

/**
 * Makes a new Response for each call, since a response body can be read only once and a reload
 * asks again.
 */
const exchanges = vi.fn(() => Promise.resolve(new Response('{}', { status: 200 })));

async function openModal(url: string) {
  const shown = renderWebViewScreen(WEBVIEW_MODAL_SCREEN, WebViewModalScreen, { url });
  // Gets past the cookie exchange and the spinner's least time; the async form also lets pending
  // promises settle between timers.
  await act(() => vi.advanceTimersByTimeAsync(800));
  return shown;
}

const press = (trackingId: string) => fireEvent.click(screen.getByTestId(createTestId(trackingId)));
/**
 * Looks up the current view at each call, so after a reload it reads the new view and not the one
 * it replaced.
 */
const shownSource = () => (currentFakeWebView().props.source as { uri: string }).uri;

beforeEach(() => {
  vi.useFakeTimers();
  // The store starts signed out; a test that needs an account calls signIn before it opens the
  // modal.
  resetWebViewTestStore();
  resetFakeWebViews();
  resetFakeCookies();
  resetFakeBackButton();
  exchanges.mockClear();
  vi.stubGlobal('fetch', exchanges);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('WebViewModalScreen', () => {
  it('shows a signed-in learner the https form of the page, after the cookie exchange', async () => {
    signIn();
    await openModal('http://www.production-env.invalid/resources');
    expect(exchanges).toHaveBeenCalledOnce();
    expect(shownSource()).toBe(PAGE);
  });

  it('closes on Done', async () => {
    const { currentRouteName } = await openModal(PAGE);
    press(WEBVIEW_MODAL_DONE);
    // Moves no time forward, but lets the navigation started by the press finish.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
  });

  // Signed in, opening costs one exchange and the reloaded view another, which makes 2. Signed
  // out, the plain web view is used and makes none.
  it.each([
    ['a signed-in learner', true, 2],
    ['a signed-out learner', false, 0],
  ])('reloads the start address for %s, not the page followed to', async (_, signedIn, exchangeCount) => {
    if (signedIn) signIn();
    await openModal(PAGE);
    // Stands for the learner following a link: the page reports a new address while the source
    // given to the view stays the start address.
    act(() => emitNavigationStateChange(currentFakeWebView(), { url: `${PAGE}/cheat-sheets`, canGoBack: true }));

    press(WEBVIEW_MODAL_RELOAD);
    await act(() => vi.advanceTimersByTimeAsync(800));

    expect(fakeWebViews.filter((view) => view.mounted)).toHaveLength(1);
    // Two views were created and one is still mounted, which shows that reload replaces the view
    // instead of calling reload on the old one.
    expect(fakeWebViews).toHaveLength(2);
    expect(shownSource()).toBe(PAGE);
    expect(exchanges).toHaveBeenCalledTimes(exchangeCount);
  });

  it('leaves the hardware back button to the app, which closes the modal even when the page has history', async () => {
    await openModal(PAGE);
    act(() => emitNavigationStateChange(currentFakeWebView(), { url: `${PAGE}/cheat-sheets`, canGoBack: true }));
    // False means that no handler on this screen took the press; the empty call list below shows
    // the page was not stepped back either.
    expect(pressFakeBackButton()).toBe(false);
    expect(currentFakeWebView().calls).toEqual([]);
  });

  it('refuses a page outside the own domains: nothing loads and the modal closes', async () => {
    const logged = vi.spyOn(logger, 'error');
    const { currentRouteName } = await openModal('https://example.com/phishing');
    expect(screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeNull();
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
    expect(logged).toHaveBeenCalledWith('Error opening link', expect.anything());
  });
});
