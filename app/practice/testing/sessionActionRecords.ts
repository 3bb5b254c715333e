/**
 * Action records of a practice session as the session and activity actions dispatch them, for the tests of the
 * slices that follow them. Used by tests only.
 */
import type { UnknownAction } from 'redux';
import type { PoolWithViews, PracticeExercise, PracticeWorkout, TypeSpecificState } from '../practiceTypes';

/**
 * Derives the exercise id from the view id, so practiceView(3) has viewId 3 and exerciseId 30. The
 * overrides are spread last and win, but nothing is derived from them again: practiceView(3, { id:
 * 4 }) keeps viewId 3 and exerciseId 30.
 */
export function practiceView(id: number, fields: Partial<PracticeExercise> = {}): PracticeExercise {
  return { id, viewId: id, exerciseId: id * 10, version: 1, type: 'TYPE_ANSWER', ...fields };
}

export const POOL: PoolWithViews = { id: 301, version: 3, title: 'Introduction to Python', technology: 'PYTHON' };

export const TYPING_STATE: TypeSpecificState = {
  type: 'TYPE_ANSWER',
  blanks: {},
  nbRemainingTryCodeAttempts: 3,
  isTryCodeSubmitting: false,
};

export const startSession = (uuid = 'session-1'): UnknownAction => ({ type: 'START_SESSION', payload: { uuid } });

export function startWorkout(
  views: PracticeExercise[],
  fields: { isFirstOfSession?: boolean; isDailyPractice?: boolean; chapterTitle?: string | null; seed?: number } & {
    chapterMainId?: number;
    pool?: PoolWithViews;
  } = {},
): UnknownAction {
  // The defaults fill in for undefined only. What remains in the rest object is chapterTitle and
  // chapterMainId, so a chapter field the caller leaves out is absent from the payload, while a
  // null title is passed on as null.
  const { isFirstOfSession = true, isDailyPractice = false, seed = 0.25, pool = POOL, ...chapter } = fields;
  return {
    type: 'START_WORKOUT',
    payload: {
      workoutType: 'practice',
      uuid: 'workout-1',
      pool: { ...pool, views },
      isFirstOfSession,
      isDailyPractice,
      nextWorkoutSeed: seed,
      ...chapter,
    },
  };
}

export const startActivity = (exercise: PracticeExercise, initialState = TYPING_STATE): UnknownAction => ({
  type: 'START_ACTIVITY',
  payload: { exercise, initialState },
});

export const checking: UnknownAction = { type: 'CHECKING_ACTIVITY', payload: {} };

/**
 * Without an answer the payload holds the shared TYPING_STATE object itself, so code that follows
 * the action must not mutate it.
 */
export const checked = (isCorrect: boolean, answer: TypeSpecificState = TYPING_STATE): UnknownAction => ({
  type: 'CHECKED_ACTIVITY',
  error: false,
  payload: { isCorrect, answer },
});

/**
 * Has the same type as a successful check. Only the error flag and the null payload tell them
 * apart, so the flag has to be looked at before isCorrect is read.
 */
export const checkFailed: UnknownAction = { type: 'CHECKED_ACTIVITY', error: true, payload: null };

export const endActivity: UnknownAction = { type: 'END_ACTIVITY', payload: {} };

export const endWorkout = (workout: PracticeWorkout | null, endTime: Date | string = new Date()): UnknownAction => ({
  type: 'END_WORKOUT',
  payload: { endTime, workout, activityLog: [] },
});

export const endSession = (cancelled: boolean): UnknownAction => ({ type: 'END_SESSION', payload: { cancelled } });
