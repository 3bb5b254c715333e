/*
 * Joins the one-choice chat question to the shared answer layout. The hook gives the answer code
 * and the setter that Show Answer uses; the layout takes both as props, while the fragment inside
 * it reads and changes the chosen answer through the store.
 */
import type { VorrinExerciseRecord } from '../../vorrinContentModel';
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { VorrinAnswerTabLayout } from '../multipleChoice/VorrinAnswerTabLayout';
import { useChatChoice } from './useChatChoice';
import { VorrinChatMultipleChoiceExerciseFragment } from './VorrinChatMultipleChoiceExerciseFragment';

export interface VorrinChatExerciseMCInstructionsScreenProps {
  exercise: VorrinExerciseRecord;
  navigation?: BlurringNavigation;
}

/** The Exercise tab of a chat answered by one choice. */
export function VorrinChatExerciseMCInstructionsScreen({ navigation }: VorrinChatExerciseMCInstructionsScreenProps) {
  const { userSolution, setValue } = useChatChoice();
  return (
    <VorrinAnswerTabLayout navigation={navigation} userSolution={userSolution} setValue={setValue}>
      <VorrinChatMultipleChoiceExerciseFragment />
    </VorrinAnswerTabLayout>
  );
}
