/**
 * What a local code-execution session answers, written down per exercise (by the id its commands carry) and
 * per practice image (by the session's image tag). The service runs no code: a snippet it knows gets its
 * responses, anything else the little it can work out by itself.
 */

/** One response of a session: its `type`, its `payload` and, for a few types, more fields. */
export interface ScriptedResponse {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

/** A snippet and its answer: responses, or no answer within the service's time ("codeTimedOut"). */
export type ScriptedSnippet =
  | {
      code: string;
      responses: readonly ScriptedResponse[];
      /** The answer waits this long, in milliseconds. */ delayMs?: number;
    }
  | { code: string; timedOut: true };

/** Stands in an init response's text for the id of the session it answers, so each session's page is its own. */
export const SESSION_ID_PLACEHOLDER = '{{SESSION}}';

export interface SessionScript {
  /** What the init command prints. */
  init?: readonly ScriptedResponse[];
  /** How long the init's output takes to reach the read, in milliseconds; at once when absent. */
  initDelayMs?: number;
  snippets: readonly ScriptedSnippet[];
  /** The tables a "view" command shows, by name: their `columns`, the `records` sent and the `total` of rows. */
  tables?: Readonly<Record<string, unknown>>;
  /** How long a "view" answer takes to reach the read, in milliseconds; at once when absent. */
  viewDelayMs?: number;
  /**
   * The check of a submission: the message of a correct one ("Well done!\n" when none) and of a wrong one, and the
   * code it takes as correct where that is not the exercise's stored solution (a solution kept as a bare number).
   */
  sct?: { correctMessage?: string; incorrectMessage: string; correctCode?: string };
}

/** A snippet's text as compared: "\n" line ends, no blanks at line ends, no blank lines at either end. */
export function normaliseCode(code: string): string {
  return code
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => line.replace(/[ \t]+$/, ''))
    .join('\n')
    .replace(/^\n+|\n+$/g, '');
}
