import { VorrinExerciseNavigator } from '../vorrinNavigator';

// Stand-in until the exercise frame arrives, which keeps this module and name: the host shows the exercise
// navigator alone, with no bars around it.
/** The course exercise host: the screen of the active exercise's type. */
export function VorrinExerciseScreen() {
  return <VorrinExerciseNavigator />;
}
