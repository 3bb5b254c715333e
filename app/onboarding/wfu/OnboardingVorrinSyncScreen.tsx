/*
 * Combines the numbered step layout with a drawing inside the shared step frame, which moves on
 * when tapped. The drawing is a plain component and takes no language, so the translated words
 * here are those of the title.
 */
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { ONBOARDING_VORRIN_RETAIN_SCREEN, ONBOARDING_VORRIN_SYNC_SCREEN } from 'app/navigation/screenNames';
import { VorrinSyncDrawing } from '../images/VorrinSyncDrawing';
import { WfuNumberedStep } from './WfuNumberedStep';
import { WfuStepScreen } from './WfuStepScreen';

/**
 * Sets both the drawing's height and its container's limit, so the two cannot drift apart.
 */
const ILLUSTRATION_HEIGHT = 204;

const next = () => navigateAction(ONBOARDING_VORRIN_RETAIN_SCREEN);

/** Step 4, the first way: courses go on where the learner left them on the computer. */
export function OnboardingVorrinSyncScreen() {
  const { t } = useTranslation();
  return (
    <WfuStepScreen screenName={ONBOARDING_VORRIN_SYNC_SCREEN} step={4} next={next}>
      <WfuNumberedStep
        numeral="1"
        title={t('OnboardingVorrinSyncScreen.title')}
        illustrationHeight={ILLUSTRATION_HEIGHT}
        illustration={<VorrinSyncDrawing width="100%" height={ILLUSTRATION_HEIGHT} />}
      />
    </WfuStepScreen>
  );
}
