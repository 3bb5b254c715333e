/**
 * A page shown from a text the app holds (the code editor, a service's HTML output). It runs in a sandbox that
 * allows its scripts and nothing else: no storage, cookies or page of the app, no navigation of the app's page,
 * no windows or forms. A page the app talks to gets the prelude and, at each load the app asked for, a fresh
 * message port: the one channel between them. Window messages are never read for it.
 *
 * A page whose own frames must keep their origins (a player that posts to its parent and hears only its origin)
 * loads as a `data:` address with `allow-same-origin` too: such an address has an opaque origin of its own, so
 * the page still cannot reach the app, while a sandbox without `allow-same-origin` would make every frame inside
 * it opaque as well. The browser warns about the pair on the console; for a `data:` page the warning does not apply.
 */
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { EDITABLE_FRAME_ATTRIBUTE } from 'app/platform/keyboard/types';
import { frameContainerStyle, frameStyle } from './frameStyle';
import { PORT_HANDOVER, readFrameMessage, withPrelude, type AppToFrameMessage } from './framePrelude';
import type { PlatformWebViewProps, WebViewNavigation } from './types';

const SANDBOX = 'allow-scripts';
const SANDBOX_FOR_FRAMES_OF_THEIR_ORIGIN = 'allow-scripts allow-same-origin';

const dataAddressOf = (html: string): string => `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;

const AT_REST: WebViewNavigation = {
  url: 'about:srcdoc',
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
};

export function TextFrameWebView(props: PlatformWebViewProps & { html: string }) {
  const { html, style, containerStyle, testID, accessibilityLabel, ref, scrollEnabled } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  // Whether the page talks to the app is fixed when the frame is made, as its sandbox is.
  const [talks] = useState(() => props.onMessage !== undefined);
  const document = talks ? withPrelude(html) : html;
  // Fixed with the frame too: its sandbox cannot change once it holds a page.
  const [asAddress] = useState(() => props.framesKeepTheirOrigins === true);
  const pageAttribute = asAddress ? 'src' : 'srcdoc';
  const port = useRef<MessagePort | null>(null);
  // The first load, and a reload the app asks for, get a port; a load the page starts itself gets none.
  const portDue = useRef(true);

  const send = useCallback((message: AppToFrameMessage) => port.current?.postMessage(message), []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {},
      goForward: () => {},
      stopLoading: () => {},
      reload: () => {
        const element = frame.current;
        if (element === null) return;
        portDue.current = true;
        // Setting the page again loads it anew.
        element.setAttribute(pageAttribute, element.getAttribute(pageAttribute) ?? '');
      },
      postMessage: (data) => send({ type: 'message', data }),
      injectJavaScript: (script) => send({ type: 'inject', script }),
    }),
    [send, pageAttribute],
  );

  useLayoutEffect(
    () => () => {
      port.current?.close();
      port.current = null;
    },
    [],
  );

  const loaded = useCallback(() => {
    port.current?.close();
    port.current = null;
    const target = frame.current?.contentWindow;
    if (talks && portDue.current && target) {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event: MessageEvent) => {
        const message = readFrameMessage(event.data);
        if (message === null) return;
        if (message.type === 'blurred') {
          // The page let go of the focus: so does its frame, and the keyboard goes down.
          if (frame.current !== null && frame.current.ownerDocument.activeElement === frame.current)
            frame.current.blur();
          return;
        }
        handlers.current.onMessage?.({ nativeEvent: { ...AT_REST, data: message.data } });
      };
      // The page has an opaque origin, so no origin can be named; what goes is the port, to this frame's window.
      target.postMessage({ type: PORT_HANDOVER }, '*', [channel.port2]);
      port.current = channel.port1;
    }
    portDue.current = false;
    handlers.current.onLoadProgress?.({ nativeEvent: { ...AT_REST, progress: 1 } });
    handlers.current.onNavigationStateChange?.(AT_REST);
    handlers.current.onLoad?.();
  }, [talks]);

  const marks = talks ? { [EDITABLE_FRAME_ATTRIBUTE]: 'true' } : {};
  return (
    <View style={[frameContainerStyle, containerStyle]} testID={testID}>
      <iframe
        ref={frame}
        {...(asAddress ? { src: dataAddressOf(document) } : { srcDoc: document })}
        title={accessibilityLabel}
        sandbox={asAddress ? SANDBOX_FOR_FRAMES_OF_THEIR_ORIGIN : SANDBOX}
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={loaded}
        style={frameStyle(style)}
        {...marks}
      />
    </View>
  );
}
