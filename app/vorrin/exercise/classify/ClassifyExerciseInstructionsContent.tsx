/*
 * Draws the assignment with its title and XP in a scrolling area, with the Continue button below
 * it, outside the scroll. The exercise and its XP are read from the store, and pressing Continue
 * dispatches the move to the buckets tab. Nothing is kept locally.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { CLASSIFY_EXERCISE_INSTRUCTIONS_CONTINUE } from 'app/analytics/trackingIds';
import { VORRIN_CLASSIFY_EXERCISE_BUCKETS_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import colors from 'app/ui/tokens/colors';
import { BOTTOM_ONLY } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { navigateToExerciseTab } from '../../vorrinActionCreators';
import { getActiveExerciseOrStep, getActiveExerciseXp } from '../../vorrinSelectors';
import { VorrinAssignment } from '../html/VorrinAssignment';
import { ScrollViewWithIndicator } from '../layout/ScrollViewWithIndicator';
import { VorrinExerciseInstructionsButtonsFragment } from '../layout/VorrinExerciseInstructionsButtonsFragment';

/**
 * The exercise's fields are not known to be strings, so a missing or non-text title or assignment
 * is handed on as an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The classify exercise's Context tab: its assignment, and Continue to the buckets. */
export default function ClassifyExerciseInstructionsContent() {
  const dispatch = useDispatch<AppDispatch>();
  const exercise = useSelector(getActiveExerciseOrStep);
  const xp = useSelector(getActiveExerciseXp);
  // Without an active exercise or step there is nothing to draw. The check comes after the hooks,
  // so their number is the same on each render.
  if (!exercise) return null;
  return (
    <SafeAreaView edges={BOTTOM_ONLY} style={styles.screen}>
      <ScrollViewWithIndicator style={styles.fill}>
        <VorrinAssignment title={textOf(exercise.title)} xp={xp} assignment={textOf(exercise.assignment)} />
      </ScrollViewWithIndicator>
      <VorrinExerciseInstructionsButtonsFragment
        trackingId={CLASSIFY_EXERCISE_INSTRUCTIONS_CONTINUE}
        onContinue={() => dispatch(navigateToExerciseTab(VORRIN_CLASSIFY_EXERCISE_BUCKETS_SCREEN))}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: sizes.screenPadding },
  fill: { flex: 1 },
});
