/** The action types that open and close practice sessions and workouts. */
import type { EntityId, PoolWithViews, PracticeWorkout } from 'app/practice/practiceTypes';
import type { ActivityLog } from 'app/practice/sessionLogTypes';

export const START_SESSION = 'START_SESSION';
export const END_SESSION = 'END_SESSION';
export const START_WORKOUT = 'START_WORKOUT';
export const END_WORKOUT = 'END_WORKOUT';

export type StartSessionAction = { type: typeof START_SESSION; payload: { uuid: string } };

export type EndSessionAction = { type: typeof END_SESSION; payload: { cancelled: boolean } };

export interface StartWorkoutPayload {
  workoutType: 'practice';
  uuid: string;
  /** The pool with its `views` replaced by the views picked for this workout. */
  pool: PoolWithViews;
  isFirstOfSession: boolean;
  isDailyPractice: boolean;
  /** The seed of the pick after this one. */
  nextWorkoutSeed: number;
  chapterMainId?: EntityId;
  chapterTitle?: string | null;
}

export type StartWorkoutAction = { type: typeof START_WORKOUT; payload: StartWorkoutPayload };

export interface EndWorkoutPayload {
  /** A date value or its ISO 8601 text. */
  endTime: Date | string;
  workout: PracticeWorkout;
  activityLog: ActivityLog[];
}

export type EndWorkoutAction = { type: typeof END_WORKOUT; payload: EndWorkoutPayload };

export type SessionAction = StartSessionAction | EndSessionAction | StartWorkoutAction | EndWorkoutAction;
