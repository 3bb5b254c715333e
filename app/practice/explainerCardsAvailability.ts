import { isSupportedForPool } from 'app/explainerCards/explainerCardPools';
import { getCardsForExercise } from 'app/explainerCards/explainerCards';
import type { PracticeWorkout } from './practiceTypes';

/** Whether the pool offers a flashcard review. */
export function isExplainerCardsEnabledForPoolKey(poolKey: unknown): boolean {
  return isSupportedForPool(poolKey);
}

/** Whether the activity on screen has explainer cards to show, in a pool that offers them. */
export function isExplainerCardsAvailable(
  workout: Pick<PracticeWorkout, 'key' | 'currentActivity'> | null | undefined,
): boolean {
  const activity = workout?.currentActivity;
  if (activity === undefined || activity === null) return false;
  return isExplainerCardsEnabledForPoolKey(workout?.key) && getCardsForExercise(activity.key).length > 0;
}
