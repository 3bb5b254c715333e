/*
 * Checks how a signed-in page opens: the session is exchanged for a cookie behind a spinner, then
 * the page or a retry panel appears. Each test queues the site's answers with siteAnswers, renders
 * with showSignedInPage and moves the fake clock to the moment it wants to look at. The store,
 * cookies and web view are fakes whose state is reset before each test, while the real logger runs
 * so that its reports can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getConfig } from 'app/config/getConfig';
import { cookiesState, resetFakeCookies } from 'app/platform/cookies/fake';
import { logger } from 'app/logger/logger';
import { currentFakeWebView, FAKE_WEB_VIEW_TEST_ID, requestLoad, resetFakeWebViews } from 'app/platform/webView/fake';
import { Toasts } from 'app/ui/Toasts';
import { createTestId } from 'app/ui/touchables/createTestId';
import { fakes } from 'test/fakes';
import { LoggedInWebView } from './LoggedInWebView';
import { SESSION_COOKIE_PATH } from './sessionCookie';
import { renderWebViewScreen } from './testing/renderWebViewScreen';
import { LEARNER_SESSION, resetWebViewTestStore, signIn } from './testing/webViewTestStore';
import { useStandardWebViewManager } from './useWebViewManager';
import { LOGGED_IN_WEB_VIEW_TRY_AGAIN } from './webViewIds';

const fakeErrorReporting = fakes.errorReporting;

// These tests read what the logger reports.
vi.unmock('app/logger/logger');
vi.mock('app/store', () => import('./testing/webViewTestStore'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
vi.mock('app/deeplink/convertUrl', () => ({ convertUrl: () => null }));

const START = 'https://www.production-env.invalid/resources';

function SignedInPage() {
  const manager = useStandardWebViewManager({ source: { uri: START } });
  return <LoggedInWebView {...manager.props} accessibilityLabel="Resources" />;
}

type Answer = () => Promise<Response>;

/**
 * Yields a function, so the delay starts counting when fetch is called and not when the test lists
 * its answers.
 */
const answerAfter =
  (delay: number, status = 200): Answer =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(new Response('{}', { status })), delay));
/**
 * A TypeError is what fetch itself rejects with when the network cannot be reached.
 */
const offline: Answer = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * Answers are used up in order, one per call; once the list is empty, further calls get a 200
 * after 0 ms. Calling this again replaces the earlier stub.
 */
function siteAnswers(...answers: Answer[]) {
  const fetch = vi.fn((_url: string, _init?: RequestInit) => (answers.shift() ?? answerAfter(0))());
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const spinnerShown = () => screen.queryByRole('progressbar') !== null;
const pageShown = () => screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID) !== null;
const tryAgainButton = () => screen.queryByTestId(createTestId(LOGGED_IN_WEB_VIEW_TRY_AGAIN));

async function showSignedInPage() {
  renderWebViewScreen('Resources Screen', SignedInPage);
  // Flushes pending promises without moving the clock, so a test can still see the spinner at 0
  // ms.
  await act(async () => {});
}

beforeEach(() => {
  // The clock must be faked before anything renders, so that the timers of the answers and the
  // spinner obey the test.
  vi.useFakeTimers();
  resetWebViewTestStore();
  resetFakeWebViews();
  resetFakeCookies();
  fakeErrorReporting.reset();
  logger.install();
  signIn();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LoggedInWebView', () => {
  it('trades the session token for the site cookie, credentialed, before it shows the page', async () => {
    const fetch = siteAnswers(answerAfter(0));
    await showSignedInPage();
    await act(() => vi.advanceTimersByTimeAsync(800));

    // The fallback turns a missing call into undefined values, so the test fails on an assertion
    // rather than on destructuring.
    const [url, init] = fetch.mock.calls[0] ?? [];
    const baseUrl = getConfig().MAIN_APP_BASE_URL;
    expect(url).toBe(`${baseUrl}${SESSION_COOKIE_PATH}`);
    expect(new Headers(init?.headers).get('Authorization')).toBe(`Bearer ${LEARNER_SESSION}`);
    // Without "include", fetch ignores cookies set by an answer from another origin.
    expect(init?.credentials).toBe('include');
    expect(cookiesState.takenFrom).toEqual([baseUrl]);
    expect(pageShown()).toBe(true);
  });

  // A cookie after 300 ms still waits for the spinner's minimum of 800 ms; one after 1500 ms is
  // past it, so the page follows at once.
  it.each([
    [300, 800],
    [1500, 1500],
  ])('shows the spinner for a cookie set after %i ms until %i ms', async (answeredAt, pageAt) => {
    siteAnswers(answerAfter(answeredAt));
    await showSignedInPage();
    expect(spinnerShown()).toBe(true);

    // Stopping 1 ms short and then taking the last step pins the exact moment: 799 then 800, or
    // 1499 then 1500.
    await act(() => vi.advanceTimersByTimeAsync(pageAt - 1));
    expect(pageShown()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spinnerShown()).toBe(false);
    expect(pageShown()).toBe(true);
  });

  // The last column is the number of error reports: a 500 answer is reported once, while being
  // offline or getting no cookie is not reported.
  it.each([
    ['the site fails', () => siteAnswers(answerAfter(10, 500)), 1],
    ['the device is offline', () => siteAnswers(offline), 0],
    [
      'the answer sets no cookie',
      () => {
        cookiesState.setsCookie = false;
        return siteAnswers(answerAfter(10));
      },
      0,
    ],
  ])('ends the spinner when %s, and its "Try Again" recovers', async (_, prepare, reportCount) => {
    const toast = vi.spyOn(Toasts, 'show');
    prepare();
    await showSignedInPage();
    // 50 ms is past the 10 ms answers but far below the 800 ms minimum, so this also proves that a
    // failure does not wait for the spinner.
    await act(() => vi.advanceTimersByTimeAsync(50));

    expect(toast).toHaveBeenCalledWith({ intent: 'error', title: 'Something went wrong', duration: 3000 });
    expect(spinnerShown()).toBe(false);
    expect(pageShown()).toBe(false);
    const { reports } = fakeErrorReporting.getSnapshot();
    expect(reports).toHaveLength(reportCount);
    expect(JSON.stringify(reports)).not.toContain(LEARNER_SESSION);

    // Matters to the row that switched the cookie off; without it the retry would fail again.
    cookiesState.setsCookie = true;
    siteAnswers(answerAfter(10));
    fireEvent.click(tryAgainButton() as HTMLElement);
    expect(spinnerShown()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(pageShown()).toBe(true);
  });

  it('loads an "http://" page of an own domain in its https form', async () => {
    siteAnswers(answerAfter(0));
    await showSignedInPage();
    await act(() => vi.advanceTimersByTimeAsync(800));

    let allowed: boolean | undefined;
    // The handler sets state, so it runs inside act and its answer is carried out through a
    // variable.
    act(() => {
      allowed = requestLoad(currentFakeWebView(), { url: 'http://www.production-env.invalid/resources/cheat-sheets' });
    });

    // The plain load is refused, and the same page comes back as a new https source.
    expect(allowed).toBe(false);
    expect(currentFakeWebView().props.source).toEqual({
      uri: 'https://www.production-env.invalid/resources/cheat-sheets',
    });
  });
});
