import { lazy } from 'react';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

// The chats, the Markdown converter and the course-text renderer load once the tab is first visited.
const Content = lazy(() => import('./ChatExerciseOutputContent'));

/** The ChatGPT tab of a chat exercise. */
export function VorrinChatExerciseOutputScreen() {
  return (
    <ExerciseTabPage>
      <Content />
    </ExerciseTabPage>
  );
}
