import { CodingEditorBottomArea } from '../standIns/codingBottomAreas';
import { CodeFieldStandIn, ExerciseTabStandIn } from '../standIns/ExerciseTabStandIn';

// Stand-in until this screen is built, which keeps this module and name.
export function VorrinCodingExerciseEditorScreen() {
  return (
    <ExerciseTabStandIn bottom={<CodingEditorBottomArea />}>
      <CodeFieldStandIn />
    </ExerciseTabStandIn>
  );
}
