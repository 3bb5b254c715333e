import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  ONBOARDING_NOTIFICATION_PERMISSION_ENABLE_DAILY_REMINDERS,
  ONBOARDING_NOTIFICATION_PERMISSION_SKIP_FOR_NOW,
} from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN } from 'app/navigation/screenNames';
import { requestNotificationsPermission } from 'app/notifications/notificationActions';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { Screen } from 'app/ui/screen/Screen';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { RemindersDrawing } from '../images/RemindersDrawing';
import { replaceWithScreenAfterNotificationsScreen } from '../onboardingActions';
import { useOneAtATime } from '../useOneAtATime';

/**
 * Why reminders help, before the system asks. Whatever the learner answers, or if they skip, the flow goes on; no
 * reminder is scheduled here and the app's own notifications setting stays as it is.
 */
export function OnboardingMobileNotificationsPermissionScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();

  const askThenGoOn = useCallback(async () => {
    // The store's dispatch shows a failed request and resolves all the same: the learner goes on either way.
    await dispatch(requestNotificationsPermission());
    await dispatch(replaceWithScreenAfterNotificationsScreen());
  }, [dispatch]);
  const enable = useOneAtATime(askThenGoOn);
  // Skipping while the system asks would fork twice.
  const skip = () => {
    if (!enable.busy) void dispatch(replaceWithScreenAfterNotificationsScreen());
  };

  return (
    <Screen safe scrollable noPadding>
      <View testID={ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN} style={styles.fill}>
        <View style={styles.column}>
          <RemindersDrawing />
          <Header1 center style={styles.title}>
            {t('OnboardingMobileNotificationsPermissionScreen.title')}
          </Header1>
          <BodyText center style={styles.subtitle}>
            {t('OnboardingMobileNotificationsPermissionScreen.subtitle')}
          </BodyText>
        </View>
        <View style={styles.footer}>
          <Button
            intent="success"
            text={t('OnboardingMobileNotificationsPermissionScreen.enableNotificationsButtonLabel')}
            trackingId={ONBOARDING_NOTIFICATION_PERMISSION_ENABLE_DAILY_REMINDERS}
            loading={enable.busy}
            onPress={enable.run}
          />
          <Button
            appearance="secondary"
            text={t('OnboardingMobileNotificationsPermissionScreen.skipButtonLabel')}
            trackingId={ONBOARDING_NOTIFICATION_PERMISSION_SKIP_FOR_NOW}
            disabled={enable.busy}
            onPress={skip}
            style={styles.secondButton}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizes.largeMargin,
    paddingHorizontal: sizes.screenPadding,
  },
  title: { marginTop: sizes.largestMargin },
  subtitle: { marginTop: sizes.smallMargin },
  footer: { paddingHorizontal: sizes.screenPadding, paddingBottom: sizes.largeMargin },
  secondButton: { marginTop: sizes.mediumMargin },
});
