// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiplexerError } from 'app/errorHandling/errors/MultiplexerError';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import {
  INTRO_TO_PYTHON,
  MULTIPLE_CHOICE_EXERCISE,
  PYTHON_CODING_EXERCISE,
  SQL_CODING_EXERCISE,
} from '../../server/fixtures/introToPython';
import { ADA } from '../../server/fixtures/learners';
import type { MuxResponse } from './mux/muxResponseTypes';

// Swaps the configuration for one whose addresses can be set at run time, which is how the code
// under test reaches the local backend.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/vorrinContentStore'));
// The network client's error step is drawn with the page's components, which Node cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
// The session client reports its states and commands as analytics events; here they go nowhere.
vi.mock('app/analytics', () => ({ trackStructEvent: () => {} }));

/**
 * Imported dynamically after the mocks are declared, so the backend and the modules it pulls in
 * see the replacements.
 */
const { createMuxExerciseBackend } = await import('./muxExerciseBackend');

/**
 * One local backend serves all tests of the file and is reset before each of them.
 */
const backend = withLocalBackend();
const USER = { email: ADA.email, multiplexerAuthenticationToken: `local-multiplexer-${ADA.id}` };

// The exercise records as the content slices hold them: snake-case keys.
const PYTHON = {
  id: PYTHON_CODING_EXERCISE.id,
  type: PYTHON_CODING_EXERCISE.type,
  solution: PYTHON_CODING_EXERCISE.solution,
  hint: 'Use <code>print(7 + 10)</code>.',
  pre_exercise_code: '',
};
/**
 * Has no hint and no pre-exercise code, so its commands carry null for both.
 */
const SQL = { id: SQL_CODING_EXERCISE.id, type: SQL_CODING_EXERCISE.type, solution: SQL_CODING_EXERCISE.solution };
const CHOICE = {
  id: MULTIPLE_CHOICE_EXERCISE.id,
  type: MULTIPLE_CHOICE_EXERCISE.type,
  solution: 'selected_option = 4',
};

// The addresses are set from the running backend's URL, then its state is cleared. The tests count
// recorded calls and read the first code session, so leftovers of an earlier test would make them
// fail.
beforeEach(async () => {
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
});

/**
 * Creating the backend opens a session at once, which is why the tests end with destroyBackend.
 * Each successful session start adds one list to "initResponses", so a length of 1 means that the
 * first session is ready.
 */
function backendFor(exercise: typeof PYTHON | typeof SQL | typeof CHOICE, programmingLanguage = 'python') {
  const initResponses: MuxResponse[][] = [];
  const created = createMuxExerciseBackend({
    exercise,
    muxClientOptions: {
      user: USER,
      courseId: INTRO_TO_PYTHON.id,
      imageTag: INTRO_TO_PYTHON.imageTag,
      runtimeConfig: null,
      programmingLanguage,
    },
    jwtToken: ADA.sessionToken,
    outputDimensions: { width: 300, height: 300 },
    onInitResponse: (responses) => initResponses.push(responses),
  });
  return { backend: created, initResponses };
}

/**
 * Reads the state afresh on each call and keeps the bodies of submissions alone, leaving out hint
 * and solution calls.
 */
const submissions = async () =>
  (await backend.state()).courseServiceCalls.filter((call) => call.kind === 'submission').map((call) => call.body);

describe('submitting', () => {
  // The two answers are awaited one after the other, so their recorded order is fixed. The XP
  // comes from the caller and goes through unchanged, 50 for the wrong answer and 35 for the right
  // one.
  it("judges by the session's check and records each attempt with the XP given", async () => {
    const { backend: exerciseBackend } = backendFor(CHOICE);
    const wrong = await exerciseBackend.submitAnswer({ answer: 'selected_option = 1', xpEarned: 50 });
    const right = await exerciseBackend.submitAnswer({ answer: 'selected_option = 4', xpEarned: 35 });

    // The check's message turns up twice, in the raw response and as the result's own message, and
    // once more as "feedback_msg" in the recorded attempt.
    expect(wrong).toEqual({
      isCorrect: false,
      message: 'Not only that.',
      muxResponses: [{ type: 'sct', payload: { correct: false, message: 'Not only that.' } }],
    });
    expect(right).toMatchObject({ isCorrect: true, message: 'Correct!' });
    expect(await submissions()).toEqual([
      expect.objectContaining({
        code: 'selected_option = 1',
        correct: false,
        feedback_msg: 'Not only that.',
        id: CHOICE.id,
        xp: 50,
      }),
      expect.objectContaining({
        code: 'selected_option = 4',
        correct: true,
        feedback_msg: 'Correct!',
        id: CHOICE.id,
        xp: 35,
      }),
    ]);
    exerciseBackend.destroyBackend();
  });

  // Adding a number to a string fails in Python, so an "error" response precedes the check's. As a
  // verdict exists, the submission resolves and does not throw.
  it('lets the check alone judge a submission that also printed an error', async () => {
    const { backend: exerciseBackend } = backendFor(PYTHON);
    const result = await exerciseBackend.submitAnswer({ answer: "print(7 + '10')", xpEarned: 100 });
    expect(result).toMatchObject({
      isCorrect: false,
      muxResponses: [expect.objectContaining({ type: 'error' }), expect.objectContaining({ type: 'sct' })],
    });
    exerciseBackend.destroyBackend();
  });

  it('sends nothing for an answer that is not text', async () => {
    const { backend: exerciseBackend } = backendFor(PYTHON);
    // The type test comes before any command is built, so the promise resolves to undefined and no
    // attempt is recorded.
    await expect(exerciseBackend.submitAnswer({ answer: ['print(17)'], xpEarned: 100 })).resolves.toBeUndefined();
    expect(fakes.logger.warning).toHaveBeenCalledWith('Unable to submit answer', { answer: ['print(17)'] });
    expect(await submissions()).toEqual([]);
    exerciseBackend.destroyBackend();
  });

  // Both cases lack an "sct" response. In the first, endless code makes the session answer an
  // error. In the second, a read is replaced by plain output, so there is no error to name and the
  // tags are empty.
  it.each([
    [
      'errors',
      undefined,
      'MUX returned errors',
      { firstErrorType: 'error', firstErrorMessage: 'Your code took too long to run.' },
    ],
    [
      'no check',
      { kind: 'status', status: 200, body: { output: [{ type: 'output', payload: '17' }], done: true } } as const,
      'No SCT result in mux response',
      {},
    ],
  ])('fails a submission whose session answered %s, recording nothing', async (_case, fault, message, tags) => {
    const { backend: exerciseBackend, initResponses } = backendFor(PYTHON);
    // The fault below hits just one read. If it were armed while the init command was still being
    // read, init could use it up and the submission would succeed.
    await vi.waitFor(() => expect(initResponses).toHaveLength(1));
    if (fault !== undefined) await backend.fail({ route: '/sessions/read', count: 1, ...fault });
    const answer = fault === undefined ? 'while True:\n    pass' : 'print(7 + 10)';
    // The rejection is turned into a value; a submission that wrongly resolves would then fail the
    // instance check below.
    const error: unknown = await exerciseBackend.submitAnswer({ answer, xpEarned: 100 }).catch((failure) => failure);
    expect(error).toBeInstanceOf(MultiplexerError);
    // The backend passes no learner's text when it throws, so the one expected here is supplied by
    // MultiplexerError itself.
    expect(error).toMatchObject({
      message,
      humanFriendlyMessage:
        'We could not submit your answer at this time. Please check your internet connection and try again.',
      extras: { answer, exercise: PYTHON, responses: expect.any(Array) },
    });
    // The backend passes null tags when no response was an error, and the error exposes them as an
    // empty object.
    expect((error as MultiplexerError).tags).toEqual(tags);
    expect(await submissions()).toEqual([]);
    exerciseBackend.destroyBackend();
  });
});

describe('running code', () => {
  // The course's language picks the command, not the exercise's type.
  it.each([
    ['an SQL course', SQL, 'sql', 'SELECT * FROM rooms;', 'run'],
    ['a Python course', PYTHON, 'python', 'print(7 + 10)', 'console'],
  ])('sends the code of %s with "%s"', async (_case, exercise, language, code, command) => {
    const { backend: exerciseBackend } = backendFor(exercise, language);
    const [response] = await exerciseBackend.runCode(code);
    expect(response?.type).toBe(language === 'sql' ? 'query_result' : 'output');
    const [session] = (await backend.state()).codeSessions;
    // Takes the latest command, so whatever the session recorded before the run does not matter.
    expect(session?.commands.at(-1)).toEqual({ name: command, code });
    exerciseBackend.destroyBackend();
  });

  // The answer has the type "table", unlike the "query_result" that running a query gives.
  it('asks the session for a table with "view"', async () => {
    const { backend: exerciseBackend } = backendFor(SQL, 'sql');
    expect(await exerciseBackend.viewTable('rooms')).toEqual([
      { type: 'table', payload: expect.objectContaining({ name: 'rooms' }) },
    ]);
    exerciseBackend.destroyBackend();
  });
});

describe('hints and solutions', () => {
  // The text returned is that of the local record; the service's calls are checked separately, as
  // pairs of kind and exercise id in the order they were made.
  it("tells the course service, then gives the exercise's own hint and solution", async () => {
    const { backend: exerciseBackend } = backendFor(PYTHON);
    expect(await exerciseBackend.useHint()).toBe(PYTHON.hint);
    expect(await exerciseBackend.useSolution()).toBe(PYTHON.solution);
    expect((await backend.state()).courseServiceCalls.map(({ kind, exerciseId }) => [kind, exerciseId])).toEqual([
      ['hint', PYTHON.id],
      ['solution', PYTHON.id],
    ]);
    expect([exerciseBackend.type, exerciseBackend.getTags()]).toEqual(['mux', { exerciseId: PYTHON.id }]);
    exerciseBackend.destroyBackend();
  });
});
