import { useIsFocused, useRoute } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExerciseContentLoading } from './ExerciseContentLoading';

/** The whole tab, its bottom included: the prefix of the route's name. */
export const EXERCISE_TAB_PAGE_TEST_ID = 'exercise-tab-page';

/**
 * The page of one exercise tab, named by its route; its content loads on demand (the course-text renderer behind
 * it is a library of its own), so the tabs and their bar never wait for it.
 */
export function ExerciseTabPage({ children }: { children: ReactNode }) {
  // The pager hides the tabs beside the shown one from assistive technology; their buttons leave the tab order too.
  const isShown = useIsFocused();
  const route = useRoute();
  return (
    <View testID={`${EXERCISE_TAB_PAGE_TEST_ID}/${route.name}`} style={styles.page} inert={!isShown}>
      <Suspense fallback={<ExerciseContentLoading />}>{children}</Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
