import { useRoute } from '@react-navigation/native';
import { ActiveExerciseInstructions } from '../standIns/exerciseTabPieces';
import { CodeFieldStandIn, ExerciseTabStandIn } from '../standIns/ExerciseTabStandIn';

// Stand-in until this screen is built, which keeps this module and name.
export function VorrinCodingExerciseEditorScreen() {
  const { params } = useRoute();
  const lastLabel = (params as { lastLabel?: unknown } | undefined)?.lastLabel;
  return (
    <ExerciseTabStandIn>
      <ActiveExerciseInstructions lastLabel={typeof lastLabel === 'string' ? lastLabel : undefined} />
      <CodeFieldStandIn />
    </ExerciseTabStandIn>
  );
}
