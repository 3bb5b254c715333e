import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { EXERCISE_TAB_PAGE_TEST_ID } from '../layout/ExerciseTabPage';
import { ExerciseContentLoading } from '../layout/ExerciseContentLoading';

// The course-text renderer of the instructions and the key row load once the tab shows.
const Content = lazy(() => import('./CodingExerciseEditorContent'));

/** The coding exercise's code tab (and the Query tab of a multiple-choice question on a SQL course). */
export function VorrinCodingExerciseEditorScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { params } = route;
  const lastLabel = (params as { lastLabel?: unknown } | undefined)?.lastLabel;
  // The pager hides the tabs beside the shown one from assistive technology; their buttons leave the tab order too.
  const isShown = useIsFocused();
  return (
    <View testID={`${EXERCISE_TAB_PAGE_TEST_ID}/${route.name}`} style={styles.screen} inert={!isShown}>
      <Suspense fallback={<ExerciseContentLoading />}>
        <Content navigation={navigation} lastLabel={typeof lastLabel === 'string' ? lastLabel : undefined} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
