import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type {
  PlatformWebViewProps,
  ShouldStartLoadRequest,
  WebViewAdapter,
  WebViewErrorEvent,
  WebViewNavigation,
} from './types';
import { withLoadStates } from './withLoadStates';

export const FAKE_WEB_VIEW_TEST_ID = 'fake-web-view';

export type FakeWebViewCall = 'goBack' | 'goForward' | 'reload' | 'stopLoading';

/** One mounted fake view: the props of its latest render and what the app asked of it. */
export interface FakeWebViewInstance {
  props: PlatformWebViewProps;
  calls: FakeWebViewCall[];
  posted: string[];
  /** The scripts the app ran inside the page, oldest first. */
  injected: string[];
  mounted: boolean;
}

/** Every view mounted since the last reset, oldest first. */
export const fakeWebViews: FakeWebViewInstance[] = [];

function FakeWebView({ ref, ...rest }: PlatformWebViewProps) {
  const record = useRef<FakeWebViewInstance | null>(null);
  useLayoutEffect(() => {
    if (record.current === null) {
      record.current = { props: rest, calls: [], posted: [], injected: [], mounted: true };
      fakeWebViews.push(record.current);
    }
    record.current.props = { ...rest, ref };
  });
  useEffect(
    () => () => {
      if (record.current !== null) record.current.mounted = false;
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => record.current?.calls.push('goBack'),
      goForward: () => record.current?.calls.push('goForward'),
      reload: () => record.current?.calls.push('reload'),
      stopLoading: () => record.current?.calls.push('stopLoading'),
      postMessage: (data) => record.current?.posted.push(data),
      injectJavaScript: (script) => record.current?.injected.push(script),
    }),
    [],
  );
  const source = rest.source !== undefined && 'uri' in rest.source ? rest.source.uri : '';
  return createElement(View, { testID: FAKE_WEB_VIEW_TEST_ID, dataSet: { source } } as object);
}

// The caller's loading and error views are drawn as the platform's view draws them.
export const webView: WebViewAdapter = { PlatformWebView: withLoadStates(FakeWebView) };

/** The view mounted last that is still shown. */
export function currentFakeWebView(): FakeWebViewInstance {
  const view = fakeWebViews.filter((candidate) => candidate.mounted).at(-1);
  if (view === undefined) throw new Error('No web view is shown');
  return view;
}

const AT_REST: WebViewNavigation = { url: '', title: '', loading: false, canGoBack: false, canGoForward: false };

/** The page reports its progress, as the platform does many times per load. */
export function emitLoadProgress(view: FakeWebViewInstance, fields: Partial<WebViewNavigation> & { progress: number }) {
  view.props.onLoadProgress?.({ nativeEvent: { ...AT_REST, loading: fields.progress < 1, ...fields } });
}

export function emitNavigationStateChange(view: FakeWebViewInstance, fields: Partial<WebViewNavigation>) {
  view.props.onNavigationStateChange?.({ ...AT_REST, ...fields });
}

/** The page is about to load an address; true when the view lets the load go ahead. */
export function requestLoad(
  view: FakeWebViewInstance,
  fields: Partial<ShouldStartLoadRequest> & { url: string },
): boolean {
  return view.props.onShouldStartLoadWithRequest?.({ ...AT_REST, loading: true, isTopFrame: true, ...fields }) ?? true;
}

/** The page has loaded. */
export function emitLoad(view: FakeWebViewInstance) {
  view.props.onLoad?.();
}

export function emitLoadError(view: FakeWebViewInstance, nativeEvent: WebViewErrorEvent['nativeEvent']) {
  view.props.onError?.({ nativeEvent });
}

export function emitMessage(view: FakeWebViewInstance, data: string) {
  view.props.onMessage?.({ nativeEvent: { ...AT_REST, data } });
}

export function resetFakeWebViews(): void {
  fakeWebViews.length = 0;
}
export type * from './types';
