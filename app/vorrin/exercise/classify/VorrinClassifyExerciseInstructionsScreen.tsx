/*
 * Puts the assignment content into the same page frame as the Exercise tab; it keeps no state.
 */
import { ClassifyInstructionsContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The classify exercise's Context tab. */
export function VorrinClassifyExerciseInstructionsScreen() {
  return (
    <ExerciseTabPage>
      <ClassifyInstructionsContent />
    </ExerciseTabPage>
  );
}
