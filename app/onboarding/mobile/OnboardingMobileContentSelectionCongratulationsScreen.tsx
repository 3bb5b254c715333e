import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'app/i18n/useTranslation';
import { Trophy } from 'app/lesson/Trophy';
import { ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { Screen } from 'app/ui/screen/Screen';
import { Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { replaceWithScreenAfterOnboardingCongratulationsScreen } from '../onboardingActions';

/** How long the choice is celebrated before the flow goes on. */
export const CONGRATULATIONS_STEP_MS = 2000;

/** A word of praise for the content just chosen; no control, the flow goes on by itself. */
export function OnboardingMobileContentSelectionCongratulationsScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();

  // The step replaces the screen on top. Once the learner has gone back, or opened something over this screen,
  // that would be a screen of theirs: the wait ends with the focus, and a return starts it anew.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(
        () => void dispatch(replaceWithScreenAfterOnboardingCongratulationsScreen()),
        CONGRATULATIONS_STEP_MS,
      );
      return () => clearTimeout(timer);
    }, [dispatch]),
  );

  return (
    <Screen safe style={styles.frame}>
      <View testID={ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN} style={styles.column}>
        <View aria-hidden>
          <Trophy />
        </View>
        <Header1 center color={colors.white} style={styles.title}>
          {t('OnboardingMobileContentSelectionCongratulationsScreen.title')}
        </Header1>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.navy },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: sizes.largerMargin },
});
