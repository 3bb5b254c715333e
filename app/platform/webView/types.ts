import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a page stands: its address, title, history and whether it is still loading. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A load the page or the learner is about to start; the view loads it only when the handler allows it. */
export interface ShouldStartLoadRequest extends WebViewNavigation {
  /** False for a load inside a sub-frame of the page. */
  isTopFrame?: boolean;
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

export interface WebViewProgressEvent {
  /** Some platforms leave out the loading flag; progress below 1 then means the page is loading. */
  nativeEvent: Omit<WebViewNavigation, 'loading'> & { loading?: boolean; progress: number };
}

export interface WebViewErrorEvent {
  nativeEvent: Partial<WebViewNavigation> & { code: number; description: string; domain?: string };
}

export interface WebViewMessageEvent {
  nativeEvent: Partial<WebViewNavigation> & { data: string };
}

/**
 * A page by its address, or from a text: such a page runs sandboxed, and only when it has a message handler does
 * it get the bridge to the app.
 */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface PlatformWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  /** Hands a text to the page, which reads it as a window message. */
  postMessage(data: string): void;
  /** Runs the script inside the page, where the page lets the app (a page shown from the app's own text). */
  injectJavaScript(script: string): void;
}

export interface PlatformWebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, for assistive technology: a browser's frame takes it as its title. */
  accessibilityLabel?: string;
  startInLoadingState?: boolean;
  /** Origins allowed to load inside the view; others go to the system. */
  originWhitelist?: readonly string[];
  /** Appended, after a space, to the system web view's user agent. */
  applicationNameForUserAgent?: string;
  /** The page shares the app's cookie store, where the session cookie was written. */
  sharedCookiesEnabled?: boolean;
  webviewDebuggingEnabled?: boolean;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onError?: (event: WebViewErrorEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Each time a page has loaded. */
  onLoad?: () => void;
  /** Drawn over the view while its page loads, when the view starts in its loading state. */
  renderLoading?: () => ReactNode;
  /** Drawn over the view in place of a page that could not be loaded, until the page is reloaded. */
  renderError?: (error: WebViewErrorEvent['nativeEvent']) => ReactNode;
  /** Video may play inside the page rather than in the system's player. */
  allowsInlineMediaPlayback?: boolean;
  /** False: media may start without a tap of the learner's. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** False: the page is shown at its own scale, not shrunk to fit the view. */
  scalesPageToFit?: boolean;
  /**
   * A page from text whose own frames show other sites that must keep their origins, as they do in a phone's web
   * view (a player that posts to its parent and takes messages only at its origin).
   */
  framesKeepTheirOrigins?: boolean;
  /** False: the page does not scroll inside the view (its owner scrolls). */
  scrollEnabled?: boolean;
  /** Android: the page scrolls inside a scrolling parent; a frame in a browser always does. */
  nestedScrollEnabled?: boolean;
  /** The platform's bar of field controls above the keyboard is hidden. */
  hideKeyboardAccessoryView?: boolean;
  ref?: Ref<PlatformWebViewHandle>;
}

export interface WebViewAdapter {
  /** The platform's view of a web page. */
  PlatformWebView: (props: PlatformWebViewProps) => ReactNode;
}
