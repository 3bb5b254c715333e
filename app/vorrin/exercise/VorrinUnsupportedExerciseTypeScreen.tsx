/*
 * Shows a centred message and a single warning-coloured button for an exercise type that has no
 * screen of its own; pressing the button calls the completion callback from the shared hook.
 */
import { StyleSheet } from 'react-native';
import { UNSUPPORTED_EXERCISE_TYPE_NEXT } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { Stack } from 'app/ui/layout/Stack';
import { Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { useOnExerciseCompletedOnce } from './useOnExerciseCompletedOnce';

/** An exercise the phone cannot show: it says so, and "Next" moves on without an answer. */
export function VorrinUnsupportedExerciseTypeScreen() {
  const { t } = useTranslation();
  const next = useOnExerciseCompletedOnce();
  return (
    <Stack space="large" align="center" justify="center" style={styles.screen}>
      <Header3 center>{t('VorrinUnsupportedExerciseTypeScreen.title')}</Header3>
      <Button
        small
        intent="warning"
        text={t('common:next')}
        trackingId={UNSUPPORTED_EXERCISE_TYPE_NEXT}
        onPress={next}
      />
    </Stack>
  );
}

/**
 * The flex value makes the stack fill the screen, so that centring its content places the message
 * and button in the middle of the screen rather than at its top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: sizes.screenPadding, backgroundColor: colors.background },
});
