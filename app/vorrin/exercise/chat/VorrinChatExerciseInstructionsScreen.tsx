import { lazy } from 'react';
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

const Content = lazy(() => import('./ChatExerciseInstructionsContent'));

/** The Exercise tab of a chat exercise: its question and answers. */
export function VorrinChatExerciseInstructionsScreen({ navigation }: { navigation?: BlurringNavigation }) {
  return (
    <ExerciseTabPage>
      <Content navigation={navigation} />
    </ExerciseTabPage>
  );
}
