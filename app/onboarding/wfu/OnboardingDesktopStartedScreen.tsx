/*
 * Shows one translated title inside the shared step frame, which supplies the progress bar and
 * dispatches `next` on a tap.
 */
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { ONBOARDING_VORRIN_APP_SCREEN, ONBOARDING_VORRIN_STARTED_SCREEN } from 'app/navigation/screenNames';
import { OnboardingText } from 'app/ui/text/OnboardingText';
import { WfuStepScreen } from './WfuStepScreen';

/**
 * Defined outside the component, so its identity is stable and the frame's memoised tap handler
 * survives a redraw.
 */
const next = () => navigateAction(ONBOARDING_VORRIN_APP_SCREEN);

/** Step 2: the learner has started on a computer already. */
export function OnboardingDesktopStartedScreen() {
  const { t } = useTranslation();
  return (
    <WfuStepScreen screenName={ONBOARDING_VORRIN_STARTED_SCREEN} step={2} next={next}>
      <OnboardingText>{t('OnboardingDesktopStartedScreen.title')}</OnboardingText>
    </WfuStepScreen>
  );
}
