import { createElement } from 'react';
import { IframeWebView } from './IframeWebView';
import { TextFrameWebView } from './TextFrameWebView';
import type { PlatformWebViewProps, WebViewAdapter } from './types';
import { withLoadStates } from './withLoadStates';

function PlatformWebView(props: PlatformWebViewProps) {
  const { source } = props;
  if (source !== undefined && 'html' in source) return createElement(TextFrameWebView, { ...props, html: source.html });
  return createElement(IframeWebView, props);
}

export const webView: WebViewAdapter = { PlatformWebView: withLoadStates(PlatformWebView) };
export type * from './types';
