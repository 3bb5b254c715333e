import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { MultipleChoiceContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The answers tab of multiple-choice exercises, the only tab of those checked on the phone. */
export function VorrinMultipleChoiceExerciseInstructionsScreen({ navigation }: { navigation?: BlurringNavigation }) {
  return (
    <ExerciseTabPage>
      <MultipleChoiceContent navigation={navigation} />
    </ExerciseTabPage>
  );
}
