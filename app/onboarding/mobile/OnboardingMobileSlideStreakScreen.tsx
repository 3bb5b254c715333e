/*
 * Fills the shared slide wrapper with a drawing in the learner's language and a translated title.
 */
import { useTranslation } from 'app/i18n/useTranslation';
import { LocalisedDrawing } from '../LocalisedDrawing';
import { ONBOARDING_SLIDES_NUMBER } from '../onboardingConstants';
import { OnboardingMobileSlidesWrapper } from './OnboardingMobileSlidesWrapper';
import { OnboardingSlideDetails } from './OnboardingSlideDetails';

/** Slide 2: daily challenges and XP. */
export function OnboardingMobileSlideStreakScreen() {
  const { t } = useTranslation();
  // Step 2 gives the wrapper SCREENS[1] as test id and SCREENS[2], the practice slide, as the next
  // screen.
  return (
    <OnboardingMobileSlidesWrapper currentStep={2} totalSteps={ONBOARDING_SLIDES_NUMBER}>
      <OnboardingSlideDetails
        graphic={<LocalisedDrawing name="onboarding-mobile-streak" />}
        title={t('OnboardingMobileSlideStreakScreen.title')}
      />
    </OnboardingMobileSlidesWrapper>
  );
}
