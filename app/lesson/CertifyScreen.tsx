import { StyleSheet } from 'react-native';
import { CERTIFY_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import type { MainTabScreenProps } from 'app/navigation/routeTypes';
import type { CERTIFY_SCREEN } from 'app/navigation/screenNames';
import { Screen } from 'app/ui/screen/Screen';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import colors from 'app/ui/tokens/colors';
import { StatusBar } from 'app/vorrin/exercise/StatusBar';
import { LoggedInWebView } from 'app/webview/LoggedInWebView';
import { useStandardWebViewManager } from 'app/webview/useWebViewManager';
import { WebViewHeader } from 'app/webview/WebViewHeader';

// Read once, when the tab first loads: the page stays the one the app started with.
const CERTIFY_URL = getConfig().CERTIFY_WEBVIEW_URL;

/** The certification page with its own history: a new one starts on the start page with nothing to go back to. */
function CertificationPage() {
  const { t } = useTranslation();
  const manager = useStandardWebViewManager({ source: { uri: CERTIFY_URL } });
  return (
    <>
      {manager.state.canGoBack && <WebViewHeader manager={manager} trackingId={CERTIFY_BACK} />}
      <LoggedInWebView {...manager.props} accessibilityLabel={t('WebView.frameTitles.certification')} />
    </>
  );
}

/**
 * The certification tab: the web app's certification page, signed in. A tap on the open tab gives a new time
 * stamp, and so a new page from the start; arriving otherwise (no stamp, or none after one) keeps the page
 * where it was unless the last arrival had started it over.
 */
export function CertifyScreen({ route }: MainTabScreenProps<typeof CERTIFY_SCREEN>) {
  const identity = String(route.params?.isAlreadyThereTimeStamp ?? null);
  return (
    <Screen noPadding>
      <SafeTopView style={styles.area}>
        <StatusBar barStyle="dark-content" />
        <CertificationPage key={identity} />
      </SafeTopView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.background },
});

export default CertifyScreen;
