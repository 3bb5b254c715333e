/**
 * Stand-ins until the practice engine's session actions arrive: the start of a session and the start-workout
 * action that the catalogue dispatches when the learner starts practising. The engine keeps these names.
 */
import type { UnknownAction } from 'redux';
import { v4 as uuidv4 } from 'uuid';
import { translate } from 'app/i18n/translate';
import { resetNavigationToSessionScreen } from 'app/navigation/navigationActions';
import { Alert } from 'app/platform/alert';
import type { EntityId, PoolWithViews, PracticeExercise } from 'app/practice/practiceTypes';
import { START_SESSION, START_WORKOUT, type StartSessionAction, type StartWorkoutAction } from './workoutActionTypes';

/** The session screen on an emptied navigation, then a session under a new id. */
export function startSession(): [UnknownAction, StartSessionAction] {
  return [resetNavigationToSessionScreen(), { type: START_SESSION, payload: { uuid: uuidv4() } }];
}

export interface StartWorkoutOptions {
  pool: PoolWithViews | null | undefined;
  isFirstOfSession: boolean;
  isDailyPractice?: boolean;
  /** The views picked for this workout. */
  views: PracticeExercise[];
  chapterMainId?: EntityId;
  chapterTitle?: string | null;
}

/**
 * The start of a workout over the picked views, with the seed of the next pick; nothing, after telling the
 * learner, for a pool that has no views of its own.
 */
export function startWorkoutBaseActionForPool({
  pool,
  isFirstOfSession,
  isDailyPractice = false,
  views,
  chapterMainId,
  chapterTitle,
}: StartWorkoutOptions): StartWorkoutAction | undefined {
  if (!pool || !Array.isArray(pool.views) || pool.views.length === 0) {
    Alert.alert(translate('workoutActionsError.title'), translate('workoutActionsError.message'));
    return undefined;
  }
  return {
    type: START_WORKOUT,
    payload: {
      workoutType: 'practice',
      uuid: uuidv4(),
      pool: { ...pool, views },
      isFirstOfSession,
      isDailyPractice,
      nextWorkoutSeed: Math.random(),
      chapterMainId,
      chapterTitle,
    },
  };
}
