/*
 * Supplies the drawing and title of one slide and leaves progress, back arrow and taps to the
 * wrapper.
 */
import { useTranslation } from 'app/i18n/useTranslation';
import { LocalisedDrawing } from '../LocalisedDrawing';
import { ONBOARDING_SLIDES_NUMBER } from '../onboardingConstants';
import { OnboardingMobileSlidesWrapper } from './OnboardingMobileSlidesWrapper';
import { OnboardingSlideDetails } from './OnboardingSlideDetails';

/** Slide 3: practice workouts and flashcards. */
export function OnboardingMobileSlidePracticeScreen() {
  const { t } = useTranslation();
  // Step 3 makes the wrapper open SCREENS[3], the continue screen; without checkCanContinue a tap
  // moves on at once.
  return (
    <OnboardingMobileSlidesWrapper currentStep={3} totalSteps={ONBOARDING_SLIDES_NUMBER}>
      <OnboardingSlideDetails
        graphic={<LocalisedDrawing name="onboarding-mobile-practice" />}
        title={t('OnboardingMobileSlidePracticeScreen.title')}
      />
    </OnboardingMobileSlidesWrapper>
  );
}
