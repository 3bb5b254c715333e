import { ExerciseTabStandIn, TranscriptStandIn } from '../standIns/ExerciseTabStandIn';

// Stand-in until this screen is built, which keeps this module and name.
export function VorrinMultipleChoiceExerciseOutputScreen() {
  return (
    <ExerciseTabStandIn>
      <TranscriptStandIn />
    </ExerciseTabStandIn>
  );
}
