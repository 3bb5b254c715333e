/**
 * The mutation that hands practice session logs to the backend, and the input it takes: each session log as
 * stored, field by field, with nothing the backend does not name (a field without a value is left out).
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { BackendPlatform } from 'app/config/applicationInfo';
import type { ActivityLog, CodeExecutionRecord, SessionLog, WorkoutLog } from 'app/practice/sessionLogTypes';
import { isPlainObject } from 'app/utils/objectUtils';

export interface SyncSessionsData {
  /** One answer per session sent, in the same order. */
  syncSessions: Array<{ shouldRetry: boolean }> | null;
}

export interface SyncSessionsVariables {
  sessions: Record<string, unknown>[];
  platform: BackendPlatform | null;
  application: string | null;
}

export const SYNC_SESSIONS_MUTATION: TypedDocumentNode<SyncSessionsData, SyncSessionsVariables> = gql`
  mutation syncSessions($sessions: [SyncSessionInput!]!, $platform: Platform, $application: ApplicationName) {
    syncSessions(sessions: $sessions, platform: $platform, application: $application) {
      shouldRetry
    }
  }
`;

const SESSION_FIELDS = ['startedAt', 'endedAt', 'cancelled', 'uuid', 'status'] as const;
const WORKOUT_FIELDS = [
  'poolId',
  'version',
  'startedAt',
  'endedAt',
  'cancelled',
  'uuid',
  'isDailyPractice',
  'chapterMainId',
] as const;
const ACTIVITY_FIELDS = ['viewId', 'version', 'correct', 'answer', 'startedAt', 'endedAt', 'cancelled'] as const;
const CODE_RUN_FIELDS = [
  'executedAt',
  'type',
  'isCorrectOutput',
  'isCorrectCode',
  'code',
  'output',
  'rawOutput',
  'durationInMs',
  'numberTryCodeAttemptsRemaining',
] as const;

function pick(record: object, fields: readonly string[]): Record<string, unknown> {
  const source = record as Record<string, unknown>;
  return Object.fromEntries(
    fields.filter((field) => source[field] !== undefined).map((field) => [field, source[field]]),
  );
}

function records<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => isPlainObject(entry)) : [];
}

function activityInput(activity: ActivityLog): Record<string, unknown> {
  return {
    ...pick(activity, ACTIVITY_FIELDS),
    multiplexerCodeExecutions: records<CodeExecutionRecord>(activity.multiplexerCodeExecutions).map((run) =>
      pick(run, CODE_RUN_FIELDS),
    ),
  };
}

function workoutInput(workout: WorkoutLog): Record<string, unknown> {
  return { ...pick(workout, WORKOUT_FIELDS), exercises: records<ActivityLog>(workout.exercises).map(activityInput) };
}

/** The input of one session; `endedWorkoutsOnly` leaves out the workouts still under way. */
export function toSyncSessionInput(session: SessionLog, { endedWorkoutsOnly }: { endedWorkoutsOnly: boolean }) {
  const workouts = records<WorkoutLog>(session.workouts).filter(
    (workout) => !endedWorkoutsOnly || (workout.endedAt !== null && workout.endedAt !== undefined),
  );
  return { ...pick(session, SESSION_FIELDS), workouts: workouts.map(workoutInput) };
}
