import type { PlatformWebViewProps, PlatformWebViewHandle } from 'app/platform/webView';

/** The fields of a page's state that the web-view code follows, in the order a decision compares them. */
export const WEB_VIEW_STATE_FIELDS = ['canGoBack', 'canGoForward', 'loading', 'url', 'title'] as const;

export interface WebViewState {
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
  url: string;
  title: string;
}

/** Decides a load: true claims it (the load is stopped and the listener deals with the address otherwise). */
export type WebViewListener = (state: WebViewState, webView: PlatformWebViewHandle | null) => boolean | void;

const BLANK = 'about:blank';

export function createInitialState(props: Pick<PlatformWebViewProps, 'source' | 'startInLoadingState'>): WebViewState {
  const { source } = props;
  const url = source !== undefined && 'uri' in source && source.uri !== '' ? source.uri : BLANK;
  return { canGoBack: false, canGoForward: false, loading: props.startInLoadingState ?? true, url, title: '' };
}
