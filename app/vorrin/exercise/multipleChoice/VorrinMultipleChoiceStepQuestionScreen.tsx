import { useRoute } from '@react-navigation/native';
import { lazy } from 'react';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

const Content = lazy(() => import('./MultipleChoiceStepQuestionContent'));

/** The Question tab of a multiple-choice step; the navigator names its output tab in `lastLabel`. */
export function VorrinMultipleChoiceStepQuestionScreen() {
  const { params } = useRoute();
  const lastLabel = (params as { lastLabel?: unknown } | undefined)?.lastLabel;
  return (
    <ExerciseTabPage>
      <Content lastLabel={typeof lastLabel === 'string' ? lastLabel : undefined} />
    </ExerciseTabPage>
  );
}
