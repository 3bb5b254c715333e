/*
 * Checks the frame-based web view from both sides: what the app asks of the frame, and what it
 * accepts from the page inside. The tests render through one helper, which spies on messages
 * posted to the frame's window and dispatches message events as though the page had sent them.
 * Results are read from the handler mocks, above all the last navigation state reported, and from
 * the attributes of the iframe element.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IframeWebView } from './IframeWebView';
import { PAGE_BRIDGE } from './pageBridge';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

const ORIGIN = 'https://www.production-env.invalid';
const START = `${ORIGIN}/groups`;

function showFrame(props: Partial<PlatformWebViewProps> = {}) {
  const ref = createRef<PlatformWebViewHandle>();
  const handlers = {
    onNavigationStateChange: vi.fn(),
    onShouldStartLoadWithRequest: vi.fn(() => true),
    onMessage: vi.fn(),
  };
  // The extra props come last, so a test can replace a handler; the handlers returned are still
  // the original mocks.
  const { container } = render(<IframeWebView source={{ uri: START }} ref={ref} {...handlers} {...props} />);
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  // jsdom cannot load another document into a frame (it says so on the console); what matters here is what
  // the app asks of the frame and what it accepts from it.
  const page = frame.contentWindow as Window;
  const posted = vi.spyOn(page, 'postMessage').mockImplementation(() => {});
  // By default the sender is the frame's own window at the start page's origin, which is what the
  // component demands before it reads a message.
  const fromPage = (data: object, { origin = ORIGIN, source = page as Window | null } = {}) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { bridge: PAGE_BRIDGE, ...data }, origin, source }));
    });
  return { ref, handlers, frame, posted, fromPage };
}

/**
 * Mounting, loads and moves all report a state, so tests look at the latest one.
 */
const lastState = (handlers: ReturnType<typeof showFrame>['handlers']) =>
  handlers.onNavigationStateChange.mock.calls.at(-1)?.[0];

describe('the web form of the web view', () => {
  it('connects to the page it loaded, at that origin only', () => {
    const { frame, posted } = showFrame();
    fireEvent.load(frame);
    expect(posted).toHaveBeenCalledWith({ bridge: PAGE_BRIDGE, type: 'connect' }, ORIGIN);
  });

  it("follows the page's own reports of where it is", () => {
    const { handlers, fromPage } = showFrame();
    // An address of the sender's own origin replaces the current history entry instead of adding
    // one, so there is still nothing to go back to.
    fromPage({ type: 'state', url: `${START}#members`, title: 'Groups' });
    expect(lastState(handlers)).toEqual({
      url: `${START}#members`,
      title: 'Groups',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
  });

  // Each row spoils one part of the sender and leaves the other right, so the origin check and the
  // window check are each proved on their own.
  it.each([
    ['another origin', { origin: 'https://attacker.example' }],
    ['another window', { source: window }],
    ['no window at all', { source: null }],
  ])('ignores messages from %s', (_, sender) => {
    const { handlers, fromPage } = showFrame();
    // Mounting has already reported the start address, so the count is compared with this one and
    // not with zero.
    const before = handlers.onNavigationStateChange.mock.calls.length;
    fromPage({ type: 'state', url: 'https://attacker.example/', title: 'Fake' }, sender);
    fromPage({ type: 'navigate', url: 'https://attacker.example/' }, sender);
    expect(handlers.onNavigationStateChange.mock.calls).toHaveLength(before);
    expect(handlers.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  it('asks before it follows a tapped link, keeps the history, and goes back in it', () => {
    const { ref, handlers, fromPage } = showFrame();
    fromPage({ type: 'navigate', url: `${ORIGIN}/groups/42` });
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${ORIGIN}/groups/42`, isTopFrame: true, navigationType: 'click' }),
    );
    // The history is now the start page and /groups/42 with the index at 1. Loading stays true
    // until a load event or a state message arrives.
    expect(lastState(handlers)).toMatchObject({ url: `${ORIGIN}/groups/42`, canGoBack: true, loading: true });

    act(() => ref.current?.goBack());
    // Going back moves the index from 1 to 0 and keeps both entries, which is why going forward
    // becomes possible.
    expect(lastState(handlers)).toMatchObject({ url: START, canGoBack: false, canGoForward: true });
  });

  it('does not follow a link the app refuses', () => {
    const { handlers, fromPage } = showFrame({ onShouldStartLoadWithRequest: vi.fn(() => false) });
    fromPage({ type: 'navigate', url: 'mailto:ada@example.com' });
    // A refusal returns before the history is touched, so the start address is still the only
    // entry.
    expect(lastState(handlers)).toMatchObject({ url: START, canGoBack: false });
  });

  it('posts messages only to its own page, at the origin it loaded', () => {
    const { ref, posted, handlers, fromPage } = showFrame();
    act(() => ref.current?.postMessage('hello'));
    expect(posted).toHaveBeenCalledWith({ bridge: PAGE_BRIDGE, type: 'message', data: 'hello' }, ORIGIN);

    fromPage({ type: 'message', data: 'ready' });
    expect(handlers.onMessage).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ data: 'ready' }) });
  });

  it.each([
    ['a script address', 'javascript:parent.localStorage.clear()'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an address of the page itself', `blob:${window.location.origin}/4f1c`],
    ['no address at all', 'not an address'],
  ])('never loads %s, not even as the first page', (_, address) => {
    const onError = vi.fn();
    const { frame } = showFrame({ source: { uri: address }, onError });
    // The frame gets the blank page, while the error still names the address that was asked for.
    expect(frame.getAttribute('src')).toBe('about:blank');
    expect(onError).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ url: address, code: -1 }) });
  });

  it("refuses a later address that is no web page, also one under the app's own origin", () => {
    const onError = vi.fn();
    const { frame, fromPage } = showFrame({ onError });
    const address = `blob:${window.location.origin}/4f1c`;
    fromPage({ type: 'navigate', url: address });
    expect(onError).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ url: address, code: -1 }) });
    // A blob address parses to the origin it was made under, here the app's, so working out the
    // sandbox for it would drop this flag. That the flag is still there shows the address was
    // refused before the frame was changed.
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
  });

  it('is named by what the app says the page is, not by its test id', () => {
    const { frame } = showFrame({ testID: 'certify', accessibilityLabel: 'Certification' });
    expect(frame.getAttribute('title')).toBe('Certification');
  });

  it.each([
    ['another origin', START, true],
    ["the app's own origin", `${window.location.origin}/somewhere`, false],
  ])('gives a page of %s the rights of its origin only when that is not the app’s', (_, address, sameOrigin) => {
    // Scripts together with the app's own origin would let a framed page reach into the app's
    // document, so in that case the flag is withheld.
    const { frame } = showFrame({ source: { uri: address } });
    const flags = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(flags.includes('allow-same-origin')).toBe(sameOrigin);
    expect(flags).toContain('allow-scripts');
    // Matching by prefix also covers the longer variants of the flag, such as the one that needs a
    // user's gesture.
    expect(flags.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });
});
