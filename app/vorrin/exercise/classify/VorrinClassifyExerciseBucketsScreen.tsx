import { ExerciseTabStandIn } from '../standIns/ExerciseTabStandIn';

// Stand-in until this screen is built, which keeps this module and name.
export function VorrinClassifyExerciseBucketsScreen() {
  return <ExerciseTabStandIn />;
}
