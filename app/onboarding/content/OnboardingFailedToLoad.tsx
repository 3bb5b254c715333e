import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';

export interface OnboardingFailedToLoadProps {
  onRetry: () => void;
  retryTrackingId: string;
  /** A retry under way: the button spins. */
  loading?: boolean;
}

/** Onboarding's lists when their content did not come: what to check, and a Try Again. */
export function OnboardingFailedToLoad({ onRetry, retryTrackingId, loading = false }: OnboardingFailedToLoadProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Header1 center>{t('shared.failedToLoad')}</Header1>
      <BodyText center>{t('shared.tryAgainWithInternet')}</BodyText>
      <Button
        small
        intent="success"
        text={t('common:tryAgain')}
        loading={loading}
        onPress={onRetry}
        trackingId={retryTrackingId}
      />
    </View>
  );
}

export default OnboardingFailedToLoad;

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: sizes.largeMargin },
});
