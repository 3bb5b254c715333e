/**
 * The exercise backend of coding exercises, of multiple choice that runs on a session and of explorable
 * multiple choice: runs and tables on its own session, submissions judged by the session's check ("sct")
 * and every attempt, hint and solution recorded with the course service.
 */
import type { MultiplexerUser } from 'app/account/accountSelectors';
import { MultiplexerError } from 'app/errorHandling/errors/MultiplexerError';
import { logger } from 'app/logger/logger';
import { isPlainObject } from 'app/utils/objectUtils';
import { getHint, getSolution, submitExerciseAttempt } from 'app/vorrin/vorrinApi';
import { LANG_SQL, type VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import type { MuxResponse, MuxSubmission } from 'app/vorrin/vorrinTypes';
import { MUX_EXERCISE_BACKEND_TYPE, type ExerciseBackend, type SubmitAnswerArgs } from './exerciseBackend';
import { createVorrinMuxClient, type VorrinMuxClient } from './mux/createVorrinMuxClient';
import { muxCommands, type OutputDimensions } from './mux/muxCommands';

/**
 * What the caller knows of the session. The token, the init command and the init callback are
 * added when the client is created.
 */
export interface MuxClientOptions {
  user: MultiplexerUser;
  courseId: string | number;
  imageTag: string | null | undefined;
  runtimeConfig: unknown;
  programmingLanguage: string;
  /** How long a command may go without an answer; the session package's default when not given. */
  commandTimeoutMs?: number;
}

/**
 * The output size is fixed for the backend's lifetime: the same width and height go with every run
 * and submission.
 */
export interface MuxExerciseBackendInputs {
  exercise: VorrinExerciseRecord;
  muxClientOptions: MuxClientOptions;
  jwtToken: string | null | undefined;
  outputDimensions: OutputDimensions;
  onInitResponse?: (responses: MuxResponse[]) => void;
}

/**
 * Decides how a submission without a verdict is reported. Other error-like types, such as
 * "parse-error", are not counted, so a submission answered by those alone is reported as having no
 * check result.
 */
const ERROR_TYPES: ReadonlySet<string> = new Set(['error', 'backend-error']);
/**
 * Caps the error text put in a tag: of a 500-character message the first 200 are kept. The full
 * responses are in the extras.
 */
const MAX_TAGGED_ERROR_LENGTH = 200;

interface SctPayload {
  correct: boolean;
  message: string;
}

/**
 * A verdict needs a real boolean: "correct" given as the string "true" yields undefined, which
 * fails the submission. A missing message is tolerated and becomes an empty string.
 */
function sctPayloadOf(response: MuxResponse | undefined): SctPayload | undefined {
  const payload = response?.payload;
  if (!isPlainObject(payload) || typeof payload.correct !== 'boolean') return undefined;
  return { correct: payload.correct, message: typeof payload.message === 'string' ? payload.message : '' };
}

/** The exercise's own session, started at once with the exercise's init command. */
export function createExerciseSessionClient({
  exercise,
  muxClientOptions,
  jwtToken,
  onInitResponse,
}: Omit<MuxExerciseBackendInputs, 'outputDimensions'>): VorrinMuxClient {
  // The optional timeout comes in with the spread options. The callback's key is left out when
  // there is none, not set to undefined.
  return createVorrinMuxClient({
    ...muxClientOptions,
    jwtToken,
    ...(onInitResponse === undefined ? {} : { onInitResponse }),
    initCommand: muxCommands.init({ exercise }),
  });
}

/**
 * Opens the session immediately, so creating a backend already has a network effect and its owner
 * has to call destroyBackend when done.
 */
export function createMuxExerciseBackend({
  exercise,
  muxClientOptions,
  jwtToken,
  outputDimensions,
  onInitResponse,
}: MuxExerciseBackendInputs): ExerciseBackend {
  const client = createExerciseSessionClient({ exercise, muxClientOptions, jwtToken, onInitResponse });
  const exerciseId = exercise.id;
  // A command that fails does not reject here but resolves to one "error" response. Running code
  // and viewing tables hand it on as output, while submitAnswer finds no verdict in it and throws.
  const run = async (command: ReturnType<typeof muxCommands.run>) => (await client.runCommand(command)).responses;

  async function submitAnswer({ answer, xpEarned }: SubmitAnswerArgs): Promise<MuxSubmission | undefined> {
    if (typeof answer !== 'string') {
      logger.warning('Unable to submit answer', { answer });
      return undefined;
    }
    const responses = await run(muxCommands.submit({ exercise, code: answer, outputDimensions }));
    const firstError = responses.find((response) => ERROR_TYPES.has(response.type));
    // The first "sct" response counts; if its payload is malformed, a later one is not tried.
    const sct = sctPayloadOf(responses.find((response) => response.type === 'sct'));
    // Throws for a missing verdict only. Errors next to a valid check result, as when the code
    // printed one, leave the submission standing.
    if (sct === undefined) {
      throw new MultiplexerError({
        message: firstError === undefined ? 'No SCT result in mux response' : 'MUX returned errors',
        extras: { responses, answer, exercise },
        tags:
          firstError === undefined
            ? null
            : {
                firstErrorType: firstError.type,
                firstErrorMessage: String(firstError.payload ?? '').slice(0, MAX_TAGGED_ERROR_LENGTH),
              },
      });
    }
    // Awaited before the result is returned, so a rejection here reaches the caller in place of
    // the verdict. Wrong attempts are recorded too, with the XP as given.
    await submitExerciseAttempt({
      jwtToken,
      code: answer,
      isCorrect: sct.correct,
      feedbackMessage: sct.message,
      exerciseId,
      xp: xpEarned,
    });
    return { isCorrect: sct.correct, message: sct.message, muxResponses: responses };
  }

  return {
    type: MUX_EXERCISE_BACKEND_TYPE,
    // SQL code goes as "run", any other language as "console"; for "python" the command is
    // "console".
    runCode: (code) => {
      const build = muxClientOptions.programmingLanguage === LANG_SQL ? muxCommands.run : muxCommands.console;
      return run(build({ exercise, code, outputDimensions }));
    },
    viewTable: (tableName) => run(muxCommands.view({ exercise, tableName })),
    submitAnswer,
    // The service is told first: if that call rejects, no hint is given. Its answer is not used,
    // and a hint that is not text becomes null.
    useHint: async () => {
      await getHint({ exerciseId, jwtToken });
      return typeof exercise.hint === 'string' ? exercise.hint : null;
    },
    // Same order as for hints, but the solution's type is not checked: null or undefined gives
    // null, and an empty string is returned as it is.
    useSolution: async () => {
      await getSolution({ exerciseId, jwtToken });
      return exercise.solution ?? null;
    },
    destroyBackend: () => client.stop(),
    resetSession: () => client.reset(),
    getTags: () => ({ exerciseId }),
  };
}
