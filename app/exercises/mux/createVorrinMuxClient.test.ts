// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StructEvent } from 'app/analytics';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import {
  INTRO_TO_PYTHON,
  PYTHON_CODING_EXERCISE,
  SINGLE_PROCESS_EXERCISE,
  SQL_CODING_EXERCISE,
} from '../../../server/fixtures/introToPython';
import { ADA } from '../../../server/fixtures/learners';
import type { MuxResponse } from './muxResponseTypes';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factories use has to be hoisted as well,
 * or it would not exist yet.
 */
const seen = vi.hoisted(() => ({ events: [] as StructEvent[] }));
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/analytics', () => ({ trackStructEvent: (event: StructEvent) => seen.events.push(event) }));

/**
 * Imported dynamically, after the mocks are in place, so that the client picks up the test's
 * addresses and the recording `trackStructEvent`.
 */
const { createVorrinMuxClient } = await import('./createVorrinMuxClient');
const { muxCommands } = await import('./muxCommands');

const backend = withLocalBackend();
const USER = { email: ADA.email, multiplexerAuthenticationToken: `local-multiplexer-${ADA.id}` };
const OUTPUT_DIMENSIONS = { width: 300, height: 300 };
/**
 * The client picks one of these, so the test checks membership rather than one fixed text.
 */
const COURSE_PLAYER_PRAISE = [
  'Great! On to the next exercise',
  'Good job!',
  'Keep it up!',
  'Great work!',
  'Nice work!',
];

/**
 * Cuts a fixture down to the three fields used here; a missing solution becomes null.
 */
const record = (exercise: { id: number; type: string; solution?: string | null }) => ({
  id: exercise.id,
  type: exercise.type,
  solution: exercise.solution ?? null,
});
const PYTHON = record(PYTHON_CODING_EXERCISE);

/**
 * Clients started by the running test, stopped after it so that none keeps working against the
 * backend while the next test runs.
 */
let stopAll: (() => void)[] = [];

// The addresses are set before a client exists. Replacing the events array is enough to clear it,
// because the mock looks up `seen.events` at each push.
beforeEach(async () => {
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
  seen.events = [];
});

afterEach(() => {
  for (const stop of stopAll) stop();
  stopAll = [];
});

/**
 * Starts a client with Python defaults and collects what its init command answers, one entry per
 * answer. Tests wait for the first entry when they need the session to be up before they set a
 * fault or count events. `commandTimeoutMs` is left out unless given, so the client's own limit
 * applies.
 */
function startClient(
  options: { exercise?: ReturnType<typeof record>; user?: typeof USER; commandTimeoutMs?: number } = {},
) {
  const initResponses: MuxResponse[][] = [];
  const client = createVorrinMuxClient({
    user: options.user ?? USER,
    jwtToken: ADA.sessionToken,
    programmingLanguage: 'python',
    courseId: INTRO_TO_PYTHON.id,
    imageTag: INTRO_TO_PYTHON.imageTag,
    runtimeConfig: { memory_limit_mb: 512 },
    initCommand: muxCommands.init({ exercise: options.exercise ?? PYTHON }),
    onInitResponse: (responses) => initResponses.push(responses),
    ...(options.commandTimeoutMs === undefined ? {} : { commandTimeoutMs: options.commandTimeoutMs }),
  });
  stopAll.push(() => client.stop());
  // Gives back the responses alone. The exercise defaults to the one the client was started with,
  // but a call may name another.
  const run = async (code: string, exercise = options.exercise ?? PYTHON) =>
    (await client.runCommand(muxCommands.console({ exercise, code, outputDimensions: OUTPUT_DIMENSIONS }))).responses;
  const submit = async (code: string, exercise = options.exercise ?? PYTHON) =>
    (await client.runCommand(muxCommands.submit({ exercise, code, outputDimensions: OUTPUT_DIMENSIONS }))).responses;
  return { client, initResponses, run, submit };
}

const sessionsHeld = async () => (await backend.state()).codeSessions;
const statusEvents = () => seen.events.filter((event) => event.category === 'mux-status');

describe('a session', () => {
  // No command is run here: creating the client is enough to open the session and send init. The
  // language stays `python` for the SQL exercise because the helper passes it for every client.
  it('starts for the course and its image, hands its init output on and tells its states', async () => {
    const { initResponses } = startClient({ exercise: record(SQL_CODING_EXERCISE) });
    await vi.waitFor(() => expect(initResponses).toEqual([[{ type: 'table_names', payload: ['rooms'] }]]));
    expect(await sessionsHeld()).toEqual([
      expect.objectContaining({
        learnerId: ADA.id,
        language: 'python',
        imageTag: INTRO_TO_PYTHON.imageTag,
        courseId: INTRO_TO_PYTHON.id,
        commands: [{ name: 'init', code: null }],
      }),
    ]);
    // Both states carry the same property, the client's own id for the session, so the second row
    // is compared with the first event's value.
    expect(statusEvents().map(({ action, property, value }) => [action, property, value])).toEqual([
      ['starting', expect.any(String), INTRO_TO_PYTHON.id],
      ['ready', statusEvents()[0]?.property, INTRO_TO_PYTHON.id],
    ]);
  });

  it('cleans what it answers: ANSI codes out of the texts, the stock success message replaced by praise', async () => {
    const { run, submit } = startClient();
    // The plain `True` is the proof for the ANSI codes: a leftover escape sequence would make the
    // payload differ.
    expect(await run('print(7 + 10 == 17)')).toEqual([{ type: 'output', payload: 'True' }]);
    // The first response of a submit is skipped; the verdict of the check is the second.
    const [, sct] = await submit(PYTHON_CODING_EXERCISE.solution ?? '');
    expect(COURSE_PLAYER_PRAISE).toContain((sct?.payload as { message: string }).message);
    // A check that says "Well done!" in its own words keeps them.
    const [, ownWords] = await submit(SINGLE_PROCESS_EXERCISE.solution ?? '', record(SINGLE_PROCESS_EXERCISE));
    expect(ownWords?.payload).toEqual({ correct: true, message: 'Well done!' });
  });

  it('tells the start and the end of each command under one label', async () => {
    const { run, initResponses } = startClient();
    await vi.waitFor(() => expect(initResponses).toHaveLength(1));
    await run('print(7 + 10)');
    // The session is up before the command runs, and the filter leaves out the status events, so
    // the first two entries are the start and end of this command.
    const [started, finished] = seen.events.filter((event) => event.category === 'mux-command-execution');
    const sessionId = (await sessionsHeld())[0]?.id;
    expect(started).toMatchObject({ action: 'started', property: JSON.stringify({ command: 'console', sessionId }) });
    // The shared label pairs the two events. The finish adds a numeric value and, in its property,
    // the end time.
    expect(finished).toMatchObject({ action: 'finished', label: started?.label, value: expect.any(Number) });
    expect(JSON.parse(String(finished?.property))).toEqual({
      command: 'console',
      sessionId,
      endtimeMillis: expect.any(Number),
    });
  });
});

describe('a session that ends', () => {
  it('is replaced at the next command once another session of the learner took its place', async () => {
    const { run, initResponses } = startClient();
    await vi.waitFor(() => expect(initResponses).toHaveLength(1));
    // Same learner, second client: its session takes the place of the first one.
    const elsewhere = startClient();
    await vi.waitFor(() => expect(elsewhere.initResponses).toHaveLength(1));

    // The first command after the takeover reports the loss and is not run again; the command
    // after it opens a new session and answers 17.
    expect(await run('print(7 + 10)')).toEqual([
      {
        type: 'error',
        payload: 'You opened an exercise somewhere else. At the moment, you can only have 1 exercise open at a time.',
      },
    ]);
    expect(await run('print(7 + 10)')).toEqual([{ type: 'output', payload: '17' }]);
    // In order of opening: the first client's session, the second client's, and the replacement.
    // The replacement supersedes the second in turn, so one stays live.
    expect((await sessionsHeld()).map((session) => session.status)).toEqual(['superseded', 'superseded', 'live']);
  });

  it('is opened again for the command that finds it gone', async () => {
    const { run, initResponses } = startClient();
    await vi.waitFor(() => expect(initResponses).toHaveLength(1));
    // Removes the sessions behind the client's back. Unlike a takeover, this costs the learner no
    // error: the same command opens a new session and gets its answer.
    await backend.seed({ codeSessions: [] });
    expect(await run('print(7 + 10)')).toEqual([{ type: 'output', payload: '17' }]);
    expect(await sessionsHeld()).toEqual([expect.objectContaining({ status: 'live', commands: expect.any(Array) })]);
  });
});

describe('a command that fails', () => {
  // A command is sent through one route and its output fetched through the other, so a hang is
  // tried in both places.
  it.each(['/sessions/input', '/sessions/read'])(
    'answers one error response when "%s" never answers, and the next command meets none of its output',
    async (route) => {
      // A limit of 300 ms keeps the test short; the hanging request itself gives no answer to wait
      // for.
      const { run, initResponses } = startClient({ commandTimeoutMs: 300 });
      await vi.waitFor(() => expect(initResponses).toHaveLength(1));
      // Set after init has answered, otherwise init could use up the single fault.
      await backend.fail({ route, kind: 'hang', count: 1 });
      expect(await run('print(7 + 10)')).toEqual([{ type: 'error', payload: 'Your code took too long to run.' }]);
      // The output must be `next` alone: a late 17 from the abandoned command would show up here.
      expect(await run('print("next")')).toEqual([{ type: 'output', payload: 'next' }]);
    },
  );

  // One drop stays hidden from the learner. The first case below drops three in a row, which is
  // more than the retries cover.
  it('goes through a dropped connection, which is tried again', async () => {
    const { run, initResponses } = startClient();
    await vi.waitFor(() => expect(initResponses).toHaveLength(1));
    await backend.fail({ route: '/sessions/input', kind: 'drop', count: 1 });
    expect(await run('print(7 + 10)')).toEqual([{ type: 'output', payload: '17' }]);
  });

  // The last case has no fault: the endless loop itself makes the service report a timeout. The
  // 500 has no service code, so the default text is shown.
  it.each([
    ['a network that stays down', { kind: 'drop', count: 3 } as const, 'Something went wrong. Please try again later.'],
    [
      'an answer of 500',
      { kind: 'status', status: 500, count: 1 } as const,
      'Please contact support if the issue persists.',
    ],
    ['code that runs too long', undefined, 'Your code took too long to run.'],
  ])("answers %s with one error response and the learner's text, and logs it", async (_case, fault, text) => {
    const { run, initResponses } = startClient();
    await vi.waitFor(() => expect(initResponses).toHaveLength(1));
    if (fault !== undefined) await backend.fail({ route: '/sessions/input', ...fault });
    // The promise resolves even when the command fails, so callers read failures from the
    // responses and need no catch.
    await expect(run(fault === undefined ? 'while True:\n    pass' : 'print(7 + 10)')).resolves.toEqual([
      { type: 'error', payload: text },
    ]);
    expect(fakes.logger.info).toHaveBeenCalledWith(
      'Failed to run command',
      expect.objectContaining({
        courseId: INTRO_TO_PYTHON.id,
        language: 'python',
        command: expect.objectContaining({ command: 'console' }),
      }),
    );
  });

  // A failed start produces no response, since no command is waiting for one; it shows up in the
  // log alone.
  it('only logs a start that fails, and opens another session at the next command', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // A token that the service refuses for this learner, so each try to open a session fails.
    const { run } = startClient({ user: { ...USER, multiplexerAuthenticationToken: 'local-multiplexer-8' } });
    // Waits until the first start has failed, so that the command below has to open a session of
    // its own.
    await vi.waitFor(() =>
      expect(fakes.logger.info).toHaveBeenCalledWith(
        'Failed to start mux session',
        expect.objectContaining({
          language: 'python',
          courseId: INTRO_TO_PYTHON.id,
          imageTag: INTRO_TO_PYTHON.imageTag,
        }),
      ),
    );
    expect(await run('print(7 + 10)')).toEqual([
      { type: 'error', payload: 'We failed to get a session for you at this time' },
    ]);
    // One request from the start and one from the command: a refusal is an answer, so neither is
    // retried.
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/sessions/new'))).toHaveLength(2);
  });
});

describe('what leaves the client', () => {
  it('carries no token in its events and logs, and labels states with the allowed fields alone', async () => {
    const { run, initResponses } = startClient();
    await vi.waitFor(() => expect(initResponses).toHaveLength(1));
    // A second client takes the learner's session, so the next command fails with a 409. The 500
    // set after it adds another kind of failure, and both leave traces in the events and logs
    // searched below.
    await startClient().run('print(1)');
    await run('print(7 + 10)');
    await backend.fail({ route: '/sessions/input', kind: 'status', status: 500, count: 1 });
    await run('print(7 + 10)');

    // Events and log calls are joined into one string, so a token is found at whatever depth it
    // sits.
    const leaving = JSON.stringify({ events: seen.events, logs: fakes.logger.info.mock.calls });
    expect(leaving).not.toMatch(
      new RegExp(`${USER.multiplexerAuthenticationToken}|${ADA.sessionToken}|Bearer|authentication_token`),
    );
    // The comparison is exact: a field added to the label makes it fail. `localSessionId` repeats
    // the event's property, while `sessionId` is the service's id.
    const broken = statusEvents().find((event) => event.action === 'broken');
    expect(JSON.parse(String(broken?.label))).toEqual({
      status: 'broken',
      error: { endpoint: 'input', httpStatus: 409, serviceCode: 'otherSessionStarted' },
      sessionId: expect.any(String),
      localSessionId: broken?.property,
      courseId: INTRO_TO_PYTHON.id,
      type: 'vorrin',
    });
  });
});
