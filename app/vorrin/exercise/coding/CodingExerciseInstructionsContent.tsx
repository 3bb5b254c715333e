/*
 * Renders the active exercise's title, XP and assignment in a scroll view, with the Continue
 * buttons below it, outside the scrolled content. Everything shown comes from the store, so the
 * component takes no props and follows the active exercise by itself. Continue dispatches the
 * navigation to the code tab and hands it the course's technology.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { CODING_EXERCISE_INSTRUCTIONS_CONTINUE } from 'app/analytics/trackingIds';
import type { AppDispatch } from 'app/store';
import colors from 'app/ui/tokens/colors';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { VorrinAssignment } from 'app/vorrin/exercise/html/VorrinAssignment';
import { ScrollViewWithIndicator } from 'app/vorrin/exercise/layout/ScrollViewWithIndicator';
import { VorrinExerciseInstructionsButtonsFragment } from 'app/vorrin/exercise/layout/VorrinExerciseInstructionsButtonsFragment';
import { navigateToCodingExerciseEditorScreen } from 'app/vorrin/vorrinActionCreators';
import { getActiveCourseTechnology, getActiveExercise, getActiveExerciseXp } from 'app/vorrin/vorrinSelectors';

/** The coding exercise's first tab: its assignment, and Continue to the code. */
export default function CodingExerciseInstructionsContent() {
  const dispatch = useDispatch<AppDispatch>();
  const exercise = useSelector(getActiveExercise);
  const xp = useSelector(getActiveExerciseXp);
  const technology = useSelector(getActiveCourseTechnology);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the exercise arrives or goes away between two renders.
  if (exercise === undefined || exercise === null) return null;
  // The field types are checked at run time, so a missing title or assignment is passed on as
  // empty text and the rest of the tab still shows.
  const title = typeof exercise.title === 'string' ? exercise.title : '';
  const assignment = typeof exercise.assignment === 'string' ? exercise.assignment : '';
  return (
    <SafeAreaView edges={BOTTOM} style={styles.screen}>
      <ScrollViewWithIndicator style={styles.scroll} contentContainerStyle={styles.content}>
        <VorrinAssignment title={title} xp={xp} assignment={assignment} />
      </ScrollViewWithIndicator>
      <VorrinExerciseInstructionsButtonsFragment
        trackingId={CODING_EXERCISE_INSTRUCTIONS_CONTINUE}
        onContinue={() => dispatch(navigateToCodingExerciseEditorScreen({ technology }))}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: sizes.screenPadding },
  scroll: { flex: 1 },
  content: { paddingVertical: sizes.screenPadding },
});
