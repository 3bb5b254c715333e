import { MultipleChoiceStepInstructionsContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The Exercise tab of a multiple-choice step. */
export function VorrinMultipleChoiceStepInstructionsScreen() {
  return (
    <ExerciseTabPage>
      <MultipleChoiceStepInstructionsContent />
    </ExerciseTabPage>
  );
}
