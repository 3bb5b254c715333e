// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiplexerError } from 'app/errorHandling/errors/MultiplexerError';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { withLocalBackend } from 'test/localBackend';
import { solvedTypingCode } from '../../../server/fixtures/codeSessionScripts';
import { ADA } from '../../../server/fixtures/learners';
import {
  FILMS_TABLE_TEXT,
  FILMS_TYPING_VIEW,
  PRICES_TYPING_VIEW,
  PYTHON_POOL,
  SQL_POOL,
} from '../../../server/fixtures/practicePools';
import { MuxSessionError } from '../muxSession/MuxSessionError';

// Vitest moves this call above the imports, so code that asks for getConfig gets the override
// module and the addresses set before each test.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));

/**
 * Loaded with await once the config mock is in place; the session URL is then read from the
 * overrides when an executor is opened.
 */
const { createCodeExecutor, resetCodeExecutorCacheForTesting } = await import('./createCodeExecutor');

const backend = withLocalBackend();
/**
 * Gives a new object on each call. The executor cache compares users by identity, so two results
 * of this function count as different users although their fields are equal.
 */
const adaUser = () => ({ email: ADA.email, multiplexerAuthenticationToken: `local-multiplexer-${ADA.id}` });

/**
 * The default user is created per call, so two calls of pythonArgs() never match in the cache. A
 * test that wants the cached executor has to keep one args object, or at least its user.
 */
const pythonArgs = (user = adaUser()) => ({
  user,
  technology: 'PYTHON',
  imageTag: PYTHON_POOL.imageTag ?? '',
  initCode: PYTHON_POOL.initCode,
});

beforeEach(async () => {
  // Has to run before an executor is created, because the multiplexer URL is read from the config
  // at that moment.
  resetConfigOverrides(localBackendAddresses(backend.url));
  // The tests below count the sessions the backend reports, so each has to start from a reset
  // backend.
  await backend.reset();
  // The cached executor lives in a module variable and would otherwise outlast the test that
  // created it.
  resetCodeExecutorCacheForTesting();
});

const sessionsHeld = async () => (await backend.state()).codeSessions;

/** The commands the platform's fetch sent, as their bodies hold them. */
function recordCommands() {
  // The spy has no implementation of its own, so requests still reach the local backend. The
  // returned function reads the calls when it is invoked and therefore includes those made after
  // recording began.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  return () =>
    fetchSpy.mock.calls
      .filter(([url]) => String(url).includes('/sessions/input'))
      .map(([, init]) => (JSON.parse(String(init?.body)) as { command: unknown }).command);
}

describe('a practice run', () => {
  // Both cases expect three commands on one session: init from the start, console for the
  // pre-exercise code, then the learner's code, which goes out as console for Python and as run
  // for SQL.
  it.each([
    [
      'a Python pool',
      pythonArgs(),
      PRICES_TYPING_VIEW,
      ['init', 'console', 'console'],
      { type: 'BlockOutput', content: '2.5' },
    ],
    [
      'an SQL pool',
      { user: adaUser(), technology: 'SQL', imageTag: SQL_POOL.imageTag ?? '', initCode: SQL_POOL.initCode },
      FILMS_TYPING_VIEW,
      ['init', 'console', 'run'],
      { type: 'BlockTable', content: FILMS_TABLE_TEXT },
    ],
  ])(
    "in %s runs the pre-exercise code, then the learner's code, on the pool's session",
    async (_case, args, view, commands, block) => {
      const executor = await createCodeExecutor(args);
      // An import prints nothing, so without allowEmptyMuxResponse this run would throw instead of
      // giving null.
      await executor.runCode('import pandas as pd', { allowEmptyMuxResponse: true, isPreChallengeCode: true });
      const result = await executor.runCode(solvedTypingCode(view));
      expect(result?.block).toEqual(block);
      const [session] = await sessionsHeld();
      // The technology is lower-cased for the session, so PYTHON arrives as python. Finding all
      // three commands in one session's list shows that the runs shared it.
      expect([session?.language, session?.imageTag, session?.commands.map((command) => command.name)]).toEqual([
        args.technology.toLowerCase(),
        args.imageTag,
        commands,
      ]);
    },
  );

  it('hands on every response without its ANSI codes, and the error as an output block', async () => {
    const executor = await createCodeExecutor(pythonArgs());
    // The misspelt summ raises a NameError. An error response is neither a table nor a graph, so
    // its payload becomes the content of a BlockOutput.
    const result = await executor.runCode('numbers = [1, 2, 3]\nprint(summ(numbers))');
    expect(result).toEqual({
      block: { type: 'BlockOutput', content: "NameError: name 'summ' is not defined" },
      muxResult: [{ type: 'error', payload: "NameError: name 'summ' is not defined" }],
    });
  });

  it('fails a run that shows nothing, unless empty answers are allowed', async () => {
    const executor = await createCodeExecutor(pythonArgs());
    expect(await executor.runCode('import pandas as pd', { allowEmptyMuxResponse: true })).toBeNull();
    // The catch turns the rejection into a value, so that its class and its fields can both be
    // checked. Had the run succeeded, its result would fail the class check.
    const error: unknown = await executor.runCode('import pandas as pd').catch((failure) => failure);
    expect(error).toBeInstanceOf(MultiplexerError);
    expect(error).toMatchObject({
      message: 'Invalid value for conversion to block',
      extras: { muxResult: [] },
      humanFriendlyMessage:
        'We could not submit your answer at this time. Please check your internet connection and try again.',
    });
  });

  it("fails with the session package's own error when a command fails", async () => {
    const executor = await createCodeExecutor(pythonArgs());
    // Set only after the executor exists: the init command uses the same route and would use up
    // the single failure.
    await backend.fail({ route: '/sessions/input', kind: 'status', status: 500, count: 1 });
    // Only a failed start is wrapped in a MultiplexerError; an error from a later command passes
    // through runCode unchanged.
    await expect(executor.runCode('print("x")')).rejects.toBeInstanceOf(MuxSessionError);
  });
});

describe('the init command', () => {
  // Empty and absent code both give a command without a pec key, rather than one with an empty
  // string.
  it.each([
    ['pool code', 'import pandas as pd', { command: 'init', pec: 'import pandas as pd' }],
    ['empty code', '', { command: 'init' }],
    ['no code', undefined, { command: 'init' }],
  ])('with %s is sent as %j', async (_case, initCode, command) => {
    // Recording starts before the creation because init is sent while the executor is being
    // opened.
    const commands = recordCommands();
    await createCodeExecutor({ ...pythonArgs(), initCode });
    expect(commands()).toEqual([command]);
  });
});

describe('the executor cache', () => {
  it('gives the same executor for the same user record and equal settings, and a new session for a new record', async () => {
    const args = pythonArgs();
    const first = await createCodeExecutor(args);
    // The spread makes a new args object that holds the same user, and a hit needs only the four
    // fields to be equal.
    expect(await createCodeExecutor({ ...args })).toBe(first);
    expect(await sessionsHeld()).toHaveLength(1);

    const other = await createCodeExecutor({ ...args, user: adaUser() });
    expect(other).not.toBe(first);
    // The count rises to two because replacing the cached executor does not stop its session.
    expect(await sessionsHeld()).toHaveLength(2);
  });

  it('lets equal calls that overlap a creation under way share its one session', async () => {
    const args = pythonArgs();
    // The first call registers its creation before it first waits, so the second finds it there
    // and awaits the same opening.
    const [first, second] = await Promise.all([createCodeExecutor(args), createCodeExecutor({ ...args })]);
    expect(second).toBe(first);
    expect(await sessionsHeld()).toHaveLength(1);
  });

  it('fails a start with "Could not start a session" and keeps the executor it held', async () => {
    const args = pythonArgs();
    const held = await createCodeExecutor(args);
    // The token does not belong to this email, so the start is refused.
    const wrongToken = { ...adaUser(), multiplexerAuthenticationToken: 'local-multiplexer-8' };
    const error: unknown = await createCodeExecutor(pythonArgs(wrongToken)).catch((failure) => failure);

    expect(error).toBeInstanceOf(MultiplexerError);
    expect(error).toMatchObject({
      message: 'Could not start a session',
      humanFriendlyMessage: 'Could not start a session',
      tags: expect.objectContaining({
        imageTag: PYTHON_POOL.imageTag,
        technology: 'PYTHON',
        multiplexerUrl: `${backend.url}/sessions`,
      }),
      cause: expect.any(MuxSessionError),
    });
    // The cache is written only after an opening succeeds, so the refused start left the earlier
    // executor in place.
    expect(await createCodeExecutor(args)).toBe(held);
    expect(await sessionsHeld()).toHaveLength(1);
  });

  it('starts another session for the same arguments once the held one is broken', async () => {
    const args = pythonArgs();
    const held = await createCodeExecutor(args);
    // An exercise of the learner elsewhere takes the session over.
    const user = adaUser();
    // Posted straight to the service, past the executor cache, with the same learner's
    // credentials; the held executor's session loses its place.
    await fetch(`${backend.url}/sessions/new`, {
      method: 'POST',
      body: JSON.stringify({ email: user.email, authentication_token: user.multiplexerAuthenticationToken }),
    });
    // This refused run comes before the next creation, since a cached executor is passed over only
    // when its session's state is broken.
    await expect(held.runCode('print("x")')).rejects.toMatchObject({
      lastError: { serviceCode: 'otherSessionStarted' },
    });

    // The arguments still match, user included, so only the broken state can lead to a new session
    // here.
    const replaced = await createCodeExecutor(args);
    expect(replaced).not.toBe(held);
    expect(await replaced.runCode('print("x")')).toMatchObject({ block: { type: 'BlockOutput', content: 'x' } });
  });
});
