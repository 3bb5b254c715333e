/*
 * Joins a chat question with several possible answers to the shared answer layout. One hook
 * supplies both the answer code and the setter, so the layout works on the same answer; the
 * fragment that draws the choices takes no props.
 */
import type { VorrinExerciseRecord } from '../../vorrinContentModel';
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { useMultipleAnswers } from '../multipleChoice/useChoiceAnswers';
import { VorrinAnswerTabLayout } from '../multipleChoice/VorrinAnswerTabLayout';
import { VorrinMultipleAnswersExerciseFragment } from '../multipleChoice/VorrinMultipleAnswersExerciseFragment';

export interface VorrinChatExerciseMCMAInstructionsScreenProps {
  exercise: VorrinExerciseRecord;
  navigation?: BlurringNavigation;
}

/** The Exercise tab of a chat answered by ticking any number of answers. */
export function VorrinChatExerciseMCMAInstructionsScreen({
  navigation,
}: VorrinChatExerciseMCMAInstructionsScreenProps) {
  // This is the shared multiple-answers hook, where the one-choice screen has a chat hook of its
  // own.
  const { userSolution, setValue } = useMultipleAnswers();
  return (
    <VorrinAnswerTabLayout navigation={navigation} userSolution={userSolution} setValue={setValue}>
      <VorrinMultipleAnswersExerciseFragment />
    </VorrinAnswerTabLayout>
  );
}
