/** The records of the session package: what it is given, what it sends and what it tells about its session. */
import type { MuxResponse } from 'app/vorrin/vorrinTypes';

export type { MuxResponse };

/** Who the session is for: the learner's e-mail and code-execution token. */
export interface MuxCredentials {
  email: string;
  authentication_token: string;
}

/** One command for the session: its name under `command` and the fields of that command. */
export interface MuxCommand {
  command: string;
  [field: string]: unknown;
}

export type MuxEndpoint = 'new' | 'input' | 'read' | 'flush' | 'delete';

/** The service's five endpoints, as a client speaks them. */
export interface MuxSessionRequests {
  /** Opens a session; the answer's `id` is the session id, which the client keeps. */
  new: (query: Readonly<Record<string, string>>, credentials: MuxCredentials) => Promise<unknown>;
  input: (args: { command: MuxCommand }) => Promise<string>;
  read: () => Promise<string>;
  flush: () => Promise<string>;
  delete: () => Promise<string>;
}

/** What the package needs of an HTTP client: the endpoints and the id of the session it holds. */
export interface MuxSessionClient {
  readonly sid?: string | undefined;
  requests(): MuxSessionRequests;
}

/**
 * - "idle": created, not started; "starting": opening the session and running its init command;
 * - "ready": commands can be sent; "restarting": the service ended the session and a new one is opening;
 * - "broken": the session can no longer be used; "stopped": the owner stopped it.
 */
export type MuxSessionStatus = 'idle' | 'starting' | 'ready' | 'restarting' | 'broken' | 'stopped';

/** The failed request behind a change of state. */
export interface MuxSessionFailure {
  endpoint: MuxEndpoint | undefined;
  httpStatus: number | undefined;
  serviceCode: string | undefined;
  message: string;
  /** As the client keeps it for a report, without credentials. */
  request?: unknown;
  response?: unknown;
}

export interface MuxSessionState {
  status: MuxSessionStatus;
  error?: MuxSessionFailure;
}

export interface MuxSessionOptions {
  /** The session's language, such as "python" or "sql". */
  language: string;
  multiplexerUrl: string;
  /** Keeps the session alive between commands. */
  keepAlive?: boolean;
  /** Sent after the session opens, unless `start` is given one. */
  initCommand?: MuxCommand;
  /** How many times in a row an ended session is opened again before the session is "broken". */
  maxRestart?: number;
  /** The HTTP client; the package's own when none is given. */
  client?: MuxSessionClient;
  /** Writes every change of state and every request's endpoint to the console. */
  debug?: boolean;
  /** How long a command (or the start) may go without an answer. */
  commandTimeoutMs?: number;
  keepAliveIntervalMs?: number;
}

/** The fields of the session opened by `start` ("image_tag", "course_id", ...), sent in the query of "/new". */
export type MuxStartOptions = Readonly<Record<string, unknown>>;
