import { ChatOutputContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The ChatGPT tab of a chat exercise. */
export function VorrinChatExerciseOutputScreen() {
  return (
    <ExerciseTabPage>
      <ChatOutputContent />
    </ExerciseTabPage>
  );
}
