/**
 * The course-text pieces of the tab stand-ins. The renderer behind them is a library of its own: it loads once a
 * tab shows them, so the tabs and their bar never wait for it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

const layout = () => import('./exerciseTabLayout');
const LazyAssignment = lazy(async () => ({ default: (await layout()).ActiveExerciseAssignment }));
const LazyButtons = lazy(async () => ({ default: (await layout()).InstructionsButtons }));

export function ActiveExerciseAssignment() {
  return (
    <Suspense fallback={null}>
      <LazyAssignment />
    </Suspense>
  );
}

export function InstructionsButtons({ trackingId }: { trackingId: string }) {
  return (
    <Suspense fallback={null}>
      <LazyButtons trackingId={trackingId} />
    </Suspense>
  );
}

/** Whether this tab is the first of its row of tabs. */
export function useIsFirstTab(): boolean {
  const navigation = useNavigation();
  const route = useRoute();
  return navigation.getState()?.routes[0]?.key === route.key;
}
