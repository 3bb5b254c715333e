import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { OpenExplorableContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The Exercise tab of an open explorable exercise: its questions and the learner's answers. */
export function VorrinOpenExplorableExerciseInstructionsScreen({ navigation }: { navigation?: BlurringNavigation }) {
  return (
    <ExerciseTabPage>
      <OpenExplorableContent navigation={navigation} />
    </ExerciseTabPage>
  );
}
