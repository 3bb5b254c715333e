import { lazy, memo } from 'react';
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

const Content = lazy(() => import('./ClassifyExerciseBucketsContent'));

/** The classify exercise's Exercise tab: the buckets the learner sorts the items into. */
export const VorrinClassifyExerciseBucketsScreen = memo(function VorrinClassifyExerciseBucketsScreen({
  navigation,
}: {
  navigation?: BlurringNavigation;
}) {
  return (
    <ExerciseTabPage>
      <Content navigation={navigation} />
    </ExerciseTabPage>
  );
});
