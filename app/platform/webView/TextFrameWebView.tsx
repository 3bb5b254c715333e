/**
 * A page shown from a text the app holds (the code editor, a service's HTML output). It runs in a sandbox that
 * allows its scripts and nothing else: no storage, cookies or page of the app, no navigation of the app's page,
 * no windows or forms. A page the app talks to gets the prelude and, at each load the app asked for, a fresh
 * message port: the one channel between them. Window messages are never read for it.
 */
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { EDITABLE_FRAME_ATTRIBUTE } from 'app/platform/keyboard/types';
import { frameContainerStyle, frameStyle } from './frameStyle';
import { PORT_HANDOVER, readFrameMessage, withPrelude, type AppToFrameMessage } from './framePrelude';
import type { PlatformWebViewProps, WebViewNavigation } from './types';

const AT_REST: WebViewNavigation = {
  url: 'about:srcdoc',
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
};

export function TextFrameWebView(props: PlatformWebViewProps & { html: string }) {
  const { html, style, containerStyle, testID, ref, scrollEnabled } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  // Whether the page talks to the app is fixed when the frame is made, as its sandbox is.
  const [talks] = useState(() => props.onMessage !== undefined);
  const document = talks ? withPrelude(html) : html;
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
        // Setting the text again loads the page anew.
        element.setAttribute('srcdoc', element.getAttribute('srcdoc') ?? '');
      },
      postMessage: (data) => send({ type: 'message', data }),
      injectJavaScript: (script) => send({ type: 'inject', script }),
    }),
    [send],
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
        srcDoc={document}
        title={testID ?? 'web-view'}
        sandbox="allow-scripts"
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={loaded}
        style={frameStyle(style)}
        {...marks}
      />
    </View>
  );
}
