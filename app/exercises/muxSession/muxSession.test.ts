/*
 * Drives a session against a fake service in memory and checks the requests it sent and their
 * order, the states its subscribers saw, and what its calls resolved or failed with. Tests plan
 * special answers per endpoint, and a request without a plan gets a plain success.
 * `startedSession` has already spent three requests and two states, which is why later checks
 * slice them off. Tests that depend on pauses or limits switch to fake timers before the session
 * starts, so that its own timers are fake too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMuxSession, MUX_SESSION_DEFAULTS } from './muxSession';
import { MuxHttpError } from './MuxHttpError';
import { MuxSessionError } from './MuxSessionError';
import { writeReadAnswer } from './muxProtocol';
import type { MuxCommand, MuxEndpoint, MuxSessionClient, MuxSessionOptions, MuxSessionState } from './muxSessionTypes';

/**
 * A service behind a fake client: it echoes each command's code as one "output" response, unless a test has
 * put an answer of its own for the next request to an endpoint (a value, a refusal, or a promise that never
 * settles).
 */
function fakeService() {
  const calls: { endpoint: MuxEndpoint; args: unknown[] }[] = [];
  const planned: Partial<Record<MuxEndpoint, (() => unknown)[]>> = {};
  // Kept from the last "/input" for "/read" to echo. It is set before the answer is chosen, so a
  // refused command replaces it too.
  let lastCommand: MuxCommand | undefined;
  let sessions = 0;
  let sid: string | undefined;

  const defaults: Record<MuxEndpoint, () => unknown> = {
    new: () => ({ id: `session-${sessions}` }),
    input: () => 'ok',
    read: () =>
      writeReadAnswer({ output: [{ type: 'output', payload: lastCommand?.code ?? lastCommand?.command }], done: true }),
    flush: () => 'ok',
    delete: () => 'ok',
  };

  function handle(endpoint: MuxEndpoint, ...args: unknown[]): Promise<unknown> {
    calls.push({ endpoint, args });
    if (endpoint === 'input') lastCommand = (args[0] as { command: MuxCommand }).command;
    if (endpoint === 'new') {
      sessions += 1;
      sid = `session-${sessions}`;
    }
    // Planned answers are used up in the order they were planned, one per request; after the last
    // one the endpoint falls back to its default.
    const answer = planned[endpoint]?.shift() ?? defaults[endpoint];
    // Calling the answer inside `then` turns a refusal's throw into a rejected promise, as a real
    // client's failed request would be.
    return Promise.resolve().then(answer);
  }

  const client: MuxSessionClient = {
    // A getter, because the id changes with each "/new"; a plain property would keep the undefined
    // of the moment the client was built.
    get sid() {
      return sid;
    },
    requests: () => ({
      new: (query, credentials) => handle('new', query, credentials),
      input: (args) => handle('input', args) as Promise<string>,
      read: () => handle('read') as Promise<string>,
      flush: () => handle('flush') as Promise<string>,
      delete: () => handle('delete') as Promise<string>,
    }),
  };

  return {
    client,
    calls,
    endpoints: () => calls.map((call) => call.endpoint),
    commandsSent: () =>
      calls
        .filter((call) => call.endpoint === 'input')
        .map((call) => (call.args[0] as { command: MuxCommand }).command.command),
    /** The next request to the endpoint gets this answer instead. */
    plan(endpoint: MuxEndpoint, answer: () => unknown) {
      (planned[endpoint] ??= []).push(answer);
    },
  };
}

/**
 * Gives a function that throws, not the error itself, so the failure arises only when the planned
 * request is made and can sit in a table of cases until then.
 */
function refusal(status: number, body: string): () => never {
  return () => {
    throw new MuxHttpError(
      'http://sessions.test/input',
      { method: 'POST', url: '', headers: {}, body: '' },
      { status },
      body,
    );
  };
}

/**
 * With this answer a request stays open for good, so only the session's time limit can end the
 * wait.
 */
const never = () => new Promise<never>(() => {});

const CREDENTIALS = { email: 'ada@example.com', authentication_token: 'local-multiplexer-7' };
const INIT = { command: 'init', pec: 'import pandas as pd' };
const RUN = { command: 'console', code: 'print(1)' };

/**
 * Subscribes before the start, so `states` begins with "starting" and "ready". The start itself
 * sends "/new", "/input" for the init command and "/read"; later requests therefore begin at index
 * 3.
 */
async function startedSession(options: Partial<MuxSessionOptions> = {}) {
  const service = fakeService();
  const session = createMuxSession(CREDENTIALS, {
    language: 'python',
    multiplexerUrl: 'http://sessions.test',
    client: service.client,
    initCommand: INIT,
    ...options,
  });
  const states: MuxSessionState[] = [];
  session.subscribe((state) => states.push(state));
  await session.start({ image_tag: 'practice-python-3-11' });
  return { service, session, states, statuses: () => states.map((state) => state.status) };
}

async function failureOf(work: Promise<unknown>): Promise<MuxSessionError> {
  // Both handlers are attached at once, so a test may take the promise first, move the fake clock
  // and await it later without an unhandled rejection. Work that succeeds gives undefined and
  // fails the check below.
  const error = await work.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!(error instanceof MuxSessionError)) throw new Error(`Expected a MuxSessionError, got ${String(error)}`);
  return error;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('starting', () => {
  it('opens the session with the start options and its language in the query, then runs the init command', async () => {
    const service = fakeService();
    const session = createMuxSession(CREDENTIALS, {
      language: 'sql',
      multiplexerUrl: 'http://sessions.test',
      client: service.client,
    });
    const states: string[] = [];
    session.subscribe((state) => states.push(state.status));

    const responses = await session.start(
      { course_id: 735, image_tag: 'course-735', runtime_config: { memory: 512 }, empty: null },
      INIT,
    );

    // The number 735 and the memory object become JSON text, the image tag stays as it is, and the
    // null entry is left out.
    expect(service.calls[0]?.args).toEqual([
      { language: 'sql', course_id: '735', image_tag: 'course-735', runtime_config: '{"memory":512}' },
      CREDENTIALS,
    ]);
    expect(service.endpoints()).toEqual(['new', 'input', 'read']);
    // The init command has no `code`, so the fake service echoes its `command` instead.
    expect(responses).toEqual([{ type: 'output', payload: 'init' }]);
    expect(states).toEqual(['starting', 'ready']);
  });

  it.each([
    ['a refusal of "/new"', refusal(403, 'failedToGetSession'), 'We failed to get a session for you at this time'],
    ['an init command that fails', refusal(500, 'replClosed'), undefined],
  ])('is "broken" after %s, and takes no command', async (_case, answer, serviceText) => {
    const service = fakeService();
    // The third column picks the request to refuse: "/new" when it holds a text, the init
    // command's "/input" when it is undefined.
    service.plan(serviceText === undefined ? 'input' : 'new', answer);
    const session = createMuxSession(CREDENTIALS, {
      language: 'python',
      multiplexerUrl: '',
      client: service.client,
      initCommand: INIT,
    });
    const error = await failureOf(session.start({}));
    expect(error.lastError).toBeInstanceOf(MuxHttpError);
    // "replClosed" would bring a restart for a later command, but a failure during the start
    // breaks the session at once.
    expect(session.state).toMatchObject({ status: 'broken', error: { httpStatus: serviceText ? 403 : 500 } });
    // A broken session fails the command with the failure it kept and sends nothing, so the list
    // below holds at most the init command.
    await failureOf(session.input(RUN));
    expect(service.commandsSent()).toEqual(serviceText === undefined ? ['init'] : []);
  });

  it('gives up a start without an answer after the time allowed, with its own text', async () => {
    vi.useFakeTimers();
    const service = fakeService();
    service.plan('new', never);
    const session = createMuxSession(CREDENTIALS, { language: 'python', multiplexerUrl: '', client: service.client });
    const failure = failureOf(session.start({}));
    // One limit of 90,000 ms covers opening the session and running the init command together.
    await vi.advanceTimersByTimeAsync(MUX_SESSION_DEFAULTS.commandTimeoutMs);
    expect((await failure).humanFriendlyMessage).toBe('Setting up your session took too long.');
    expect(session.state.status).toBe('broken');
  });
});

describe('a command', () => {
  it('reads until the service says the command has finished, and hands on the responses alone', async () => {
    // The first read answers `done: false`, and the session then pauses 250 ms before it reads
    // again.
    vi.useFakeTimers();
    const { service, session } = await startedSession();
    service.plan('read', () => writeReadAnswer({ output: [{ type: 'output', payload: 'one' }], done: false }));
    // The bare text has no `type`, so it is filtered out while the graph beside it is kept.
    service.plan('read', () =>
      writeReadAnswer({ output: ['not a response', { type: 'graph', payload: '<svg/>' }], done: true }),
    );
    const responses = session.input(RUN);
    // Works only with keep-alive off, as it is by default: a repeating timer would never run out.
    await vi.runAllTimersAsync();
    expect(await responses).toEqual([
      { type: 'output', payload: 'one' },
      { type: 'graph', payload: '<svg/>' },
    ]);
  });

  // The two 500 rows restart because of their code alone. "Gone" is no known code, so in the last
  // row the status 410 decides.
  it.each([
    ['"activityTimeout"', 410, 'activityTimeout'],
    ['"explicitlyStopped"', 410, 'explicitlyStopped'],
    ['"dockerCrashed"', 500, 'dockerCrashed'],
    ['"replClosed"', 500, 'replClosed'],
    ['a session the service does not hold', 410, 'Gone'],
  ])('opens the session again after %s and sends the command once more', async (_case, status, body) => {
    const { service, session, states } = await startedSession();
    service.plan('input', refusal(status, body));
    expect(await session.input(RUN)).toEqual([{ type: 'output', payload: 'print(1)' }]);
    // In order: the refused command, the new session, its init command with its read, then the
    // same command again with its read.
    expect(service.endpoints().slice(3)).toEqual(['input', 'new', 'input', 'read', 'input', 'read']);
    expect(states.slice(2)).toEqual([
      { status: 'restarting', error: expect.objectContaining({ endpoint: 'input', httpStatus: status }) },
      { status: 'ready' },
    ]);
  });

  it('is "broken" when the session ends again before a command went through, and restarts anew after one did', async () => {
    const { service, session, statuses } = await startedSession({ maxRestart: 1 });
    // This refusal raises the restart count to 1, the maximum here. The command sent again
    // succeeds and sets it back to 0, so the next refusal may restart as well.
    service.plan('input', refusal(410, 'activityTimeout'));
    await session.input(RUN);
    service.plan('input', refusal(410, 'activityTimeout'));
    await session.input(RUN);
    expect(session.state.status).toBe('ready');

    service.plan('input', refusal(410, 'activityTimeout'));
    service.plan('input', () => 'ok'); // the restart's init command
    // Meets the command sent again after the restart. The count is still 1, since reopening alone
    // does not reset it, so the session breaks.
    service.plan('input', refusal(410, 'activityTimeout'));
    const error = await failureOf(session.input(RUN));
    expect(error.lastError).toMatchObject({ status: 410, serviceCode: 'activityTimeout' });
    expect(statuses().slice(-2)).toEqual(['ready', 'broken']);
  });

  it('breaks at once on another session of the learner, keeping it alive no more', async () => {
    vi.useFakeTimers();
    const { service, session } = await startedSession({ keepAlive: true });
    service.plan('input', refusal(409, 'otherSessionStarted'));
    await failureOf(session.input(RUN));
    expect(session.state).toMatchObject({ status: 'broken', error: { serviceCode: 'otherSessionStarted' } });
    // Ten intervals, 300,000 ms in all, pass without a keep-alive read; the list below also shows
    // that no "/new" was tried.
    await vi.advanceTimersByTimeAsync(10 * MUX_SESSION_DEFAULTS.keepAliveIntervalMs);
    expect(service.endpoints().slice(3)).toEqual(['input']);
  });

  it('ends on "codeTimedOut" and leaves the session ready for the next one', async () => {
    const { service, session } = await startedSession();
    // The spaces are trimmed before the code is compared. "codeTimedOut" is not among the codes
    // that end a session, and neither is status 504, so only the command fails.
    service.plan('read', refusal(504, ' codeTimedOut '));
    const error = await failureOf(session.input(RUN));
    expect(error.tags).toMatchObject({ muxEndpoint: 'read', muxServiceCode: 'codeTimedOut' });
    expect(session.state.status).toBe('ready');
    expect(await session.input({ command: 'console', code: 'next' })).toEqual([{ type: 'output', payload: 'next' }]);
  });

  it('fails without an answer after the time allowed, and the next command drops what the first still prints', async () => {
    vi.useFakeTimers();
    const { service, session } = await startedSession({ commandTimeoutMs: 1000 });
    // Holds the resolver of the pending read, so the test can answer it after the command has
    // already failed.
    let answerLate: (text: string) => void = () => {};
    service.plan('read', () => new Promise((resolve) => (answerLate = resolve)));
    const failure = failureOf(session.input(RUN));
    await vi.advanceTimersByTimeAsync(1000);
    expect((await failure).humanFriendlyMessage).toBe('Your code took too long to run.');
    // The abandoned command still receives this answer, but its promise has already failed, so
    // "late" reaches no caller.
    answerLate(writeReadAnswer({ output: [{ type: 'output', payload: 'late' }], done: true }));

    const next = session.input({ command: 'console', code: 'next' });
    await vi.runAllTimersAsync();
    expect(await next).toEqual([{ type: 'output', payload: 'next' }]);
    // Five requests came before: three of the start, then "/input" and "/read" of the command that
    // ran out of time. The flush must precede the new "/input", or it would drop the new command's
    // output.
    expect(service.endpoints().slice(5)).toEqual(['flush', 'input', 'read']);
  });
});

describe('keeping the session alive', () => {
  it('reads while nothing else is under way, one request at a time, and stops when the session does', async () => {
    vi.useFakeTimers();
    const { service, session } = await startedSession({ keepAlive: true, keepAliveIntervalMs: 1000 });
    // Two intervals of 1000 ms give two reads, each answered before the next tick.
    await vi.advanceTimersByTimeAsync(2000);
    expect(service.endpoints().slice(3)).toEqual(['read', 'read']);

    service.plan(
      'read',
      () => new Promise((resolve) => setTimeout(() => resolve(writeReadAnswer({ output: [], done: true })), 5000)),
    );
    const command = session.input(RUN);
    // Keep-alive ticks go on during these 5000 ms, but each finds the command still under way and
    // sends nothing.
    await vi.advanceTimersByTimeAsync(5000);
    await command;
    // The command's own read, and no keep-alive read while it waited for its answer.
    expect(service.endpoints().slice(5)).toEqual(['input', 'read']);

    await session.stop();
    await vi.advanceTimersByTimeAsync(5000);
    // The total stays at 7: three requests of the start, two keep-alive reads and two of the
    // command. A plain stop sends no "/delete".
    expect(service.endpoints()).toHaveLength(7);
  });
});

describe('stopping and resetting', () => {
  it.each([
    [true, ['delete']],
    [false, []],
  ])("stops with stopRemoteSession %s, ending the service's session only then", async (stopRemoteSession, requests) => {
    const { service, session } = await startedSession();
    // The state becomes "stopped" in both cases, before any "/delete" is sent; the flag decides
    // only about that request.
    await session.stop({ stopRemoteSession });
    expect(service.endpoints().slice(3)).toEqual(requests);
    expect(session.state.status).toBe('stopped');
    await failureOf(session.input(RUN));
  });

  it('drops the pending output and runs the init command again on reset', async () => {
    const { service, session } = await startedSession();
    await session.reset();
    // No "/new" appears: a reset keeps the same session and clears it with a flush before the init
    // command runs again.
    expect(service.endpoints().slice(3)).toEqual(['flush', 'input', 'read']);
    expect(service.commandsSent()).toEqual(['init', 'init']);
  });
});
