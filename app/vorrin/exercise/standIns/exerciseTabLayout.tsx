/**
 * The pieces of the exercise layout that the stand-ins of the per-type tabs hold until each tab is built: the
 * assignment on the first tab, the instructions panel above the editor's field, and the buttons at the end of
 * an instructions tab. They load with the course-text renderer, after the tabs (exerciseTabPieces.tsx).
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { VorrinAssignment } from 'app/vorrin/exercise/html/VorrinAssignment';
import { VorrinExerciseInstructionsButtonsFragment } from 'app/vorrin/exercise/layout/VorrinExerciseInstructionsButtonsFragment';
import { getActiveExercise, getActiveExerciseOrStep, getActiveExerciseXp } from 'app/vorrin/vorrinSelectors';

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The title and assignment of the active step when it has an assignment of its own, else of its exercise (a
 * step's assignment is usually its parent's), with the XP the active exercise or step is worth.
 */
export function ActiveExerciseAssignment() {
  const exercise = useSelector(getActiveExercise);
  const exerciseOrStep = useSelector(getActiveExerciseOrStep);
  const xp = useSelector(getActiveExerciseXp);
  const source = textOf(exerciseOrStep?.assignment) === null ? exercise : exerciseOrStep;
  if (source === undefined) return null;
  return <VorrinAssignment title={textOf(source.title) ?? ''} xp={xp} assignment={textOf(source.assignment)} />;
}

/** The buttons that end an instructions tab; Continue opens the tab after this one. */
export function InstructionsButtons({ trackingId }: { trackingId: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  const openNextTab = () => {
    const routes = navigation.getState()?.routes ?? [];
    const next = routes[routes.findIndex(({ key }) => key === route.key) + 1];
    if (next !== undefined) navigation.navigate(next.name as never);
  };
  return <VorrinExerciseInstructionsButtonsFragment onContinue={openNextTab} trackingId={trackingId} />;
}
