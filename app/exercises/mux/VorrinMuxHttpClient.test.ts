// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { setLanguage } from 'app/http/languageHolder';
import { withLocalBackend } from 'test/localBackend';
import { ADA } from '../../../server/fixtures/learners';
import { MultiplexerHttpClientError } from './MultiplexerHttpClientError';
import { VorrinMuxHttpClient } from './VorrinMuxHttpClient';

const backend = withLocalBackend();
const JWT = ADA.sessionToken;
const CREDENTIALS = { email: ADA.email, authentication_token: `local-multiplexer-${ADA.id}` };

// The language is kept outside the client, so the Spanish set in one test would reach the headers
// of the next without this.
beforeEach(async () => {
  await backend.reset();
  setLanguage(undefined);
});

// The override outlives the test that sets it; null takes it back, so that later tests get the
// bearer header again.
afterEach(() => {
  overrideApplicationInfoForTesting(null);
});

/** What reached the platform's fetch: each request's address, headers and body. */
function recordRequests() {
  // The spy has no implementation of its own, so requests still reach the local backend. The
  // returned function reads the calls when it is called: create it before the requests of interest
  // and call it after them.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  return () =>
    fetchSpy.mock.calls.map(([url, init]) => ({
      url: String(url),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: JSON.parse(String(init?.body)) as unknown,
    }));
}

/**
 * One first attempt and two retries, so three attempts at most, with 50 ms before a retry.
 */
const clientWithRetries = () => new VorrinMuxHttpClient(`${backend.url}/sessions`, { delay: 50, nbOfRetry: 2 }, JWT);

describe('the endpoints', () => {
  it("send each request to its path with the session id, the token in the body and the app's headers", async () => {
    setLanguage('es-ES');
    const requests = recordRequests();
    const client = new VorrinMuxHttpClient(`${backend.url}/sessions`, undefined, JWT);
    const api = client.requests();
    await api.new({ image_tag: 'course-735', language: 'python' }, CREDENTIALS);
    // Kept here because `delete` clears the client's session id, and the expected addresses below
    // need it.
    const sid = client.sid ?? '';
    await api.input({ command: { command: 'console', code: 'print(1)' } });
    await api.read();
    await api.flush();
    await api.delete();

    const sessions = `${backend.url}/sessions`;
    // The email goes out with `new` alone. The later bodies carry just the token, which the client
    // remembers from `new`; `input` adds it beside the command.
    expect(requests().map(({ url, body }) => [url, body])).toEqual([
      [`${sessions}/new?image_tag=course-735&language=python`, CREDENTIALS],
      [
        `${sessions}/input?sid=${sid}`,
        { command: { command: 'console', code: 'print(1)' }, authentication_token: CREDENTIALS.authentication_token },
      ],
      [`${sessions}/read?sid=${sid}`, { authentication_token: CREDENTIALS.authentication_token }],
      [`${sessions}/flush?sid=${sid}`, { authentication_token: CREDENTIALS.authentication_token }],
      [`${sessions}/delete?sid=${sid}`, { authentication_token: CREDENTIALS.authentication_token }],
    ]);
    // The bodies are JSON text although the content type says plain text. Header names are in
    // lower case because `Headers` gives them back that way.
    const common = { 'content-type': 'text/plain', authorization: `Bearer ${JWT}`, 'x-kl-lang': 'es-ES' };
    // `new` asks for JSON, as its answer holds the session id; the four requests after it ask for
    // plain text.
    expect(requests().map(({ headers }) => headers)).toEqual([
      { accept: 'application/json', ...common },
      ...Array.from({ length: 4 }, () => ({ accept: 'text/plain', ...common })),
    ]);
    // After `delete` the client holds neither the id nor the token.
    expect([client.sid, client.authentication_token]).toEqual([undefined, undefined]);
  });

  it('send no bearer from the web engine', async () => {
    // This makes the client's choice of headers fall on the web branch, so the token is left out
    // although the constructor got one.
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    const requests = recordRequests();
    await new VorrinMuxHttpClient(`${backend.url}/sessions`, undefined, JWT).requests().new({}, CREDENTIALS);
    expect(requests()[0]?.headers).not.toHaveProperty('authorization');
  });

  it('tell the "new" listeners of each session, until `off` removes them all', async () => {
    const client = new VorrinMuxHttpClient(`${backend.url}/sessions`, undefined, JWT);
    const heard: unknown[] = [];
    client.on('new', (session) => heard.push(['first', session]));
    client.on('new', (session) => heard.push(['second', session]));
    await client.requests().new({}, CREDENTIALS);
    // `off` is given no listener and drops both. The second session then adds nothing, which is
    // why two entries are expected and not four.
    client.off('new');
    await client.requests().new({}, CREDENTIALS);
    expect(heard).toEqual([
      ['first', { id: expect.any(String) }],
      ['second', { id: expect.any(String) }],
    ]);
  });
});

describe('the retry rule', () => {
  // The columns are the fault, the attempts expected and whether the read succeeds. With two drops
  // the third attempt gets through; three drops use up the three attempts. A 500 is an answer, not
  // a lost connection, so it is not tried again.
  it.each([
    ['two dropped connections', { kind: 'drop', count: 2 } as const, 3, true],
    ['three dropped connections', { kind: 'drop', count: 3 } as const, 3, false],
    ['an answer of 500', { kind: 'status', status: 500, count: 1 } as const, 1, false],
  ])('meets %s with as many attempts as the rule allows', async (_case, fault, attempts, succeeds) => {
    const client = clientWithRetries();
    // The session opens before the fault is set and the recorder starts, so the count below holds
    // the attempts of `read` alone.
    await client.requests().new({}, CREDENTIALS);
    await backend.fail({ route: '/sessions/read', ...fault });
    const requests = recordRequests();
    // Taken before the read starts, so the time covers the waits: three attempts must last at
    // least 98 ms, while one attempt has a bound of 0.
    const startedAt = Date.now();
    const read = client.requests().read();
    if (succeeds) await expect(read).resolves.toContain('"done":true');
    else await expect(read).rejects.toThrow(fault.kind === 'drop' ? TypeError : MultiplexerHttpClientError);
    expect(requests()).toHaveLength(attempts);
    // 50 ms before each retry; a timer may fire a millisecond early.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual((attempts - 1) * 49);
  });

  it('retries an answer of "/new" that is not JSON', async () => {
    // With a count of 1 the first answer is spoiled and the second is good, so a session id at the
    // end proves the retry.
    await backend.fail({ route: '/sessions/new', kind: 'malformed', count: 1 });
    const client = clientWithRetries();
    await client.requests().new({}, CREDENTIALS);
    expect(client.sid).toEqual(expect.any(String));
  });
});

describe('MultiplexerHttpClientError', () => {
  // Holds a bearer in its headers and a token in its body, so that the last test can check that
  // both are gone from the report.
  const request = {
    method: 'POST',
    url: 'https://sessions.test/input?sid=s1',
    headers: { Authorization: `Bearer ${JWT}`, 'Content-Type': 'text/plain' },
    body: JSON.stringify({ command: { command: 'console' }, authentication_token: CREDENTIALS.authentication_token }),
  };
  // The body is passed on its own, already read; the response needs no more than a status here.
  const errorFor = (status: number, body: unknown) =>
    new MultiplexerHttpClientError(request.url, request, { status }, body);

  // Two rows mark the edges of what counts as a code: the spaces around `codeTimedOut` are
  // trimmed, and 49 characters are still read as a code. That one is not in the table, so it gets
  // the text for other codes.
  it.each([
    ['activityTimeout', 'We closed your session due to inactivity.'],
    ['activityReadTimeout', 'We closed your session due to inactivity.'],
    ['activityWriteTimeout', 'We closed your session due to inactivity.'],
    ['dockerFailedToRun', "We couldn't set up a session for you."],
    ['explicitlyStopped', 'Your session was stopped.'],
    ['dockerCrashed', 'Your session closed unexpectedly.'],
    ['replClosed', 'Your session closed unexpectedly.'],
    ['initCodeTimedOut', 'Setting up your session took too long.'],
    [' codeTimedOut ', 'Your code took too long to run.'],
    [
      'otherSessionStarted',
      'You opened an exercise somewhere else. At the moment, you can only have 1 exercise open at a time.',
    ],
    [
      'otherSessionRequested',
      'You opened an exercise somewhere else. At the moment, you can only have 1 exercise open at a time.',
    ],
    ['notUsed', 'We failed to connect to your session.'],
    ['failedToGetSession', 'We failed to get a session for you at this time'],
    ['x'.repeat(49), 'Your session disconnected'],
  ])("reads the code %j as the learner's text %j", (body, text) => {
    const error = errorFor(409, body);
    expect([error.humanFriendlyMessage, error.tags.muxErrorCode]).toEqual([text, body.trim()]);
  });

  // The other side of the limit: 50 characters are too many, a blank body is empty once trimmed,
  // and an object is not text. None of them sets a tag.
  it.each([
    ['a 50-character body', 'x'.repeat(50)],
    ['a blank body', '   '],
    ['a JSON body', { error: 'Injected fault 1: status 500' }],
  ])('keeps the default text for %s, which is no code', (_case, body) => {
    const error = errorFor(500, body);
    expect([error.humanFriendlyMessage, error.tags.muxErrorCode]).toEqual([
      'Please contact support if the issue persists.',
      undefined,
    ]);
  });

  it('names the request and keeps its report free of the token and the bearer', () => {
    const error = errorFor(403, 'failedToGetSession');
    expect([error.name, error.message, error.status]).toEqual([
      'MultiplexerHttpClientError',
      'Cannot post https://sessions.test/input?sid=s1 (403)',
      403,
    ]);
    // The command must survive, so that the report stays useful, while the token's key, its value
    // and the bearer must not.
    const everything = JSON.stringify({ contexts: error.contexts, request: error.request, tags: error.tags });
    expect(everything).toContain('console');
    expect(everything).not.toMatch(/local-multiplexer|Bearer|authentication_token/);
  });
});
