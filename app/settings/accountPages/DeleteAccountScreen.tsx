import { StyleSheet, View } from 'react-native';
import { DELETE_ACCOUNT_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import { DELETE_ACCOUNT_SCREEN } from 'app/navigation/screenNames';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import { Screen } from 'app/ui/screen/Screen';
import colors from 'app/ui/tokens/colors';
import { LoggedInWebView } from 'app/webview/LoggedInWebView';
import { useStandardWebViewManager } from 'app/webview/useWebViewManager';
import { useWhitelistListener } from 'app/webview/webViewListeners';
import { WebViewHeader } from 'app/webview/WebViewHeader';

const SITE = getConfig().MAIN_APP_BASE_URL;
export const DELETE_ACCOUNT_PAGE = `${SITE}/profile/account_settings/advanced`;
/**
 * The page and the site's home page, to which the site sends the learner once the account is gone (which the
 * standard listeners turn into the app's home). Nothing else of the site or beyond may show in this web view.
 */
const ALLOWED_PAGES: readonly string[] = Object.freeze([`${SITE}/`, DELETE_ACCOUNT_PAGE]);

/** The site's page that deletes the account, signed in; back walks the page's history before it leaves. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const allowList = useWhitelistListener(ALLOWED_PAGES);
  const manager = useStandardWebViewManager({ source: { uri: DELETE_ACCOUNT_PAGE } }, allowList);
  return (
    <View testID={DELETE_ACCOUNT_SCREEN} style={styles.screen}>
      <Screen noPadding>
        <SafeTopView style={styles.area}>
          <WebViewHeader manager={manager} trackingId={DELETE_ACCOUNT_BACK} />
          <LoggedInWebView {...manager.props} accessibilityLabel={t('SettingsScreen.deleteAccountLabel')} />
        </SafeTopView>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, backgroundColor: colors.background },
});

export default DeleteAccountScreen;
