/*
 * Checks the certification tab with a fake web view: its start page, its back controls, and the
 * rebuild that a new time stamp triggers. showTab mounts the screen in a navigator that the tests
 * reach through a ref, so they can change its route parameters from outside. Page navigation is
 * reported through the fake, and the recorded views show what the screen did.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CERTIFY_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { CERTIFY_SCREEN } from 'app/navigation/screenNames';
import { pressFakeBackButton } from 'app/platform/backButton/fake';
import { renderedStatusBars, resetFakeStatusBar } from 'app/platform/statusBar/fake';
import { currentFakeWebView, emitNavigationStateChange, fakeWebViews } from 'app/platform/webView/fake';
import { settleWebView as settle, showWebViewTab } from 'app/webview/testing/showWebViewTab';
import { setUpWebViewScreenTests, shownAddress } from 'app/webview/testing/webViewScreenFakes';
import { CertifyScreen } from './CertifyScreen';

vi.mock('app/store', () => import('app/webview/testing/webViewTestStore'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/platform/statusBar', () => import('app/platform/statusBar/fake'));
vi.mock('app/deeplink/convertUrl', () => ({ convertUrl: () => null }));
vi.mock('app/platform/appInfo', () => import('app/webview/testing/testDomainAppInfo'));

const START = getConfig().CERTIFY_WEBVIEW_URL;
const navigator = createNavigationContainerRef<Record<string, object | undefined>>();
const { exchanges } = setUpWebViewScreenTests();
beforeEach(resetFakeStatusBar);

const showTab = () => showWebViewTab(navigator, CERTIFY_SCREEN, CertifyScreen);

/**
 * Uses queryByTestId because a missing arrow is a valid state here: it gives null where
 * getByTestId would throw.
 */
const arrow = () => screen.queryByTestId(CERTIFY_BACK);

describe('CertifyScreen', () => {
  it('shows the certification page signed in under a dark status bar, with an arrow only once the page can go back', async () => {
    await showTab();
    expect(renderedStatusBars.at(-1)).toMatchObject({ barStyle: 'dark-content' });
    expect(exchanges).toHaveBeenCalledOnce();
    expect(shownAddress()).toBe(START);
    expect(currentFakeWebView().props.sharedCookiesEnabled).toBe(true);
    expect(arrow()).toBeNull();

    const view = currentFakeWebView();
    act(() => emitNavigationStateChange(view, { url: `${START}/exams`, canGoBack: true }));
    fireEvent.click(arrow() as HTMLElement);
    // True means the screen handled the hardware button itself; once the page has no history,
    // false leaves the press to others.
    expect(pressFakeBackButton()).toBe(true);
    expect(view.calls).toEqual(['goBack', 'goBack']);

    act(() => emitNavigationStateChange(view, { url: START, canGoBack: false }));
    expect(arrow()).toBeNull();
    expect(pressFakeBackButton()).toBe(false);
  });

  it('builds the page anew, from its start and without history, whenever the time stamp changes', async () => {
    await showTab();
    // Gives the page history first, so that a rebuild that kept it would still show the arrow at
    // the end.
    act(() => emitNavigationStateChange(currentFakeWebView(), { url: `${START}/exams`, canGoBack: true }));

    const viewsAfter: number[] = [];
    // Each change of value builds a new view. The first null, after no parameter at all, keeps
    // view 1; the two stamps make views 2 and 3; going back to null makes view 4; a repeated null
    // changes nothing.
    for (const isAlreadyThereTimeStamp of [null, 1767182400000, 1767182460000, null, null]) {
      act(() => navigator.setParams({ isAlreadyThereTimeStamp }));
      await settle();
      viewsAfter.push(fakeWebViews.length);
    }

    expect(viewsAfter).toEqual([1, 2, 3, 4, 4]);
    // The list also keeps views that were taken down, so its length counts all those built, while
    // only the newest may still be mounted.
    expect(fakeWebViews.filter((view) => view.mounted)).toHaveLength(1);
    expect(shownAddress()).toBe(START);
    expect(arrow()).toBeNull();
  });
});
