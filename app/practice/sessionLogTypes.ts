/**
 * The logs of a practice session, as kept in memory, stored under "@CURRENT_SESSION" and "@SESSIONS", and sent
 * to the backend: the same records in all three places. Every date-time is ISO 8601 text in UTC with
 * milliseconds ("2024-03-01T09:30:00.000Z"), so a log read back from storage is the log that was written.
 */
import type { SessionStatus } from 'app/utils/sharedConstants';
import type { EntityId, TypeSpecificState } from './practiceTypes';

/** ISO 8601 date-time in UTC with milliseconds and the suffix "Z". */
export type IsoDateTime = string;

/** One run of the learner's code during an activity. */
export interface CodeExecutionRecord {
  executedAt: IsoDateTime;
  type: 'TRY_CODE' | 'SOLUTION';
  isCorrectOutput: boolean;
  isCorrectCode: boolean;
  code: string;
  /** "<truncated>" when the output is an image. */
  output: string;
  rawOutput: { muxResult: unknown };
  durationInMs: number;
  numberTryCodeAttemptsRemaining: number;
}

/** One attempt at an activity. */
export interface ActivityLog {
  viewId: EntityId;
  version: number;
  /** Null until checked. */
  correct: boolean | null;
  /** The activity's answer state at the check; null until checked. */
  answer: TypeSpecificState | null;
  startedAt: IsoDateTime;
  endedAt: IsoDateTime | null;
  cancelled: boolean;
  multiplexerCodeExecutions: CodeExecutionRecord[];
}

export interface WorkoutLog {
  poolId: EntityId;
  version: number | undefined;
  startedAt: IsoDateTime;
  endedAt: IsoDateTime | null;
  /** Closed by a session the learner quit. */
  cancelled: boolean;
  /** One per attempt, in order. */
  exercises: ActivityLog[];
  uuid: string;
  isDailyPractice: boolean;
  chapterMainId?: EntityId;
}

export interface SessionLog {
  startedAt: IsoDateTime;
  endedAt: IsoDateTime | null;
  cancelled: boolean;
  /** In the order the workouts were closed. */
  workouts: WorkoutLog[];
  uuid: string;
  status: SessionStatus;
}
