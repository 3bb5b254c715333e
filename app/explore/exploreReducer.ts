import type { UnknownAction } from 'redux';
import { isResetStateAction } from 'app/store/storeActions';

export interface ExploreState {
  trackId: number | string | null;
  tappedSplitCardIds: string[];
  dismissedCalloutIds: string[];
  lastSeenContent: unknown[];
  firstLessonCompleted: boolean;
  homeScreenToast: string | null;
  firstNonVideoExerciseCompleted: boolean;
  chosenCourseId: number | string | null;
  homeNewContentBannerLastDismissedAt: string | null;
}

export const initialExploreState: ExploreState = Object.freeze({
  trackId: null,
  tappedSplitCardIds: [],
  dismissedCalloutIds: [],
  lastSeenContent: [],
  firstLessonCompleted: false,
  homeScreenToast: null,
  firstNonVideoExerciseCompleted: false,
  chosenCourseId: null,
  homeNewContentBannerLastDismissedAt: null,
});

// Stand-in until the catalogue arrives: only the sign-out reset is answered.
export function exploreReducer(state: ExploreState = initialExploreState, action: UnknownAction): ExploreState {
  if (!isResetStateAction(action)) return state;
  const before: Partial<ExploreState> | undefined = action.payload.currentState.explore;
  return {
    ...initialExploreState,
    dismissedCalloutIds: before?.dismissedCalloutIds ?? initialExploreState.dismissedCalloutIds,
    firstNonVideoExerciseCompleted: before?.firstNonVideoExerciseCompleted ?? false,
  };
}
