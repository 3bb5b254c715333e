/*
 * Draws the settings as a header, a scrolling list of rows and a fixed footer with the log-out
 * button. Most rows dispatch a navigation or another action to the store; the password row instead
 * opens a web page outside the app. Which rows appear is decided during each render, from the
 * platform, the support for notifications and, for the language chip, a selector on the store. The
 * version card doubles as a hidden button: SecretButton counts its taps and calls openSecret,
 * which checks the build's config before it navigates.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logout } from 'app/account/logoutActions';
import { LanguageSelector } from 'app/account/LanguageSelector';
import {
  DELETE_ACCOUNT,
  LANGUAGE_SELECTOR_SETTINGS,
  SETTINGS_BACK,
  SETTINGS_CHANGE_PASSWORD,
  SETTINGS_CONTACT_SUPPORT,
  SETTINGS_EMAIL_PREFERENCES,
  SETTINGS_LOG_OUT,
  SETTINGS_SECRET_BUTTON,
  SETTINGS_SEND_FEEDBACK,
} from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import { supportsNotifications } from 'app/initialization/featureSupport';
import { getShouldShowLanguageSelectorSettings } from 'app/languageChoice/languageChoiceSelectors';
import { logger } from 'app/logger/logger';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  DELETE_ACCOUNT_SCREEN,
  EMAIL_SETTINGS_SCREEN,
  SECRET_SCREEN,
  SETTINGS_SCREEN,
} from 'app/navigation/screenNames';
import { LegalDisclaimer } from 'app/onboarding/intro/LegalDisclaimer';
import { outgoingLinks } from 'app/platform/outgoingLinks';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { Card } from 'app/ui/cards/Card';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { Screen } from 'app/ui/screen/Screen';
import sizes from 'app/ui/tokens/sizes';
import { FEEDBACK_GENERAL } from 'app/utils/sharedConstants';
import { navigateToReportAnIssueModal } from './feedbackActions';
import { navigateToHelpCenter } from './helpCenter';
import { NotificationSettingsFragment } from './notificationSettings/NotificationSettingsFragment';
import { SecretButton } from './secret/SecretButton';
import { Version } from './secret/Version';
import { SettingCard } from './SettingCard';

/**
 * With five, the first four taps do nothing visible and the fifth calls openSecret, after which
 * the count starts again.
 */
const SECRET_TAPS = 5;

// The delete-account page is offered where the store's rules ask for it in the app.
const showsDeleteAccount = () =>
  selectOnApplication({ type: 'platform', ios: true, android: false, web: false }) === true;

/**
 * The hidden door opens only where the debug screen is registered: in a production-like build a navigation to it
 * would be an action no screen takes.
 */
function debugScreenIsRegistered(): boolean {
  // Read at each activation rather than once at load, so the answer follows the config of that
  // moment.
  return !getConfig().IS_PRODUCTION_LIKE_ENV;
}

/**
 * Nothing waits for the link to open: the press handler returns at once, and the catch takes up a
 * later rejection, which would otherwise go unhandled.
 */
function openChangePasswordPage(): void {
  // The site's own page, in the system's browser; it chooses its language itself.
  outgoingLinks.openUrl(`${getConfig().MAIN_APP_BASE_URL}/users/password/new`).catch((error: unknown) => {
    // Logged at info level and not shown; the learner stays on the settings and can tap the row
    // again.
    logger.info('An error occurred while opening the change password URL', { error });
  });
}

/** The account and app settings; the log-out button stays in view below the rows. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The hook that also closes the feedback modal; here it takes the header's arrow back one
  // screen.
  const goBack = useLeaveModalScreen();
  // When this is false the header gets undefined as its right component, and no chip is drawn.
  const showLanguageSelector = useSelector(getShouldShowLanguageSelectorSettings);
  // On the web a screen taller than the window makes the page scroll, Log out with it: the rows scroll instead.
  const { height } = useDimensions();
  // Called by SecretButton once the taps are complete. Where the debug screen isn't registered it
  // does nothing, so no navigation is dispatched that the stack couldn't handle.
  const openSecret = () => {
    if (debugScreenIsRegistered()) void dispatch(navigateAction(SECRET_SCREEN));
  };

  // maxHeight holds the whole screen to the window, so the list has to scroll within what the
  // header and footer leave. The footer sits outside the ScrollView; moved inside, Log out would
  // scroll away with the rows. The notification card and the delete-account row evaluate to false
  // when they aren't offered, and React draws nothing for false. The card around the version has
  // no onPress of its own, which leaves the taps to the SecretButton around it.
  return (
    <View testID={SETTINGS_SCREEN} style={[styles.screen, { maxHeight: height }]}>
      <Screen noPadding safe>
        <BackArrowHeader
          title={t('shared.settingsLabel')}
          onBack={goBack}
          trackingId={SETTINGS_BACK}
          rightComponent={
            showLanguageSelector ? <LanguageSelector trackingId={LANGUAGE_SELECTOR_SETTINGS} /> : undefined
          }
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.rows}>
          <SettingCard
            text={t('SettingsScreen.changePasswordLabel')}
            onPress={openChangePasswordPage}
            trackingId={SETTINGS_CHANGE_PASSWORD}
          />
          <SettingCard
            text={t('SettingsScreen.emailPreferencesLabel')}
            onPress={() => void dispatch(navigateAction(EMAIL_SETTINGS_SCREEN))}
            trackingId={SETTINGS_EMAIL_PREFERENCES}
          />
          <SettingCard
            text={t('SettingsScreen.contactSupportLabel')}
            onPress={() => void dispatch(navigateToHelpCenter())}
            trackingId={SETTINGS_CONTACT_SUPPORT}
          />
          <SettingCard
            text={t('SettingsScreen.sendFeedbackLabel')}
            onPress={() => void dispatch(navigateToReportAnIssueModal({ feedbackType: FEEDBACK_GENERAL }))}
            trackingId={SETTINGS_SEND_FEEDBACK}
          />
          {supportsNotifications() && <NotificationSettingsFragment />}
          {showsDeleteAccount() && (
            <SettingCard
              text={t('SettingsScreen.deleteAccountLabel')}
              onPress={() => void dispatch(navigateAction(DELETE_ACCOUNT_SCREEN))}
              trackingId={DELETE_ACCOUNT}
            />
          )}
          <SecretButton
            numberOfTapsRequired={SECRET_TAPS}
            onActivateSecret={openSecret}
            trackingId={SETTINGS_SECRET_BUTTON}
          >
            <View>
              <Card>
                <Version />
              </Card>
            </View>
          </SecretButton>
          <LegalDisclaimer />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={t('SettingsScreen.logoutLabel')}
            intent="danger"
            trackingId={SETTINGS_LOG_OUT}
            onPress={() => void dispatch(logout({ reason: 'user' }))}
          />
        </View>
      </Screen>
    </View>
  );
}

/**
 * The space between rows is a gap on the container, not a margin on each row, so an absent row
 * leaves no double space. The `flex: 1` on the scroll view makes it take the free height and
 * pushes the footer to the bottom even when the rows are few. Rows and footer share one padding,
 * so their edges line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  rows: { padding: sizes.screenPadding, gap: sizes.smallMargin },
  footer: { padding: sizes.screenPadding },
});

export default SettingsScreen;
