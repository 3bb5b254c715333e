import { CodingOutputFeedback } from '../standIns/codingBottomAreas';
import { ExerciseTabStandIn, TranscriptStandIn } from '../standIns/ExerciseTabStandIn';

// Stand-in until this screen is built, which keeps this module and name.
export function VorrinCodingExerciseOutputScreen() {
  return (
    <ExerciseTabStandIn bottom={<CodingOutputFeedback />}>
      <TranscriptStandIn />
    </ExerciseTabStandIn>
  );
}
