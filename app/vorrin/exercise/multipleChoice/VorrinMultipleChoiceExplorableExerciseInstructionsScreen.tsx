/*
 * Wraps the explorable multiple-choice content in the exercise tab page and passes on the optional
 * `navigation`, which stays undefined when the caller gives none.
 */
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { MultipleChoiceExplorableContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The Exercise tab of a multiple-choice explorable exercise. */
export function VorrinMultipleChoiceExplorableExerciseInstructionsScreen({
  navigation,
}: {
  navigation?: BlurringNavigation;
}) {
  return (
    <ExerciseTabPage>
      <MultipleChoiceExplorableContent navigation={navigation} />
    </ExerciseTabPage>
  );
}
