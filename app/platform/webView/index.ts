import type { WebViewAdapter } from './types';

// The Android build shows pages in the system web view through a native-only package, which this build does not ship.
export const webView: WebViewAdapter = {
  PlatformWebView: () => {
    throw new Error('The web view is not available in this build');
  },
};
export type * from './types';
