/**
 * How the session package and the code-execution service split a command's output between "/input" and
 * "/read". Written once, here, for both sides: the package reads it and the local service answers by it, so
 * this module imports nothing.
 *
 * - "/new" answers the JSON record of the session, whose `id` is the session id.
 * - "/input" takes one command and answers `MUX_ACCEPTED`: the command is under way.
 * - "/read" answers a `MuxReadAnswer` as JSON text: the responses that came since the last read and whether the
 *   last command has finished. The package reads until `done` and hands on only the responses, so the envelope
 *   never reaches a caller.
 * - "/flush" drops the output not read yet; "/delete" ends the session. Both answer `MUX_ACCEPTED`.
 * - A refusal answers a status of 300 or more with the service's error code as its plain-text body.
 */

export const MUX_ACCEPTED = 'ok';

export interface MuxReadAnswer {
  output: readonly unknown[];
  done: boolean;
}

export function writeReadAnswer(answer: MuxReadAnswer): string {
  return JSON.stringify({ output: answer.output, done: answer.done });
}

/** The answer of "/read", or undefined for a text that is not one. */
export function readReadAnswer(text: string): MuxReadAnswer | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { output, done } = parsed as { output?: unknown; done?: unknown };
  if (!Array.isArray(output) || typeof done !== 'boolean') return undefined;
  return { output, done };
}

/** The error codes the service answers with. */
export const MUX_SERVICE_CODES = Object.freeze({
  activityTimeout: 'activityTimeout',
  activityReadTimeout: 'activityReadTimeout',
  activityWriteTimeout: 'activityWriteTimeout',
  dockerFailedToRun: 'dockerFailedToRun',
  explicitlyStopped: 'explicitlyStopped',
  dockerCrashed: 'dockerCrashed',
  replClosed: 'replClosed',
  initCodeTimedOut: 'initCodeTimedOut',
  codeTimedOut: 'codeTimedOut',
  otherSessionStarted: 'otherSessionStarted',
  otherSessionRequested: 'otherSessionRequested',
  notUsed: 'notUsed',
  failedToGetSession: 'failedToGetSession',
});

/** Codes after which the session is gone: a new one may take its place. */
export const SESSION_ENDED_CODES: ReadonlySet<string> = new Set([
  MUX_SERVICE_CODES.activityTimeout,
  MUX_SERVICE_CODES.activityReadTimeout,
  MUX_SERVICE_CODES.activityWriteTimeout,
  MUX_SERVICE_CODES.explicitlyStopped,
  MUX_SERVICE_CODES.dockerCrashed,
  MUX_SERVICE_CODES.replClosed,
]);

/** Codes that say the learner's session now lives elsewhere: taking it back would end the other one. */
export const OTHER_SESSION_CODES: ReadonlySet<string> = new Set([
  MUX_SERVICE_CODES.otherSessionStarted,
  MUX_SERVICE_CODES.otherSessionRequested,
]);

// Longer bodies are messages or pages, not codes.
const MAX_CODE_LENGTH = 49;

/** The service's error code in a refusal's body: a text of 1 to 49 characters once trimmed. */
export function serviceCodeOf(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  const code = body.trim();
  return code.length >= 1 && code.length <= MAX_CODE_LENGTH ? code : undefined;
}
