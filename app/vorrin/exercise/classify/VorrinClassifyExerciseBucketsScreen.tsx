import { memo } from 'react';
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { ClassifyBucketsContent } from '../exerciseTabContents';
import { ExerciseTabPage } from '../layout/ExerciseTabPage';

/** The classify exercise's Exercise tab: the buckets the learner sorts the items into. */
export const VorrinClassifyExerciseBucketsScreen = memo(function VorrinClassifyExerciseBucketsScreen({
  navigation,
}: {
  navigation?: BlurringNavigation;
}) {
  return (
    <ExerciseTabPage>
      <ClassifyBucketsContent navigation={navigation} />
    </ExerciseTabPage>
  );
});
