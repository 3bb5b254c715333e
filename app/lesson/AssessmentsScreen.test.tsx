/*
 * Checks the address the assessments screen opens and how its back controls behave, using a fake
 * web view. openAssessments renders the screen with the given route parameters and lets it settle.
 * The tests then read the shown address, or report page navigation through the fake and press the
 * arrow and the hardware button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ASSESSMENTS_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { ASSESSMENTS_SCREEN } from 'app/navigation/screenNames';
import { pressFakeBackButton } from 'app/platform/backButton/fake';
import { currentFakeWebView, emitNavigationStateChange } from 'app/platform/webView/fake';
import { PREVIOUS_SCREEN, renderWebViewScreen } from 'app/webview/testing/renderWebViewScreen';
import { setUpWebViewScreenTests, shownAddress } from 'app/webview/testing/webViewScreenFakes';
import { dispatchedActions } from 'app/webview/testing/webViewTestStore';
import { AssessmentsScreen } from './AssessmentsScreen';

vi.mock('app/store', () => import('app/webview/testing/webViewTestStore'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/deeplink/convertUrl', () => ({ convertUrl: () => null }));
vi.mock('app/platform/appInfo', () => import('app/webview/testing/testDomainAppInfo'));

const PAGE = getConfig().ASSESSMENTS_WEBVIEW_URL;
setUpWebViewScreenTests();

async function openAssessments(params?: object) {
  const shown = renderWebViewScreen(ASSESSMENTS_SCREEN, AssessmentsScreen, params);
  // The clock moves inside act, so that updates from timers and promises are rendered before a
  // test reads the page.
  await act(() => vi.advanceTimersByTimeAsync(800));
  return shown;
}

const arrow = () => screen.getByTestId(ASSESSMENTS_BACK);

describe('AssessmentsScreen', () => {
  // The name must stay one query value. A raw plus can be read as a space, and a raw & or # would
  // end the value, so C++ becomes C%2B%2B. Anything that is not text, is empty, or makes
  // encodeURIComponent throw, as a lone surrogate does, gives the unfiltered page.
  it.each([
    ['R', { technologyName: 'R' }, '?technologies=R'],
    ['a name with a space', { technologyName: 'Data Viz' }, '?technologies=Data%20Viz'],
    ['a name with pluses', { technologyName: 'C++' }, '?technologies=C%2B%2B'],
    ['a name with a query of its own', { technologyName: 'R&x=1#top' }, '?technologies=R%26x%3D1%23top'],
    ['an empty name', { technologyName: '' }, ''],
    ['no name', undefined, ''],
    ['a name that is no text', { technologyName: 42 }, ''],
    ['a name no address can carry', { technologyName: 'R\uD800' }, ''],
  ])('shows the assessments signed in, for %s', async (_case, params, query) => {
    await openAssessments(params);
    expect(shownAddress()).toBe(`${PAGE}${query}`);
    expect(currentFakeWebView().props.sharedCookiesEnabled).toBe(true);
  });

  it('walks the page’s history back, then leaves once, from the arrow and the hardware button', async () => {
    const { currentRouteName } = await openAssessments({ technologyName: 'R' });
    const view = currentFakeWebView();
    // The fake only records goBack and keeps canGoBack as last reported, so both presses below
    // count as steps in the page's history.
    act(() => emitNavigationStateChange(view, { url: PAGE, canGoBack: true }));
    fireEvent.click(arrow());
    expect(pressFakeBackButton()).toBe(true);
    expect(view.calls).toEqual(['goBack', 'goBack']);
    expect(currentRouteName()).toBe(ASSESSMENTS_SCREEN);

    act(() => emitNavigationStateChange(view, { url: `${PAGE}?technologies=R`, canGoBack: false }));
    // Both clicks share one act, so the second reaches the arrow before the screen has gone. It
    // must not dispatch another GO_BACK, which could close the previous screen too.
    await act(async () => {
      fireEvent.click(arrow());
      fireEvent.click(arrow());
    });
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
    expect(dispatchedActions.filter((action) => action.type === 'GO_BACK')).toHaveLength(1);
  });
});
