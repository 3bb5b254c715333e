import { lazy } from 'react';
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

const Content = lazy(() => import('./MultipleChoiceExerciseContent'));

/** The answers tab of multiple-choice exercises, the only tab of those checked on the phone. */
export function VorrinMultipleChoiceExerciseInstructionsScreen({ navigation }: { navigation?: BlurringNavigation }) {
  return (
    <ExerciseTabPage>
      <Content navigation={navigation} />
    </ExerciseTabPage>
  );
}
