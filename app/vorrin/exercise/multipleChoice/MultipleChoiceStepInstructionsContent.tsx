/*
 * Shows the assignment that a step belongs to, in a scroll view with the Continue button fixed
 * below it. Title and assignment come from the parent exercise in the store, and the XP from a
 * selector of its own. Continue dispatches a move to the Question tab, so this tab handles no
 * answer.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE } from 'app/analytics/trackingIds';
import { VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import colors from 'app/ui/tokens/colors';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { navigateToExerciseTab } from '../../vorrinActionCreators';
import { getActiveExercise, getActiveExerciseXp } from '../../vorrinSelectors';
import { VorrinAssignment } from '../html/VorrinAssignment';
import { ScrollViewWithIndicator } from '../layout/ScrollViewWithIndicator';
import { VorrinExerciseInstructionsButtonsFragment } from '../layout/VorrinExerciseInstructionsButtonsFragment';

/**
 * The fields are treated as unknown values: a string passes as it is, while undefined, null or a
 * number becomes an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A multiple-choice step's Exercise tab: the parent exercise's assignment with the step's XP, and Continue. */
export default function MultipleChoiceStepInstructionsContent() {
  const dispatch = useDispatch<AppDispatch>();
  // The parent, not the step: every step of the exercise shares its assignment.
  const exercise = useSelector(getActiveExercise);
  const xp = useSelector(getActiveExerciseXp);
  // Nothing is drawn without a parent exercise; the hooks stand above this return to keep their
  // order.
  if (!exercise) return null;
  return (
    <SafeAreaView edges={BOTTOM} style={styles.screen}>
      <ScrollViewWithIndicator style={styles.scroll} contentContainerStyle={styles.content}>
        <VorrinAssignment title={textOf(exercise.title)} xp={xp} assignment={textOf(exercise.assignment)} />
      </ScrollViewWithIndicator>
      <VorrinExerciseInstructionsButtonsFragment
        trackingId={MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE}
        onContinue={() => dispatch(navigateToExerciseTab(VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN))}
      />
    </SafeAreaView>
  );
}

/**
 * The side padding belongs to the screen and so insets the button too; the vertical padding
 * belongs to the content and scrolls with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: sizes.screenPadding },
  scroll: { flex: 1 },
  content: { paddingVertical: sizes.screenPadding },
});
