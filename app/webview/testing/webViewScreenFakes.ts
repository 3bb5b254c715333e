/**
 * The set-up of a web-view screen's tests, before each test: a fresh test store with a learner signed in, the
 * platform fakes emptied and a main site whose cookie exchange answers. The test file itself mocks the modules:
 * `app/store` (./webViewTestStore), `app/platform/webView`, `app/platform/cookies` and `app/platform/backButton`
 * (their fakes).
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { resetFakeBackButton } from 'app/platform/backButton/fake';
import { resetFakeCookies } from 'app/platform/cookies/fake';
import { currentFakeWebView, resetFakeWebViews } from 'app/platform/webView/fake';
import { resetWebViewTestStore, signIn } from './webViewTestStore';

export function setUpWebViewScreenTests({ fakeTimers = true }: { fakeTimers?: boolean } = {}) {
  const exchanges = vi.fn(() => Promise.resolve(new Response('{}', { status: 200 })));
  beforeEach(() => {
    if (fakeTimers) vi.useFakeTimers();
    resetWebViewTestStore();
    resetFakeWebViews();
    resetFakeCookies();
    resetFakeBackButton();
    exchanges.mockClear();
    vi.stubGlobal('fetch', exchanges);
    signIn();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return { exchanges };
}

/** The address the web view shown last was given. */
export function shownAddress(): string {
  const { source } = currentFakeWebView().props;
  return source !== undefined && 'uri' in source ? source.uri : '';
}
