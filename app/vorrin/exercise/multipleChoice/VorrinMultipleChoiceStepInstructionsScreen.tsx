import { MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE } from 'app/analytics/trackingIds';
import { InstructionsButtons } from '../standIns/exerciseTabPieces';
import { ExerciseTabStandIn } from '../standIns/ExerciseTabStandIn';

// Stand-in until this screen is built, which keeps this module and name.
export function VorrinMultipleChoiceStepInstructionsScreen() {
  return (
    <ExerciseTabStandIn footer={<InstructionsButtons trackingId={MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE} />} />
  );
}
