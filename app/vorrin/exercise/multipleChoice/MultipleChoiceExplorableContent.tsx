/*
 * Lays out a single-choice exercise that comes with something to explore: the button to the output
 * screen stands between the assignment and the answers. The layout gets the answer and its setter
 * from `useSingleChoice`, and the fragment reads the exercise from the store itself.
 */
import { useSelector } from 'react-redux';
import { VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_OUTPUT_SCREEN } from 'app/navigation/screenNames';
import { getActiveExerciseOrStep } from '../../vorrinSelectors';
import { ViewExerciseButton } from '../explorable/ViewExerciseButton';
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { useSingleChoice } from './useChoiceAnswers';
import { VorrinAnswerTabLayout } from './VorrinAnswerTabLayout';
import { VorrinMultipleChoiceExerciseFragment } from './VorrinMultipleChoiceExerciseFragment';

/** The answers of a multiple-choice explorable exercise, under the button to what it explores. */
export default function MultipleChoiceExplorableContent({ navigation }: { navigation?: BlurringNavigation }) {
  const exercise = useSelector(getActiveExerciseOrStep);
  const { userSolution, setValue } = useSingleChoice();
  // This return comes after the hooks, so their order stays the same when the exercise appears or
  // goes.
  if (!exercise) return null;
  return (
    <VorrinAnswerTabLayout navigation={navigation} userSolution={userSolution} setValue={setValue}>
      <ViewExerciseButton visualTab={VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_OUTPUT_SCREEN} />
      <VorrinMultipleChoiceExerciseFragment />
    </VorrinAnswerTabLayout>
  );
}
