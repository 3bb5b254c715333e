/*
 * Runs the competition details screen inside a test navigator with fake web view, cookie and back
 * button modules, and checks what it shows, dispatches and logs. openDetails mounts the screen and
 * lets its timers run; the tests then read the fake web view, the current route name and the
 * recorded actions. The address builder is tested on its own first, because the screen loads a
 * page or goes back depending on whether it returns null.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { COMPETITION_DETAILS_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { CONTENT_SEEN } from 'app/explore/exploreActionTypes';
import { exploreReducer, initialExploreState } from 'app/explore/exploreReducer';
import { logger } from 'app/logger/logger';
import { COMPETITION_DETAILS_SCREEN } from 'app/navigation/screenNames';
import { getTopLevelNavigator } from 'app/navigation/topLevelNavigator';
import { currentFakeWebView, emitNavigationStateChange } from 'app/platform/webView/fake';
import { PREVIOUS_SCREEN, renderWebViewScreen } from 'app/webview/testing/renderWebViewScreen';
import { setUpWebViewScreenTests, shownAddress } from 'app/webview/testing/webViewScreenFakes';
import { dispatchedActions } from 'app/webview/testing/webViewTestStore';
import { competitionAddress, CompetitionDetailsScreen, NO_SLUG_WARNING } from './CompetitionDetailsScreen';

// Vitest hoists these mocks above the imports, so the screen already receives the fakes when its
// module is first evaluated.
vi.mock('app/store', () => import('app/webview/testing/webViewTestStore'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/deeplink/convertUrl', () => ({ convertUrl: () => null }));
vi.mock('app/platform/appInfo', () => import('app/webview/testing/testDomainAppInfo'));

/**
 * Taken from the same configuration value the screen reads, so the expected addresses follow the
 * configuration instead of repeating it.
 */
const PAGE = getConfig().COMPETITION_WEBVIEW_URL;
setUpWebViewScreenTests();

async function openDetails(params?: object) {
  const shown = renderWebViewScreen(COMPETITION_DETAILS_SCREEN, CompetitionDetailsScreen, params);
  // Advancing timers needs fake timers to be on already, and nothing in this function turns them
  // on. The async form also lets promises settle between timers, and act flushes the resulting
  // React updates before a test looks at the screen.
  await act(() => vi.advanceTimersByTimeAsync(800));
  return shown;
}

/**
 * Filters the shared record afresh on each call, so a later call counts later dispatches too. The
 * tests expect exact lists, so they need that record to be empty when they start.
 */
const seenActions = () => dispatchedActions.filter((action) => action.type === CONTENT_SEEN);

describe("a competition's address", () => {
  it.each([
    ['a plain slug', 'city-bikes', `${PAGE}/city-bikes`],
    ['a slug that would be a path', '../admin/x?y#z', `${PAGE}/..%2Fadmin%2Fx%3Fy%23z`],
    ['a slug with a space', 'a b', `${PAGE}/a%20b`],
    ['an empty slug', '', null],
    ['a slug that is no text', 42, null],
    ['a slug no address can carry', 'x\uD800', null],
  ])('for %s', (_case, slug, address) => {
    expect(competitionAddress(slug)).toBe(address);
  });
});

describe('the competition details screen', () => {
  it('shows the page signed in and records it as seen once, whatever its parameters become', async () => {
    await openDetails({ competitionSlug: 'city-bikes' });
    expect(shownAddress()).toBe(`${PAGE}/city-bikes`);
    expect(currentFakeWebView().props.sharedCookiesEnabled).toBe(true);
    expect(screen.getByRole('heading', { name: 'Competition' })).toBeInTheDocument();
    expect(seenActions()).toEqual([
      {
        type: CONTENT_SEEN,
        payload: { slug: 'city-bikes', contentType: 'competition', lastSeenAt: expect.any(String) },
      },
    ]);
    // Changing the parameters keeps the same screen mounted. The effect runs again for the new
    // slug, but the ref it set the first time is still true, so the count stays at one.
    await act(async () => {
      getTopLevelNavigator()?.dispatch(CommonActions.setParams({ competitionSlug: 'coffee-shop' }));
    });
    expect(seenActions()).toHaveLength(1);
  });

  it('walks the page back before it closes', async () => {
    const { currentRouteName } = await openDetails({ competitionSlug: 'city-bikes' });
    const view = currentFakeWebView();
    // The header's back button depends on the last reported navigation state: with canGoBack true
    // a press calls goBack on the web view, and with false it leaves the screen.
    act(() => emitNavigationStateChange(view, { url: `${PAGE}/city-bikes/rules`, canGoBack: true }));
    fireEvent.click(screen.getByTestId(COMPETITION_DETAILS_BACK));
    expect(view.calls).toEqual(['goBack']);
    act(() => emitNavigationStateChange(view, { url: `${PAGE}/city-bikes`, canGoBack: false }));
    await act(async () => fireEvent.click(screen.getByTestId(COMPETITION_DETAILS_BACK)));
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
  });

  it.each([
    ['no parameters', undefined],
    ['an empty slug', { competitionSlug: '' }],
    ['a slug that is no text', { competitionSlug: { slug: 'x' } }],
  ])('with %s says so and goes back, having seen nothing', async (_case, params) => {
    // Replaces the logger's method, so the expected warning is recorded without being written out.
    const warning = vi.spyOn(logger, 'warning').mockReturnValue(undefined);
    const { currentRouteName } = await openDetails(params);
    expect(warning).toHaveBeenCalledWith(NO_SLUG_WARNING, expect.anything());
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
    expect(seenActions()).toEqual([]);
  });

  it('opened twice leaves the competition once among what was seen, newest first', async () => {
    // Each pass mounts a new screen with a new ref, so three openings dispatch three actions, the
    // repeated slug included. Removing the duplicate is left to the reducer.
    for (const slug of ['city-bikes', 'coffee-shop', 'city-bikes']) {
      const { unmount } = await openDetails({ competitionSlug: slug });
      unmount();
    }
    // Replays the recorded actions through the real reducer: city-bikes, coffee-shop, city-bikes
    // must end as city-bikes, coffee-shop.
    const slice = seenActions().reduce((state, action: UnknownAction) => exploreReducer(state, action), {
      ...initialExploreState,
    });
    // A record without a slug would map to false and fail the comparison rather than be skipped.
    expect(slice.lastSeenContent.map((record) => 'slug' in record && record.slug)).toEqual([
      'city-bikes',
      'coffee-shop',
    ]);
  });
});
