import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from 'app/ui/screen/Screen';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import colors from 'app/ui/tokens/colors';
import { LoggedInWebView } from 'app/webview/LoggedInWebView';
import { useStandardWebViewManager } from 'app/webview/useWebViewManager';
import { WebViewHeader } from 'app/webview/WebViewHeader';

export interface GroupWebPageProps {
  uri: string;
  /** The back arrow's tracking id. */
  trackingId: string;
  frameTitle: string;
  /** Without history the header is left out, and the system back button with it, to the navigator. */
  headerOnlyWithHistory?: boolean;
}

/** A page of the web app, signed in, under a back header that steps through the page's history first. */
export function GroupWebPage({ uri, trackingId, frameTitle, headerOnlyWithHistory = false }: GroupWebPageProps) {
  const manager = useStandardWebViewManager({ source: { uri } });
  const showHeader = !headerOnlyWithHistory || manager.state.canGoBack;
  return (
    <>
      {showHeader ? <WebViewHeader manager={manager} trackingId={trackingId} /> : null}
      <LoggedInWebView {...manager.props} accessibilityLabel={frameTitle} />
    </>
  );
}

/** The frame of the group screens: no padding, the safe top area in the background colour. */
export function GroupWebFrame({ children }: { children: ReactNode }) {
  return (
    <Screen noPadding>
      <SafeTopView style={styles.area}>{children}</SafeTopView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.background },
});
