import { lazy } from 'react';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

const Content = lazy(() => import('./MultipleChoiceStepInstructionsContent'));

/** The Exercise tab of a multiple-choice step. */
export function VorrinMultipleChoiceStepInstructionsScreen() {
  return (
    <ExerciseTabPage>
      <Content />
    </ExerciseTabPage>
  );
}
