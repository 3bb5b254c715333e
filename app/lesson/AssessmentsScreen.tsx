import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { ASSESSMENTS_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import type { ASSESSMENTS_SCREEN } from 'app/navigation/screenNames';
import { Screen } from 'app/ui/screen/Screen';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import colors from 'app/ui/tokens/colors';
import { LoggedInWebView } from 'app/webview/LoggedInWebView';
import { useStandardWebViewManager } from 'app/webview/useWebViewManager';
import { WebViewHeader } from 'app/webview/WebViewHeader';

// Read once, when the screen first loads.
const ASSESSMENTS_URL = getConfig().ASSESSMENTS_WEBVIEW_URL;

/** The assessments page, filtered to the technology when a name is given; the name is one query value, encoded. */
export function assessmentsAddress(technologyName: unknown): string {
  if (typeof technologyName !== 'string' || technologyName === '') return ASSESSMENTS_URL;
  try {
    return `${ASSESSMENTS_URL}?technologies=${encodeURIComponent(technologyName)}`;
  } catch {
    // A lone surrogate, which no address can carry: the page unfiltered.
    return ASSESSMENTS_URL;
  }
}

/** The web app's assessments page, signed in; back walks the page's history before it leaves the screen. */
export function AssessmentsScreen() {
  const { t } = useTranslation();
  const route = useRoute<RootStackRouteProp<typeof ASSESSMENTS_SCREEN>>();
  const manager = useStandardWebViewManager({ source: { uri: assessmentsAddress(route.params?.technologyName) } });
  return (
    <Screen noPadding>
      <SafeTopView style={styles.area}>
        <WebViewHeader manager={manager} trackingId={ASSESSMENTS_BACK} />
        <LoggedInWebView {...manager.props} accessibilityLabel={t('WebView.frameTitles.assessments')} />
      </SafeTopView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.background },
});

export default AssessmentsScreen;
