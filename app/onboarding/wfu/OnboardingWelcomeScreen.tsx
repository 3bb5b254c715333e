import { useCallback, useLayoutEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { ONBOARDING_VORRIN_STARTED_SCREEN, ONBOARDING_WELCOME_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { OnboardingText } from 'app/ui/text/OnboardingText';
import sizes from 'app/ui/tokens/sizes';
import wave from '../images/wave.png';
import { startOnboarding } from '../onboardingActions';
import { OnboardingScreen } from '../OnboardingScreen';
import { getIsOnboardingLoading } from '../onboardingProgressSelectors';
import { useWfuProgress } from '../useWfuProgress';

const WAVE = { uri: wave };
const WAVE_SIZE = 40;

/**
 * Step 1: a greeting while the learner's flags arrive. Until then taps do nothing; a tap after a failed start tries
 * again, and the store's dispatch has shown the failure.
 */
export function OnboardingWelcomeScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(getIsOnboardingLoading);
  const progress = useWfuProgress(1);

  // Started before the first paint: the screen then shows the spinner, or at once the invitation to tap when the
  // flags are ready, never the invitation for a frame before the spinner.
  useLayoutEffect(() => {
    void dispatch(startOnboarding());
  }, [dispatch]);

  const goOn = useCallback(async () => {
    // The store's dispatch gives nothing for a failed start: the learner stays here.
    if ((await dispatch(startOnboarding())) === true) void dispatch(navigateAction(ONBOARDING_VORRIN_STARTED_SCREEN));
  }, [dispatch]);

  return (
    <OnboardingScreen
      testID={ONBOARDING_WELCOME_SCREEN}
      loading={loading}
      progress={loading ? undefined : progress}
      onTapScreen={() => void goOn()}
    >
      <Image source={WAVE} style={styles.wave} resizeMode="contain" />
      <OnboardingText>{t('OnboardingWelcomeScreen.title')}</OnboardingText>
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  wave: { width: WAVE_SIZE, height: WAVE_SIZE, marginBottom: sizes.mediumMargin },
});
