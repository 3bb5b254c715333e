import { lazy } from 'react';
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

const Content = lazy(() => import('./MultipleChoiceExplorableContent'));

/** The Exercise tab of a multiple-choice explorable exercise. */
export function VorrinMultipleChoiceExplorableExerciseInstructionsScreen({
  navigation,
}: {
  navigation?: BlurringNavigation;
}) {
  return (
    <ExerciseTabPage>
      <Content navigation={navigation} />
    </ExerciseTabPage>
  );
}
