/** What the learning screen reads of the workout under way, each derived once per change of what it reads. */
import { createSelector } from 'reselect';
import { isExplainerCardsAvailable } from 'app/practice/explainerCardsAvailability';
import type { PracticeAsset, PracticeWorkout } from 'app/practice/practiceTypes';
import type { RootState } from 'app/store';
import { ExercisePhases } from 'app/utils/sharedConstants';
import type { ActivityAsset, ActivityTab } from './views/activityViewTypes';

const getCurrentWorkout = (state: RootState): PracticeWorkout | null => state.currentSession.currentWorkout;
const getWorkoutState = (state: RootState) => state.currentSession.workoutState;

/** The workout when it has an activity on screen; nothing between two activities, before the first and after the last. */
export const getShownWorkout = createSelector([getCurrentWorkout], (workout) =>
  workout?.currentActivity !== undefined && workout.activityState !== null ? workout : null,
);

/**
 * The workout's progress from 0 to 1. Every wrong answer so far counts with a weight that fades as the workout
 * nears its end, and only the last activity checked right reaches 1.
 */
export const getLearningProgress = createSelector(
  [getCurrentWorkout, getWorkoutState],
  (workout, { nbCorrect, nbWrong }) => {
    if (nbCorrect === 0) return 0;
    const remaining = (workout?.nextActivities?.length ?? 0) + 1;
    const left = workout?.activityState?.phase === ExercisePhases.CHECKED ? remaining - 1 : remaining;
    return (nbCorrect + nbWrong * Math.exp(-left)) / (nbCorrect + nbWrong + left);
  },
);

/** The last activity, answered right: nothing is left after it. */
export const getIsLastActivity = createSelector(
  [getShownWorkout],
  (workout) => workout !== null && workout.nextActivities.length === 0 && workout.activityState?.isCorrect === true,
);

/** No answer has been right yet: every activity still waits, the one on screen included. */
export const getIsFirstActivity = createSelector(
  [getShownWorkout],
  (workout) => workout !== null && workout.exercises.length === workout.nextActivities.length + 1,
);

export const getShowHintButton = createSelector([getShownWorkout], (workout) => isExplainerCardsAvailable(workout));

/** A tab description that an asset holds for one tab type; its `title` names the tab. */
function tabDescriptionOf(meta: PracticeAsset | undefined, type: string): Record<string, unknown> | undefined {
  const tabs = meta?.tabs;
  if (typeof tabs !== 'object' || tabs === null) return undefined;
  const description = (tabs as Record<string, unknown>)[type];
  return typeof description === 'object' && description !== null ? (description as Record<string, unknown>) : undefined;
}

/** A tab as an activity names it: an asset id and a tab type. */
export interface NamedTab {
  id: PracticeAsset['id'];
  type: ActivityTab['type'];
}

/**
 * The activity's tabs over the descriptions their assets hold, which give the titles. A tab whose asset is
 * unknown, or has no description for its type, has no title, and the tab row leaves it out.
 */
export function mergeActivityTabs(
  tabs: readonly NamedTab[] | null | undefined,
  assets: Readonly<Record<string, ActivityAsset | undefined>>,
): ActivityTab[] {
  return (tabs ?? []).map(
    (tab) =>
      ({ ...tabDescriptionOf(assets[String(tab.id)]?.meta, tab.type), id: tab.id, type: tab.type }) as ActivityTab,
  );
}
