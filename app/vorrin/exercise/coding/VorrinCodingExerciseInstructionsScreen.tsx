import { useIsFocused, useRoute } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { EXERCISE_TAB_PAGE_TEST_ID } from '../layout/ExerciseTabPage';
import { ExerciseContentLoading } from '../layout/ExerciseContentLoading';

// The course-text renderer behind the assignment loads once the tab shows, so the tabs never wait for it.
const Content = lazy(() => import('./CodingExerciseInstructionsContent'));

/** The coding exercise's first tab. */
export function VorrinCodingExerciseInstructionsScreen() {
  // The pager hides the tabs beside the shown one from assistive technology; their buttons leave the tab order too.
  const isShown = useIsFocused();
  const route = useRoute();
  return (
    <View testID={`${EXERCISE_TAB_PAGE_TEST_ID}/${route.name}`} style={styles.screen} inert={!isShown}>
      <Suspense fallback={<ExerciseContentLoading />}>
        <Content />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
