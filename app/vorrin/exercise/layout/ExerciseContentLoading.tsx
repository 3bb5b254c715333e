import { View } from 'react-native';
import { Spinner } from 'app/ui/screen/Spinner';

export const EXERCISE_CONTENT_LOADING_TEST_ID = 'exercise-content-loading';

/** What a tab's page shows while its content's code is on its way: the page, busy, never an empty body. */
export function ExerciseContentLoading() {
  return (
    <View testID={EXERCISE_CONTENT_LOADING_TEST_ID} style={{ flex: 1 }}>
      <Spinner grow />
    </View>
  );
}
