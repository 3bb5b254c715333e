import { lazy } from 'react';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

const Content = lazy(() => import('./ClassifyExerciseInstructionsContent'));

/** The classify exercise's Context tab. */
export function VorrinClassifyExerciseInstructionsScreen() {
  return (
    <ExerciseTabPage>
      <Content />
    </ExerciseTabPage>
  );
}
