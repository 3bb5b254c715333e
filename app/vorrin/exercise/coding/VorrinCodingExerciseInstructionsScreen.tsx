/*
 * Puts the assignment tab's content inside the shared tab page; it passes no props, as the content
 * reads the store itself.
 */
import { CodingInstructionsContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The coding exercise's first tab. */
export function VorrinCodingExerciseInstructionsScreen() {
  return (
    <ExerciseTabPage>
      <CodingInstructionsContent />
    </ExerciseTabPage>
  );
}
