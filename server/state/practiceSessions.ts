import {
  anything,
  arrayOf,
  boolean,
  integer,
  nonEmptyString,
  nullable,
  record,
  string,
  type Shape,
} from '../validation/shape';

/** A workout of a practice session as the app sent it last; `exercises` are its activity logs, as sent. */
export interface ReceivedWorkout {
  uuid: string;
  poolId: number;
  endedAt: string | null;
  cancelled: boolean;
  /** The rest of the workout's fields, as sent. */
  fields: Record<string, unknown>;
}

/**
 * A practice session the backend holds, by learner and session uuid: its workouts are the union of every copy the
 * app sent (by workout uuid, the latest copy of each), and it is ENDED once any copy said so.
 */
export interface ReceivedSession {
  learnerId: number;
  uuid: string;
  status: string;
  startedAt: string | null;
  endedAt: string | null;
  cancelled: boolean;
  workouts: ReceivedWorkout[];
  /** How many copies of it arrived. */
  copies: number;
}

/** What the backend answers for given session uuids: to be sent again, or refused (a batch holding one is refused). */
export interface SessionSyncAnswers {
  shouldRetry: string[];
  refused: string[];
}

export const receivedSessionListShape: Shape<ReceivedSession[]> = arrayOf(
  record<ReceivedSession>({
    learnerId: integer,
    uuid: nonEmptyString,
    status: string,
    startedAt: nullable(string),
    endedAt: nullable(string),
    cancelled: boolean,
    workouts: arrayOf(
      record<ReceivedWorkout>({
        uuid: nonEmptyString,
        poolId: integer,
        endedAt: nullable(string),
        cancelled: boolean,
        fields: anything as Shape<Record<string, unknown>>,
      }),
    ),
    copies: integer,
  }),
);

export const sessionSyncAnswersShape: Shape<SessionSyncAnswers> = record<SessionSyncAnswers>({
  shouldRetry: arrayOf(nonEmptyString),
  refused: arrayOf(nonEmptyString),
});

export const NO_SESSION_SYNC_ANSWERS: SessionSyncAnswers = Object.freeze({ shouldRetry: [], refused: [] });
