/*
 * Lays out an exercise's action buttons from props alone and hands each press back to its owner.
 * Visibility is decided per button, while the condensed flag, the window width and the submit
 * button's presence decide texts, sizes and which button stretches. One executing flag puts every
 * shown button into its loading state. The finished row is returned bare or inside a safe-area
 * wrapper.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  EXERCISE_BOTTOM_HINT,
  EXERCISE_BOTTOM_RUN,
  EXERCISE_BOTTOM_SUBMIT,
  LESSON_VIDEO_MODAL,
} from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { BulbIcon } from 'app/ui/icons/BulbIcon';
import { CheckmarkIcon } from 'app/ui/icons/CheckmarkIcon';
import { PlayIcon } from 'app/ui/icons/PlayIcon';
import { VideoIcon } from 'app/ui/icons/VideoIcon';
import colors from 'app/ui/tokens/colors';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';

/** Below this window width the run button drops its text. */
export const NARROW_WINDOW_WIDTH = 360;
/**
 * Lets tests find the row itself, and through its parent the safe-area wrapper.
 */
export const BOTTOM_CONTROLS_TEST_ID = 'exercise-bottom-controls';

export interface VorrinExerciseBottomControlsProps {
  onSubmitButtonPress: () => void;
  onHintButtonPress: () => void;
  /**
   * Optional even when the run button is shown; a press then does nothing.
   */
  onRunButtonPress?: () => void;
  /** No video button without it. */
  onLessonVideoPress?: () => void;
  showRunButton?: boolean;
  /**
   * Also affects the run button, which takes over the free width when submit is hidden and the row
   * is not condensed.
   */
  showSubmitButton?: boolean;
  showHintButton?: boolean;
  /**
   * Applies to the whole row, whichever button started the work.
   */
  isExecuting: boolean;
  /**
   * Disables submit only; hint, video and run stay usable.
   */
  isSubmitEnabled?: boolean;
  /** Small buttons without texts, pushed to the right, as above the soft keyboard. */
  condensed?: boolean;
  /** Clear of the bottom and side insets. */
  safe?: boolean;
}

const doNothing = () => undefined;

/** The row of an exercise's buttons: hint, lesson video, run and submit, each spinning while code runs. */
export const VorrinExerciseBottomControls = memo(function VorrinExerciseBottomControls({
  onSubmitButtonPress,
  onHintButtonPress,
  onRunButtonPress,
  onLessonVideoPress,
  showRunButton = false,
  showSubmitButton = true,
  showHintButton = true,
  isExecuting,
  isSubmitEnabled = true,
  condensed = false,
  safe = false,
}: VorrinExerciseBottomControlsProps) {
  const { t } = useTranslation();
  // The comparison is strict: 359 is narrow, 360 is not. Only the run text depends on it; submit
  // keeps its text at any width unless condensed.
  const narrow = useDimensions().width < NARROW_WINDOW_WIDTH;
  // When not condensed this is false, which React Native ignores as a style.
  const onWhite = condensed && styles.onWhite;
  // The order of the elements here is the order on screen: hint, video, run, submit. At most one
  // button grows: submit when it is shown, otherwise run, and neither when condensed. Run and
  // submit keep an aria-label even when their text is null, so they can still be found by name.
  const row = (
    <View testID={BOTTOM_CONTROLS_TEST_ID} style={[styles.row, condensed && styles.condensed]}>
      {showHintButton && (
        <Button
          appearance="secondary"
          icon={BulbIcon}
          small={condensed}
          style={onWhite}
          loading={isExecuting}
          ariaLabel={t('Vorrin.hintLabel')}
          trackingId={EXERCISE_BOTTOM_HINT}
          onPress={onHintButtonPress}
        />
      )}
      {onLessonVideoPress && (
        <Button
          appearance="secondary"
          icon={VideoIcon}
          loading={isExecuting}
          ariaLabel={t('Vorrin.lessonVideoLabel')}
          trackingId={LESSON_VIDEO_MODAL}
          onPress={onLessonVideoPress}
        />
      )}
      {showRunButton && (
        <Button
          appearance="secondary"
          intent="neutral"
          icon={PlayIcon}
          text={condensed || narrow ? null : t('Vorrin.commandButtons.runLabel')}
          small={condensed}
          grow={!condensed && !showSubmitButton}
          style={onWhite}
          loading={isExecuting}
          ariaLabel={t('Vorrin.commandButtons.runLabel')}
          trackingId={EXERCISE_BOTTOM_RUN}
          onPress={onRunButtonPress ?? doNothing}
        />
      )}
      {showSubmitButton && (
        <Button
          intent="success"
          icon={CheckmarkIcon}
          text={condensed ? null : t('Vorrin.commandButtons.submitLabel')}
          small={condensed}
          grow={!condensed}
          disabled={!isSubmitEnabled}
          loading={isExecuting}
          ariaLabel={t('Vorrin.commandButtons.submitLabel')}
          trackingId={EXERCISE_BOTTOM_SUBMIT}
          onPress={onSubmitButtonPress}
        />
      )}
    </View>
  );
  // The wrapper adds the insets outside the row's own margin, so the two add up rather than
  // replace each other.
  return safe ? <SafeBottom>{row}</SafeBottom> : row;
});

function SafeBottom({ children }: { children: ReactNode }) {
  return <SafeAreaView edges={BOTTOM}>{children}</SafeAreaView>;
}

/**
 * Aligning to the end matters only when no button grows, as in a condensed row or one with hint
 * alone; a growing button uses up the free width. The condensed style also shrinks the row to its
 * content at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'flex-end',
    gap: sizes.mediumMargin,
    margin: sizes.screenPadding,
  },
  condensed: { alignSelf: 'flex-end' },
  onWhite: { backgroundColor: colors.white },
});
