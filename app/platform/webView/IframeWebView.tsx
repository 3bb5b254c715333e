/**
 * A page in a frame: what a browser lets an app do with a page of another origin. The app loads it, follows
 * the page bridge's reports of where the page is and which link the learner tapped, keeps the history of
 * those loads itself and exchanges messages with the page, only with the frame it made and only at the origin
 * it loaded. A page without the bridge still loads; the app then knows only the address it gave it.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { frameContainerStyle, frameStyle } from './frameStyle';
import { PAGE_BRIDGE, readPageMessage, type AppToPageMessage } from './pageBridge';
import type { PlatformWebViewProps, ShouldStartLoadRequest, WebViewNavigation } from './types';

const BLANK = 'about:blank';
// The code a platform web view reports for an address it cannot even start to load.
const BAD_URL_CODE = -1;

interface FrameHistory {
  entries: string[];
  index: number;
}

function originOf(url: string): string | null {
  if (!URL.canParse(url)) return null;
  const { origin } = new URL(url);
  return origin === 'null' ? null : origin;
}

function startAddress(props: PlatformWebViewProps): string {
  const source = props.source;
  return source !== undefined && 'uri' in source && source.uri !== '' ? source.uri : BLANK;
}

/**
 * Only web pages load in a frame: an address of another scheme ("javascript:", "data:", "blob:") would run in
 * the app's page or under its origin.
 */
export function isLoadableAddress(url: string): boolean {
  if (url === BLANK) return true;
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:';
}

// As in a phone's web view, the page may run its scripts and open windows, but never take over the app: no
// navigation of the app's page, and a page of the app's own origin keeps no rights of that origin.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const SANDBOX_OF_ITS_OWN_ORIGIN = `${SANDBOX} allow-same-origin`;

export function sandboxFor(url: string): string {
  return originOf(url) === window.location.origin ? SANDBOX : SANDBOX_OF_ITS_OWN_ORIGIN;
}

const BAD_ADDRESS = 'The address cannot be loaded';

export function IframeWebView(props: PlatformWebViewProps) {
  const { style, containerStyle, testID, accessibilityLabel, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The latest handlers, read when the frame reports, so a new render never misses a message.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  const [requestedFirst] = useState(() => startAddress(props));
  // An address that is no web page is refused from the first load on: the frame stays blank.
  const firstAddress = isLoadableAddress(requestedFirst) ? requestedFirst : BLANK;
  const history = useRef<FrameHistory>({ entries: [requestedFirst], index: 0 });
  const page = useRef({ title: '', loading: true });
  const stopped = useRef(false);

  const navigation = useCallback((): WebViewNavigation => {
    const { entries, index } = history.current;
    return {
      url: entries[index] ?? BLANK,
      title: page.current.title,
      loading: page.current.loading,
      canGoBack: index > 0,
      canGoForward: index < entries.length - 1,
    };
  }, []);

  const report = useCallback(() => {
    const state = navigation();
    if (!state.loading) handlers.current.onLoadProgress?.({ nativeEvent: { ...state, progress: 1 } });
    handlers.current.onNavigationStateChange?.(state);
  }, [navigation]);

  const post = useCallback(
    (message: AppToPageMessage) => {
      const target = frame.current?.contentWindow;
      const origin = originOf(navigation().url);
      if (target && origin !== null) target.postMessage(message, origin);
    },
    [navigation],
  );

  const show = useCallback(
    (url: string) => {
      page.current = { title: '', loading: true };
      report();
      if (!isLoadableAddress(url)) {
        page.current.loading = false;
        handlers.current.onError?.({ nativeEvent: { url, code: BAD_URL_CODE, description: BAD_ADDRESS } });
        return;
      }
      // The frame's rights are those of the page it is about to hold.
      frame.current?.setAttribute('sandbox', sandboxFor(url));
      // Replacing keeps the frame's loads out of the browser's own history, which the app does not use.
      frame.current?.contentWindow?.location.replace(url);
    },
    [report],
  );

  const open = useCallback(
    (url: string) => {
      const { entries, index } = history.current;
      history.current = { entries: [...entries.slice(0, index + 1), url], index: index + 1 };
      show(url);
    },
    [show],
  );

  const moveBy = useCallback(
    (step: number) => {
      const { entries, index } = history.current;
      const target = index + step;
      const url = entries[target];
      if (url === undefined) return;
      history.current = { entries, index: target };
      show(url);
    },
    [show],
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => moveBy(-1),
      goForward: () => moveBy(1),
      reload: () => moveBy(0),
      stopLoading: () => {
        if (!page.current.loading) return;
        // A frame of another origin cannot be stopped; going back to where it was has the same effect.
        const { entries, index } = history.current;
        if (index > 0) {
          history.current = { entries: entries.slice(0, index), index: index - 1 };
          show(entries[index - 1] as string);
        } else {
          // The blank page that takes its place is no page of the learner's: it is neither reported nor decided.
          page.current.loading = false;
          stopped.current = true;
          frame.current?.contentWindow?.location.replace(BLANK);
        }
      },
      postMessage: (data) => post({ bridge: PAGE_BRIDGE, type: 'message', data }),
      // A page of another origin runs no script of the app's; what it offers, it offers through the page bridge.
      injectJavaScript: () => {},
    }),
    [moveBy, post, show],
  );

  useEffect(() => {
    report();
    if (firstAddress !== requestedFirst) {
      page.current.loading = false;
      handlers.current.onError?.({
        nativeEvent: { url: requestedFirst, code: BAD_URL_CODE, description: BAD_ADDRESS },
      });
      report();
    }
    // Only the first address is refused here; later ones are refused as they come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [report]);

  // A new source is a new load, as on the phone; the same source given again is not.
  const requested = startAddress(props);
  const lastRequested = useRef(requested);
  useEffect(() => {
    if (requested === lastRequested.current) return;
    lastRequested.current = requested;
    open(requested);
  }, [requested, open]);

  useEffect(() => {
    function receive(event: MessageEvent) {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (event.origin !== originOf(navigation().url)) return;
      const message = readPageMessage(event.data);
      if (message === null) return;
      switch (message.type) {
        case 'state': {
          // The page may have moved within itself or been sent on by its server.
          if (originOf(message.url) === event.origin) {
            const { entries, index } = history.current;
            history.current = { entries: entries.map((entry, at) => (at === index ? message.url : entry)), index };
          }
          page.current = { title: message.title, loading: false };
          report();
          return;
        }
        case 'navigate': {
          const request: ShouldStartLoadRequest = {
            ...navigation(),
            url: message.url,
            loading: true,
            isTopFrame: true,
            navigationType: 'click',
          };
          if (handlers.current.onShouldStartLoadWithRequest?.(request) ?? true) open(message.url);
          return;
        }
        case 'message':
          handlers.current.onMessage?.({ nativeEvent: { ...navigation(), data: message.data } });
          return;
      }
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [navigation, open, report]);

  const loaded = useCallback(() => {
    if (stopped.current) {
      stopped.current = false;
      return;
    }
    page.current.loading = false;
    report();
    post({ bridge: PAGE_BRIDGE, type: 'connect' });
    handlers.current.onLoad?.();
  }, [post, report]);

  return (
    <View style={[frameContainerStyle, containerStyle]} testID={testID}>
      <iframe
        ref={frame}
        src={firstAddress}
        title={accessibilityLabel}
        sandbox={sandboxFor(firstAddress)}
        onLoad={loaded}
        style={frameStyle(style)}
      />
    </View>
  );
}
