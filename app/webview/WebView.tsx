import { getConfig } from 'app/config/getConfig';
import type { TagValue } from 'app/errorHandling/errors';
import { logger } from 'app/logger/logger';
import { webView, type PlatformWebViewProps, type WebViewErrorEvent } from 'app/platform/webView';
import { scrubSecrets } from 'app/utils/scrubSecrets';

/** Appended to the system web view's user agent, so the site can tell it is shown inside the app. */
export const WEB_VIEW_USER_AGENT_SUFFIX = 'x-kl-client=webview';

// Every origin may load: the listeners decide what stays in the app.
const EVERY_ORIGIN = ['*'] as const;

function tagsOf(nativeEvent: WebViewErrorEvent['nativeEvent']): Record<string, TagValue> {
  const tags: Record<string, TagValue> = {};
  for (const [name, value] of Object.entries(nativeEvent)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') tags[name] = value;
  }
  return tags;
}

// The page shows the platform's own error page; the learner can still go back or reload.
function logLoadError({ nativeEvent }: WebViewErrorEvent): void {
  const event = scrubSecrets({ ...nativeEvent });
  logger.error('WebViewError', event, tagsOf(event));
}

/** What every page of the app is shown with: a name that says what the page is, in the learner's language. */
export type AppWebViewProps = PlatformWebViewProps & { accessibilityLabel: string };

/** The one wrapper of the platform's web view that every page of the app is shown in. */
export function WebView(props: AppWebViewProps) {
  const { PlatformWebView } = webView;
  return (
    <PlatformWebView
      {...props}
      applicationNameForUserAgent={WEB_VIEW_USER_AGENT_SUFFIX}
      startInLoadingState
      originWhitelist={EVERY_ORIGIN}
      webviewDebuggingEnabled={getConfig().IS_LOCAL_ENV}
      onError={logLoadError}
    />
  );
}
WebView.displayName = '_WebView';
