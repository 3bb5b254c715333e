import { lazy } from 'react';
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

const Content = lazy(() => import('./OpenExplorableExerciseContent'));

/** The Exercise tab of an open explorable exercise: its questions and the learner's answers. */
export function VorrinOpenExplorableExerciseInstructionsScreen({ navigation }: { navigation?: BlurringNavigation }) {
  return (
    <ExerciseTabPage>
      <Content navigation={navigation} />
    </ExerciseTabPage>
  );
}
