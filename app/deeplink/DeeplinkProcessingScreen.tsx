import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { DEEPLINK_PROCESSING_SCREEN } from 'app/navigation/screenNames';
import { OnboardingScreen } from 'app/onboarding/OnboardingScreen';

export const DEEPLINK_PROCESSING_SPINNER_TEST_ID = 'deeplink-processing/spinner';

/** Shown while a link is handled; the learner leaves it with the back button or when the handler moves on. */
export function DeeplinkProcessingScreen() {
  const { t } = useTranslation();
  return (
    <OnboardingScreen bottomComponent={null} testID={DEEPLINK_PROCESSING_SCREEN}>
      <ActivityIndicator testID={DEEPLINK_PROCESSING_SPINNER_TEST_ID} accessibilityLabel={t('shared.loadingLabel')} />
    </OnboardingScreen>
  );
}
