import { IframeWebView } from './IframeWebView';
import type { WebViewAdapter } from './types';

export const webView: WebViewAdapter = { PlatformWebView: IframeWebView };
export type * from './types';
