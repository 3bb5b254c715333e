/*
 * Ends the web-first flow with a picture, two headings and a button. It uses the onboarding frame
 * directly instead of the shared step frame, because that one makes the whole screen a tap target.
 * The button's press dispatches the completion, and this component does no navigation itself.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ONBOARDING_VORRIN_START_HOME } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { ONBOARDING_VORRIN_START_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { Header1, Header2 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { VorrinStartDrawing } from '../images/VorrinStartDrawing';
import { completeOnboarding } from '../onboardingActions';
import { OnboardingScreen } from '../OnboardingScreen';
import { useWfuProgress } from '../useWfuProgress';

/** The last step: no tap anywhere, one button that ends onboarding on the home screen. */
export function OnboardingVorrinStartScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Counted back from the end: 6 - 1 + 1 = 6, a full bar, and it stays full if the number of steps
  // changes.
  const progress = useWfuProgress(-1);

  // The account counts as onboarded at once, which takes the learner home whatever the server says.
  const goHome = () => void dispatch(completeOnboarding());

  const footer = (
    <View style={styles.footer}>
      <Button
        intent="success"
        text={t('shared.goToDashboard')}
        trackingId={ONBOARDING_VORRIN_START_HOME}
        onPress={goHome}
      />
    </View>
  );

  // Without `onTapScreen`, a stray tap cannot complete onboarding.
  return (
    <OnboardingScreen testID={ONBOARDING_VORRIN_START_SCREEN} progress={progress} bottomComponent={footer}>
      <VorrinStartDrawing />
      <Header2 center style={styles.superTitle}>
        {t('OnboardingVorrinStartScreen.superTitle')}
      </Header2>
      <Header1 center style={styles.title}>
        {t('OnboardingVorrinStartScreen.title')}
      </Header1>
    </OnboardingScreen>
  );
}

/**
 * The footer stretches across its parent, less the screen padding on either side, so the button
 * has the full width to lay out in.
 */
const styles = StyleSheet.create({
  superTitle: { marginTop: sizes.largestMargin, marginBottom: sizes.smallMargin },
  title: { marginHorizontal: sizes.largeMargin },
  footer: { alignSelf: 'stretch', marginHorizontal: sizes.screenPadding },
});
