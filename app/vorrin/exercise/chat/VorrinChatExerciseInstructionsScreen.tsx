import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { ChatInstructionsContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The Exercise tab of a chat exercise: its question and answers. */
export function VorrinChatExerciseInstructionsScreen({ navigation }: { navigation?: BlurringNavigation }) {
  return (
    <ExerciseTabPage>
      <ChatInstructionsContent navigation={navigation} />
    </ExerciseTabPage>
  );
}
