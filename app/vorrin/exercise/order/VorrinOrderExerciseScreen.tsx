import { lazy } from 'react';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

// The course-text renderer and the list load once the tab shows, so the tabs never wait for them.
const Content = lazy(() => import('./OrderExerciseContent'));

/** The order exercise's one tab: its items, dragged into order. */
export function VorrinOrderExerciseScreen() {
  return (
    <ExerciseTabPage>
      <Content />
    </ExerciseTabPage>
  );
}
