import { CLASSIFY_EXERCISE_INSTRUCTIONS_CONTINUE } from 'app/analytics/trackingIds';
import { InstructionsButtons } from '../standIns/exerciseTabPieces';
import { ExerciseTabStandIn } from '../standIns/ExerciseTabStandIn';

// Stand-in until this screen is built, which keeps this module and name.
export function VorrinClassifyExerciseInstructionsScreen() {
  return <ExerciseTabStandIn footer={<InstructionsButtons trackingId={CLASSIFY_EXERCISE_INSTRUCTIONS_CONTINUE} />} />;
}
