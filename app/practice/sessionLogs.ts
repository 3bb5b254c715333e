/**
 * Builders of the session, workout and activity logs. Each returns a new record and never changes its input;
 * "now" is the device's clock as ISO 8601 text in UTC.
 */
import { SessionStatuses } from 'app/utils/sharedConstants';
import type { EntityId, PoolFields, PracticeExercise, TypeSpecificState } from './practiceTypes';
import type { ActivityLog, CodeExecutionRecord, IsoDateTime, SessionLog, WorkoutLog } from './sessionLogTypes';

export function now(): IsoDateTime {
  return new Date().toISOString();
}

export function createSessionLog(uuid: string): SessionLog {
  return { startedAt: now(), endedAt: null, cancelled: false, workouts: [], uuid, status: SessionStatuses.IN_PROGRESS };
}

/**
 * A null or undefined chapterMainId leaves the key out of the record altogether; an id of 0 is
 * kept, because the check is not one of truthiness.
 */
export function createWorkoutLogForPool({
  uuid,
  pool,
  isDailyPractice,
  chapterMainId,
}: {
  uuid: string;
  pool: PoolFields;
  isDailyPractice: boolean;
  chapterMainId?: EntityId | null;
}): WorkoutLog {
  return {
    poolId: pool.id,
    version: pool.version,
    startedAt: now(),
    endedAt: null,
    cancelled: false,
    exercises: [],
    uuid,
    isDailyPractice,
    ...(chapterMainId === undefined || chapterMainId === null ? {} : { chapterMainId }),
  };
}

export function createActivityLog(exercise: PracticeExercise): ActivityLog {
  return {
    viewId: exercise.viewId ?? exercise.id,
    version: exercise.version,
    correct: null,
    answer: null,
    startedAt: now(),
    endedAt: null,
    cancelled: false,
    multiplexerCodeExecutions: [],
  };
}

/**
 * Closes the attempt with its result. Calling it again replaces the result and moves endedAt on,
 * whereas cancelActivityLog keeps an end that is already there.
 */
export function endActivityLog(log: ActivityLog, correct: boolean, answer: TypeSpecificState | null): ActivityLog {
  return { ...log, correct, answer, cancelled: false, endedAt: now() };
}

/** Cut short by a quit session; an activity already checked keeps the moment of its check. */
export function cancelActivityLog(log: ActivityLog): ActivityLog {
  return { ...log, cancelled: true, endedAt: log.endedAt ?? now() };
}

/**
 * Adds at the end, which cancelLastExerciseInWorkoutLog relies on to find the latest attempt. A
 * repeated activity becomes a further entry and replaces nothing.
 */
export function updateWorkoutLog(workoutLog: WorkoutLog, activityLog: ActivityLog): WorkoutLog {
  return { ...workoutLog, exercises: [...workoutLog.exercises, activityLog] };
}

/**
 * From attempts [A, B] comes [A, cancelled B]: earlier attempts keep their records, and B is
 * marked even if it was already checked. A workout without attempts comes back as the same object.
 */
export function cancelLastExerciseInWorkoutLog(workoutLog: WorkoutLog): WorkoutLog {
  const last = workoutLog.exercises.at(-1);
  if (last === undefined) return workoutLog;
  return { ...workoutLog, exercises: [...workoutLog.exercises.slice(0, -1), cancelActivityLog(last)] };
}

/**
 * Stamps the workout alone. Its attempts are left as they stand, so one still open has to be
 * closed separately through cancelLastExerciseInWorkoutLog.
 */
export function endWorkoutLog(workoutLog: WorkoutLog, cancelled = false): WorkoutLog {
  return { ...workoutLog, cancelled, endedAt: now() };
}

export function appendWorkoutToSessionLog(sessionLog: SessionLog, workoutLog: WorkoutLog): SessionLog {
  return { ...sessionLog, workouts: [...sessionLog.workouts, workoutLog] };
}

/**
 * The status becomes ENDED for a quit session too, so only the cancelled flag tells the two
 * endings apart. Workouts must be appended separately; none is closed or added here.
 */
export function endSessionLog(sessionLog: SessionLog, cancelled = false): SessionLog {
  return { ...sessionLog, cancelled, status: SessionStatuses.ENDED, endedAt: now() };
}

/**
 * Both the log and its list are copied, so the caller has to keep the returned log or the run is
 * lost.
 */
export function appendMultiplexerExecutionToActivityLog(
  activityLog: ActivityLog,
  execution: CodeExecutionRecord,
): ActivityLog {
  return { ...activityLog, multiplexerCodeExecutions: [...activityLog.multiplexerCodeExecutions, execution] };
}
