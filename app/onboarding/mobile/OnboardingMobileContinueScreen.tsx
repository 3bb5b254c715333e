/*
 * Puts one drawing and one title between two ways out, the back arrow and the Continue button. It
 * keeps no state and sends no route parameters, so nothing about the path is settled until the
 * next screen.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ONBOARDING_MOBILE_CONTINUE_CONTINUE, ONBOARDING_MOBILE_CONTINUE_HEADER_BACK } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN, ONBOARDING_MOBILE_CONTINUE_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { Spacer } from 'app/ui/layout/Spacer';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowButton } from 'app/ui/screen/BackArrowButton';
import { Screen } from 'app/ui/screen/Screen';
import { Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { ContinueDrawing } from '../images/ContinueDrawing';

/** The end of the slides: a word of encouragement, then on to the choice of a path. */
export function OnboardingMobileContinueScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const goBack = useLeaveModalScreen();
  const choosePath = () => void dispatch(navigateAction(ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN));

  // The arrow is positioned absolutely inside the content, so it takes no room and the drawing and
  // title stay centred. The button stands after the content, which grows and so pushes it to the
  // bottom.
  return (
    <Screen safe scrollable>
      <View testID={ONBOARDING_MOBILE_CONTINUE_SCREEN} style={styles.fill}>
        <View style={styles.content}>
          <View style={styles.backCorner}>
            <BackArrowButton onPress={goBack} trackingId={ONBOARDING_MOBILE_CONTINUE_HEADER_BACK} />
          </View>
          <ContinueDrawing />
          <Spacer space="larger" />
          <Header1 center>{t('OnboardingMobileContinueScreen.title')}</Header1>
        </View>
        <Button
          intent="success"
          text={t('common:continue')}
          trackingId={ONBOARDING_MOBILE_CONTINUE_CONTINUE}
          onPress={choosePath}
        />
      </View>
    </Screen>
  );
}

/**
 * flexGrow, unlike flex: 1, keeps the natural height as the starting size. Short content therefore
 * fills the scrollable screen, and content taller than a small phone scrolls instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: sizes.largestMargin },
  backCorner: { position: 'absolute', top: 0, left: 0 },
});
