/*
 * Puts a numbered badge, a title and a drawing that depends on the language into the shared step
 * frame. Unlike its neighbours, it takes its onward move from the onboarding actions.
 */
import { useTranslation } from 'app/i18n/useTranslation';
import { ONBOARDING_VORRIN_RETAIN_SCREEN } from 'app/navigation/screenNames';
import { LocalisedDrawing } from '../LocalisedDrawing';
import { navigateToScreenAfterRetainScreen } from '../onboardingActions';
import { WfuNumberedStep } from './WfuNumberedStep';
import { WfuStepScreen } from './WfuStepScreen';

/**
 * Used twice, as the drawing's own height and as the most its container allows; a smaller
 * container limit would leave the drawing too little room.
 */
const ILLUSTRATION_HEIGHT = 177;

/** Step 5, the second way: short practice workouts keep what was learned. */
export function OnboardingVorrinRetainScreen() {
  const { t } = useTranslation();
  return (
    <WfuStepScreen screenName={ONBOARDING_VORRIN_RETAIN_SCREEN} step={5} next={navigateToScreenAfterRetainScreen}>
      <WfuNumberedStep
        numeral="2"
        title={t('OnboardingVorrinRetainScreen.title')}
        illustrationHeight={ILLUSTRATION_HEIGHT}
        illustration={<LocalisedDrawing name="onboarding-vorrin-streak" width="100%" height={ILLUSTRATION_HEIGHT} />}
      />
    </WfuStepScreen>
  );
}
