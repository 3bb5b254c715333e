/**
 * The answer of a local code-execution session to one command. No code runs: a snippet of the exercise's (or
 * the practice image's) script gets its scripted responses; code made only of `print("text")` lines prints
 * those texts; any other code gets one output that says only the fixtures' snippets run, and any other query of
 * an SQL session one error that says the same of its queries.
 */
import { exerciseScripts, practiceScripts } from '../fixtures/codeSessionScripts';
import type { Course } from '../state/catalogue';
import { findExercise } from '../state/catalogueQueries';
import {
  normaliseCode,
  SESSION_ID_PLACEHOLDER,
  type ScriptedResponse,
  type SessionScript,
} from '../state/codeSessionScripts';
import type { CodeSession } from '../state/codeSessions';

export interface CommandAnswer {
  responses: ScriptedResponse[];
  /** The command ran past the time allowed: the read that follows answers "codeTimedOut". */
  timedOut: boolean;
  /** The read that follows waits this long first. */
  delayMs?: number;
}

/** What the session can tell for code no script knows: no error type, so no explanation is offered. */
export const NOT_SCRIPTED_OUTPUT = "This local session runs only its fixtures' snippets; this code is not one of them.";
/** What the session answers a query no script knows: an error, as the service answers a query it cannot run. */
export const NOT_SCRIPTED_QUERY_ERROR =
  "This local session runs only its fixtures' queries; this query is not one of them.";
const SQL_LANGUAGE = 'sql';
const STOCK_SUCCESS_MESSAGE = 'Well done!\n';
const DEFAULT_INCORRECT_MESSAGE = 'That is not the expected solution.';

// print("text") or print('text'), with backslash escapes inside the quotes.
const PRINT_LINE = /^print\((?:"((?:\\.|[^"\\])*)"|'((?:\\.|[^'\\])*)')\)$/;
const ESCAPES: Readonly<Record<string, string>> = { n: '\n', t: '\t', r: '\r', '0': '\0' };

function unescape(text: string): string {
  return text.replace(/\\(.)/g, (_match, char: string) => ESCAPES[char] ?? char);
}

/** The texts of code made only of print("text") lines (blank lines aside), or undefined for any other code. */
export function printedTexts(code: string): string[] | undefined {
  const lines = normaliseCode(code)
    .split('\n')
    .filter((line) => line.trim() !== '');
  if (lines.length === 0) return undefined;
  const texts: string[] = [];
  for (const line of lines) {
    const match = PRINT_LINE.exec(line.trim());
    if (match === null) return undefined;
    texts.push(unescape(match[1] ?? match[2] ?? ''));
  }
  return texts;
}

function scriptFor(session: CodeSession, exerciseId: unknown): SessionScript | undefined {
  if (typeof exerciseId === 'number') return exerciseScripts.get(exerciseId);
  return session.imageTag === null ? undefined : practiceScripts.get(session.imageTag);
}

function answerToCode(session: CodeSession, script: SessionScript | undefined, code: string): CommandAnswer {
  const wanted = normaliseCode(code);
  const snippet = script?.snippets.find((candidate) => normaliseCode(candidate.code) === wanted);
  if (snippet !== undefined) {
    if ('timedOut' in snippet) return { responses: [], timedOut: true };
    const delay = snippet.delayMs === undefined ? {} : { delayMs: snippet.delayMs };
    return { responses: structuredClone([...snippet.responses]), timedOut: false, ...delay };
  }
  // A database cannot run what it does not know: the service answers such a query with an error.
  if (session.language === SQL_LANGUAGE) {
    return { responses: [{ type: 'error', payload: NOT_SCRIPTED_QUERY_ERROR }], timedOut: false };
  }
  const texts = printedTexts(code);
  return {
    responses: [{ type: 'output', payload: texts === undefined ? NOT_SCRIPTED_OUTPUT : texts.join('\n') }],
    timedOut: false,
  };
}

function sctFor(courses: readonly Course[], script: SessionScript | undefined, exerciseId: unknown, code: string) {
  const stored = typeof exerciseId === 'number' ? findExercise(courses, exerciseId)?.exercise.solution : undefined;
  const solution = script?.sct?.correctCode ?? stored;
  const correct = typeof solution === 'string' && normaliseCode(solution) === normaliseCode(code);
  const message = correct
    ? (script?.sct?.correctMessage ?? STOCK_SUCCESS_MESSAGE)
    : (script?.sct?.incorrectMessage ?? DEFAULT_INCORRECT_MESSAGE);
  return { type: 'sct', payload: { correct, message } };
}

/** The responses of one command; a command the service does not know prints nothing. */
export function answerCommand(
  session: CodeSession,
  command: Record<string, unknown>,
  courses: readonly Course[],
): CommandAnswer {
  const code = typeof command.code === 'string' ? command.code : '';
  switch (command.command) {
    case 'init': {
      const script = scriptFor(session, command.externalId);
      const delay = script?.initDelayMs === undefined ? {} : { delayMs: script.initDelayMs };
      const responses = structuredClone([...(script?.init ?? [])]).map((response) =>
        typeof response.payload === 'string'
          ? { ...response, payload: response.payload.replaceAll(SESSION_ID_PLACEHOLDER, session.id) }
          : response,
      );
      return { responses, timedOut: false, ...delay };
    }
    case 'console':
    case 'run':
      return answerToCode(session, scriptFor(session, command.id), code);
    case 'submit': {
      const script = scriptFor(session, command.id);
      const answer = answerToCode(session, script, code);
      if (answer.timedOut) return answer;
      return { ...answer, responses: [...answer.responses, sctFor(courses, script, command.id, code)] };
    }
    case 'view': {
      const name = typeof command.tableName === 'string' ? command.tableName : '';
      const script = scriptFor(session, command.id);
      const table = script?.tables?.[name];
      const delay = script?.viewDelayMs === undefined ? {} : { delayMs: script.viewDelayMs };
      // The table's record with its name, as the app looks a viewed table up by it.
      return {
        responses: [
          table === undefined
            ? { type: 'error', payload: `There is no table "${name}".` }
            : { type: 'table', payload: { name, ...structuredClone(table as Record<string, unknown>) } },
        ],
        timedOut: false,
        ...delay,
      };
    }
    default:
      return { responses: [], timedOut: false };
  }
}
