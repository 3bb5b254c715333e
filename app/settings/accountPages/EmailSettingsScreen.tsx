/*
 * Shows the site's notification settings in a signed-in web view under a native header. The
 * address is built from the configured site and the learner's language in the store, then goes to
 * the standard web view manager, whose props drive the view. No allow list is passed, so the
 * standard rules alone decide which loads go through. If the account holds an e-mail address, it
 * stands between the header and the page.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getEmail } from 'app/account/accountSelectors';
import { EMAIL_SETTINGS_BACK } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { getUrlWithLanguage } from 'app/i18n/languageRouting';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { useTranslation } from 'app/i18n/useTranslation';
import { EMAIL_SETTINGS_SCREEN } from 'app/navigation/screenNames';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import { Screen } from 'app/ui/screen/Screen';
import { BodyText, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { LoggedInWebView } from 'app/webview/LoggedInWebView';
import { useStandardWebViewManager } from 'app/webview/useWebViewManager';

/**
 * The path brings its own query, which has to survive when the language folder is put in front of
 * it.
 */
const EMAIL_PREFERENCES_PATH = '/profile/account_settings/notifications?simplified=true';

/** The site's e-mail preferences in the learner's language, signed in; back leaves at once. */
export function EmailSettingsScreen() {
  const { t } = useTranslation();
  const goBack = useLeaveModalScreen();
  const email = useSelector(getEmail);
  const language = useSelector(getUserLanguage);
  // The language becomes a folder after the site: 'es-ES' gives
  // `/es/profile/account_settings/notifications?simplified=true`, while 'en-US' adds no folder.
  const page = getUrlWithLanguage({ baseUrl: getConfig().MAIN_APP_BASE_URL, path: EMAIL_PREFERENCES_PATH, language });
  const manager = useStandardWebViewManager({ source: { uri: page } });
  // One text serves as both the visible title and the web view's accessibility label.
  const title = t('SettingsScreen.emailPreferencesLabel');
  return (
    <View testID={EMAIL_SETTINGS_SCREEN} style={styles.screen}>
      <Screen noPadding>
        <SafeTopView style={styles.area}>
          <BackArrowHeader title={title} onBack={goBack} trackingId={EMAIL_SETTINGS_BACK} />
          {typeof email === 'string' && email !== '' ? (
            <View style={styles.email}>
              <Header3>{t('shared.email')}</Header3>
              <BodyText>{email}</BodyText>
            </View>
          ) : null}
          <LoggedInWebView {...manager.props} accessibilityLabel={title} />
        </SafeTopView>
      </Screen>
    </View>
  );
}

/**
 * Each wrapper takes `flex: 1`, so the full height of the screen is passed down towards the web
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, backgroundColor: colors.background },
  email: { paddingHorizontal: sizes.screenPadding, paddingBottom: sizes.mediumMargin, gap: sizes.smallerMargin },
});

export default EmailSettingsScreen;
