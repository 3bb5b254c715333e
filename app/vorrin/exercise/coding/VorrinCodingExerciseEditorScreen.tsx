import { useNavigation, useRoute } from '@react-navigation/native';
import { CodingEditorContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The coding exercise's code tab (and the Query tab of a multiple-choice question on a SQL course). */
export function VorrinCodingExerciseEditorScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const lastLabel = (params as { lastLabel?: unknown } | undefined)?.lastLabel;
  return (
    <ExerciseTabPage>
      <CodingEditorContent navigation={navigation} lastLabel={typeof lastLabel === 'string' ? lastLabel : undefined} />
    </ExerciseTabPage>
  );
}
