import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FERROLD_WEBVIEW_BACK } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import type { MainTabScreenProps } from 'app/navigation/routeTypes';
import type { FERROLDS_WEBVIEW_SCREEN } from 'app/navigation/screenNames';
import { Screen } from 'app/ui/screen/Screen';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import colors from 'app/ui/tokens/colors';
import { BOTTOM_ONLY } from 'app/ui/tokens/safeAreaEdges';
import { StatusBar } from 'app/vorrin/exercise/StatusBar';
import { LoggedInWebView } from './LoggedInWebView';
import { useStandardWebViewManager } from './useWebViewManager';
import { useHideTabBarListener } from './webViewListeners';
import { WebViewHeader } from './WebViewHeader';

const NOTEBOOK_PATH_PART = '/w/';
const ONBOARDING = 'onboarding';

/** The colour around the page follows the product's page: white in a notebook, navy on its onboarding page. */
export function ferroldAreaColor(currentUrl: string, startUrl: string): string {
  if (currentUrl.includes(NOTEBOOK_PATH_PART)) return colors.white;
  if (currentUrl === `${startUrl}/${ONBOARDING}`) return colors.navy;
  return colors.background;
}

export function ferroldBarStyle(currentUrl: string): 'light-content' | 'dark-content' {
  return currentUrl.endsWith(ONBOARDING) ? 'light-content' : 'dark-content';
}

// Only Android pads the page by the soft keyboard itself; other platforms resize the page for it.
const KEYBOARD_AVOIDING = selectOnApplication({ type: 'platform', android: true }) === true;

/**
 * The hosted-notebook product's tab: its start page, signed in, framed by the app. A tap on the open tab gives
 * a new time stamp, and so a new web view on the start page, however deep the learner had gone.
 */
export function FerroldScreen({ route, navigation }: MainTabScreenProps<typeof FERROLDS_WEBVIEW_SCREEN>) {
  const { t } = useTranslation();
  const startUrl = getConfig().FERROLD_URL;
  const timeStamp = route.params?.isAlreadyThereTimeStamp;
  const identity = timeStamp === undefined || timeStamp === null ? undefined : String(timeStamp);
  const manager = useStandardWebViewManager({ source: { uri: startUrl } }, useHideTabBarListener(navigation));
  const { canGoBack, url } = manager.state;
  const areaColor = ferroldAreaColor(url, startUrl);

  return (
    <Screen noPadding>
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={KEYBOARD_AVOIDING}>
        <SafeTopView style={[styles.fill, { backgroundColor: areaColor }]}>
          <StatusBar barStyle={ferroldBarStyle(url)} />
          {canGoBack && <WebViewHeader manager={manager} trackingId={FERROLD_WEBVIEW_BACK} />}
          <LoggedInWebView key={identity} {...manager.props} accessibilityLabel={t('WebView.frameTitles.ferrold')} />
        </SafeTopView>
      </KeyboardAvoidingView>
      {canGoBack && <SafeAreaView edges={BOTTOM_ONLY} style={styles.bottomFiller} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomFiller: { backgroundColor: colors.white },
});
