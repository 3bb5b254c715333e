import { useQuery } from '@apollo/client';
import { useCallback, useLayoutEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import {
  CODING_PATH,
  getOnboardingContentQueryVariables,
  NON_CODING_PATH,
  ONBOARDING_SLIDES_NUMBER,
} from '../onboardingConstants';
import { ONBOARDING_CONTENT_QUERY } from '../onboardingContentQuery';
import { startOnboarding } from '../onboardingActions';
import { getImageSource } from '../onboardingImages';
import { getIsOnboardingLoading } from '../onboardingProgressSelectors';
import { ONBOARDING_ANYWHERE_IMAGE_TEST_ID } from '../onboardingTestIds';
import { OnboardingMobileSlidesWrapper } from './OnboardingMobileSlidesWrapper';
import { OnboardingSlideDetails } from './OnboardingSlideDetails';

// The picture's own proportions, 600 by 480, at a width that leaves room for the title on a small phone.
const IMAGE_WIDTH = 250;
const IMAGE_HEIGHT = 200;

/**
 * Fills the client's cache with what either path will propose, a few screens later, so that the proposal shows
 * without waiting. Nothing here reads the answers, and a failure shows nothing: the proposal asks again.
 */
function usePrefetchOnboardingContent(): void {
  const { t } = useTranslation();
  useQuery(ONBOARDING_CONTENT_QUERY, { variables: getOnboardingContentQueryVariables(CODING_PATH, t) });
  useQuery(ONBOARDING_CONTENT_QUERY, { variables: getOnboardingContentQueryVariables(NON_CODING_PATH, t) });
}

/**
 * Slide 1: learning anywhere. It starts onboarding, which gives a signed-out learner a guest account; until that
 * and the account's flags are done taps do nothing, and a tap after a failed start tries again.
 */
export function OnboardingMobileSlideAnywhereScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector(getUserLanguage);
  const loading = useSelector(getIsOnboardingLoading);
  usePrefetchOnboardingContent();

  // Before the first paint, so that the slide opens on the spinner rather than on an invitation to tap.
  useLayoutEffect(() => {
    void dispatch(startOnboarding());
  }, [dispatch]);

  // The store's dispatch gives nothing for a failed start, which it has shown: the learner stays here.
  const checkCanContinue = useCallback(async () => (await dispatch(startOnboarding())) === true, [dispatch]);

  return (
    <OnboardingMobileSlidesWrapper
      currentStep={1}
      totalSteps={ONBOARDING_SLIDES_NUMBER}
      loading={loading}
      checkCanContinue={checkCanContinue}
    >
      <OnboardingSlideDetails
        graphic={
          <Image
            testID={ONBOARDING_ANYWHERE_IMAGE_TEST_ID}
            source={getImageSource('onboarding-mobile-anywhere', language)}
            style={styles.image}
            resizeMode="contain"
          />
        }
        title={t('OnboardingMobileSlideAnywhereScreen.title')}
      />
    </OnboardingMobileSlidesWrapper>
  );
}

const styles = StyleSheet.create({ image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT } });
