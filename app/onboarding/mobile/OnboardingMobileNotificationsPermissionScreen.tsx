import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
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
import sizes from 'app/ui/tokens/sizes';
import { RemindersDrawing } from '../images/RemindersDrawing';
import { replaceWithScreenAfterNotificationsScreen } from '../onboardingActions';
import { PermissionPromptFrame } from '../PermissionPromptFrame';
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
    <PermissionPromptFrame
      testID={ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN}
      drawing={<RemindersDrawing />}
      title={t('OnboardingMobileNotificationsPermissionScreen.title')}
      lines={[t('OnboardingMobileNotificationsPermissionScreen.subtitle')]}
      footerStyle={styles.footer}
      footer={
        <>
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
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  // 16 above the bottom edge.
  footer: { paddingBottom: sizes.largeMargin },
  secondButton: { marginTop: sizes.mediumMargin },
});
