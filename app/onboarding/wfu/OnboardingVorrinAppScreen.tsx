/*
 * Fills the shared step frame with a single title and tells it which screen a tap opens; the
 * screen holds no state of its own.
 */
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { ONBOARDING_VORRIN_APP_SCREEN, ONBOARDING_VORRIN_SYNC_SCREEN } from 'app/navigation/screenNames';
import { OnboardingText } from 'app/ui/text/OnboardingText';
import { WfuStepScreen } from './WfuStepScreen';

/**
 * Builds the action when called, at the tap; the frame does the dispatching.
 */
const next = () => navigateAction(ONBOARDING_VORRIN_SYNC_SCREEN);

/** Step 3: the app helps in two ways, which the next two steps tell. */
export function OnboardingVorrinAppScreen() {
  const { t } = useTranslation();
  return (
    <WfuStepScreen screenName={ONBOARDING_VORRIN_APP_SCREEN} step={3} next={next}>
      <OnboardingText>{t('OnboardingVorrinAppScreen.title')}</OnboardingText>
    </WfuStepScreen>
  );
}
