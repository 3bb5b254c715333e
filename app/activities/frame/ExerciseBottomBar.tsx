/*
 * Draws the row under an activity: an optional reset button and one main button whose label,
 * tracking id and loading state follow from the phase. It holds no state and leaves the meaning of
 * a press to `onPressButton`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { Stack } from 'app/ui/layout/Stack';
import { ExercisePhases, unreachable, type ExercisePhase } from 'app/utils/sharedConstants';

export interface ExerciseBottomBarProps {
  phase: ExercisePhase;
  /**
   * Applies to Continue too: the button is disabled in CHECKED while this is false, so it has to
   * stay true after the check.
   */
  isSubmittable: boolean;
  onPressButton: () => void;
  resetButton?: ReactElement | null;
  isCorrect?: boolean;
  onKeyboardShortcutsPress?: () => void;
}

export const CHECK_TRACKING_ID = 'exercise-bottom/check';
export const CONTINUE_TRACKING_ID = 'exercise-bottom/continue';

function labelOf(phase: ExercisePhase): { key: string; trackingId: string } {
  switch (phase) {
    case ExercisePhases.ANSWERING:
      return { key: 'shared.check', trackingId: CHECK_TRACKING_ID };
    // The label turns to Continue as soon as checking starts; the button is loading and disabled
    // until the phase reaches CHECKED.
    case ExercisePhases.CHECKING:
    case ExercisePhases.CHECKED:
      return { key: 'common:continue', trackingId: CONTINUE_TRACKING_ID };
    default:
      return unreachable(phase);
  }
}

/** Check, then Continue, with the activity's reset button beside it while answering. */
export function ExerciseBottomBar({ phase, isSubmittable, onPressButton, resetButton }: ExerciseBottomBarProps) {
  const { t } = useTranslation();
  const { key, trackingId } = labelOf(phase);
  // The reset button stays in the row through CHECKING and leaves at CHECKED, when the main button
  // takes the full width.
  return (
    <Stack direction="row" space="medium">
      {resetButton && phase !== ExercisePhases.CHECKED ? resetButton : null}
      <View style={styles.main}>
        <Button
          text={t(key)}
          intent="success"
          trackingId={trackingId}
          loading={phase === ExercisePhases.CHECKING}
          disabled={!isSubmittable || phase === ExercisePhases.CHECKING}
          onPress={onPressButton}
        />
      </View>
    </Stack>
  );
}

export default ExerciseBottomBar;

const styles = StyleSheet.create({ main: { flex: 1 } });
