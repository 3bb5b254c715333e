/*
 * Chooses between the single and the several-answers form of an exercise by its type, and places
 * the matching fragment in the shared tab layout. The fragment handles the picking, while the
 * layout receives the answer and its setter from the hook of the same kind.
 */
import { useSelector } from 'react-redux';
import { VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_TYPE } from '../../vorrinContentModel';
import { getActiveExerciseOrStep } from '../../vorrinSelectors';
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { useMultipleAnswers, useSingleChoice } from './useChoiceAnswers';
import { VorrinAnswerTabLayout } from './VorrinAnswerTabLayout';
import { VorrinMultipleAnswersExerciseFragment } from './VorrinMultipleAnswersExerciseFragment';
import { VorrinMultipleChoiceExerciseFragment } from './VorrinMultipleChoiceExerciseFragment';

/** The answers of a multiple-choice exercise: several to tick, or one to choose. */
export default function MultipleChoiceExerciseContent({ navigation }: { navigation?: BlurringNavigation }) {
  const exercise = useSelector(getActiveExerciseOrStep);
  // Both hooks run on every render, before the early return, because React needs an unchanging
  // hook order; `takesSeveral` then picks one result.
  const singleChoice = useSingleChoice();
  const multipleAnswers = useMultipleAnswers();
  if (!exercise) return null;
  const takesSeveral = exercise.type === VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_TYPE;
  const { userSolution, setValue } = takesSeveral ? multipleAnswers : singleChoice;
  return (
    <VorrinAnswerTabLayout navigation={navigation} userSolution={userSolution} setValue={setValue}>
      {takesSeveral ? <VorrinMultipleAnswersExerciseFragment /> : <VorrinMultipleChoiceExerciseFragment />}
    </VorrinAnswerTabLayout>
  );
}
