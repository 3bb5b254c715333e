import {
  anything,
  arrayOf,
  boolean,
  integer,
  nonEmptyString,
  nullable,
  oneOf,
  optional,
  record,
  string,
  type Shape,
} from '../validation/shape';

/** One command a session received: its name and, when it had some, its code. */
export interface CodeSessionCommand {
  name: string;
  code: string | null;
}

/**
 * - "live": the learner's session that takes commands;
 * - "superseded": a newer session of the same learner took its place;
 * - "stopped": the app ended it ("/delete").
 */
export const CODE_SESSION_STATUSES = ['live', 'superseded', 'stopped'] as const;
export type CodeSessionStatus = (typeof CODE_SESSION_STATUSES)[number];

/** A code-execution session as the local service holds it. It runs no code: its answers come from scripts. */
export interface CodeSession {
  id: string;
  learnerId: number;
  language: string | null;
  imageTag: string | null;
  courseId: number | null;
  status: CodeSessionStatus;
  /** Every command received, oldest first. */
  commands: CodeSessionCommand[];
  /** The responses of the last command, until "/read" takes them. */
  pendingOutput: unknown[];
  /** The last command ran past the time allowed: the next read answers "codeTimedOut". */
  pendingTimeout?: boolean;
  /** The next read waits this long before it answers, as a session slow to start its image does. */
  pendingDelayMs?: number;
}

export const codeSessionListShape: Shape<CodeSession[]> = arrayOf(
  record<CodeSession>({
    id: nonEmptyString,
    learnerId: integer,
    language: nullable(string),
    imageTag: nullable(string),
    courseId: nullable(integer),
    status: oneOf(...CODE_SESSION_STATUSES),
    commands: arrayOf(record<CodeSessionCommand>({ name: string, code: nullable(string) })),
    pendingOutput: arrayOf(anything),
    pendingTimeout: optional(boolean),
    pendingDelayMs: optional(integer),
  }),
);
