/**
 * The plain records that open and close practice sessions and workouts. They read nothing and store nothing, so
 * the session sync and the storage steps can use them without reaching the workout flow.
 */
import { v4 as uuidv4 } from 'uuid';
import { translate } from 'app/i18n/translate';
import { Alert } from 'app/platform/alert';
import type { ActivityLog } from 'app/practice/sessionLogTypes';
import type { EntityId, PoolWithViews, PracticeExercise, PracticeWorkout } from 'app/practice/practiceTypes';
import {
  END_SESSION,
  END_WORKOUT,
  START_SESSION,
  START_WORKOUT,
  type EndSessionAction,
  type EndWorkoutAction,
  type StartSessionAction,
  type StartWorkoutAction,
} from './workoutActionTypes';

/** A session under a new random id. */
export function startSessionBaseAction(): StartSessionAction {
  return { type: START_SESSION, payload: { uuid: uuidv4() } };
}

export function endSessionBaseAction(cancelled = false): EndSessionAction {
  return { type: END_SESSION, payload: { cancelled } };
}

export function endWorkoutBaseAction({
  workout,
  activityLog,
}: {
  workout: PracticeWorkout;
  activityLog: ActivityLog[];
}): EndWorkoutAction {
  return { type: END_WORKOUT, payload: { endTime: new Date(), workout, activityLog } };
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
