import { useRoute } from '@react-navigation/native';
import { MultipleChoiceStepQuestionContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The Question tab of a multiple-choice step; the navigator names its output tab in `lastLabel`. */
export function VorrinMultipleChoiceStepQuestionScreen() {
  const { params } = useRoute();
  const lastLabel = (params as { lastLabel?: unknown } | undefined)?.lastLabel;
  return (
    <ExerciseTabPage>
      <MultipleChoiceStepQuestionContent lastLabel={typeof lastLabel === 'string' ? lastLabel : undefined} />
    </ExerciseTabPage>
  );
}
