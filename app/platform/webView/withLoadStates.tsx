/**
 * The loading and error views a caller may draw over a web view, as the phone's web view offers them: the loading
 * view while a page loads (when the view starts in its loading state), the error view once a load failed, until
 * the app reloads the page through the handle.
 */
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { frameContainerStyle } from './frameStyle';
import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewErrorEvent } from './types';

type PlatformWebViewComponent = (props: PlatformWebViewProps) => ReactNode;

function WithLoadStates({ inner: Inner, props }: { inner: PlatformWebViewComponent; props: PlatformWebViewProps }) {
  const { renderLoading, renderError, startInLoadingState, ref, containerStyle, onError, onLoad } = props;
  const [loading, setLoading] = useState(startInLoadingState === true);
  const [error, setError] = useState<WebViewErrorEvent['nativeEvent'] | null>(null);
  const view = useRef<PlatformWebViewHandle | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      stopLoading: () => view.current?.stopLoading(),
      reload: () => {
        setError(null);
        setLoading(startInLoadingState === true);
        view.current?.reload();
      },
      postMessage: (data) => view.current?.postMessage(data),
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
    }),
    [startInLoadingState],
  );

  const failed = useCallback(
    (event: WebViewErrorEvent) => {
      setLoading(false);
      setError(event.nativeEvent);
      onError?.(event);
    },
    [onError],
  );
  const loaded = useCallback(() => {
    setLoading(false);
    onLoad?.();
  }, [onLoad]);

  return (
    <View style={[frameContainerStyle, containerStyle]}>
      <Inner {...props} containerStyle={undefined} ref={view} onError={failed} onLoad={loaded} />
      {loading && error === null ? renderLoading?.() : null}
      {error !== null ? renderError?.(error) : null}
    </View>
  );
}

/** The platform's view with the caller's loading and error views; a view that draws neither is left as it is. */
export function withLoadStates(Inner: PlatformWebViewComponent): PlatformWebViewComponent {
  return function PlatformWebViewWithLoadStates(props: PlatformWebViewProps) {
    if (props.renderLoading === undefined && props.renderError === undefined) return <Inner {...props} />;
    return <WithLoadStates inner={Inner} props={props} />;
  };
}
