import { OrderContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The order exercise's one tab: its items, dragged into order. */
export function VorrinOrderExerciseScreen() {
  return (
    <ExerciseTabPage>
      <OrderContent />
    </ExerciseTabPage>
  );
}
