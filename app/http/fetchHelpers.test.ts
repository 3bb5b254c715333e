// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import {
  BaseError,
  HttpError,
  HttpParseError,
  HttpReadError,
  HttpUnauthorizedError,
  NetworkConnectionError,
  NetworkTimeoutError,
} from 'app/errorHandling/errors';
import { withLocalBackend } from 'test/localBackend';
import { getBestEffortAppVersion } from './appVersion';
import { tryFetch, tryFetchJson, type FetchOptions } from './fetchHelpers';

/**
 * Hoisted so that the mock factory below can reach it. The factory's `getConfig` reads the
 * overrides on every call, which lets a test change them after the modules have loaded.
 */
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});

const backend = withLocalBackend();
// Nothing listens on this loopback port: the request gets no answer at all.
const CLOSED_PORT_URL = 'http://127.0.0.1:1/courses';
/**
 * A function, so the backend's address is read when a test runs and not while this file loads. The
 * query is encoded because its braces and spaces cannot stand in a URL as they are.
 */
const TECHNOLOGIES_URL = () => `${backend.url}/graphql?query=${encodeURIComponent('{ technologies { slug } }')}`;

// Fake timers let the time-out tests pass 10 or 15 seconds at once. Clearing the overrides keeps
// the UI-test mark of one test out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  config.overrides = {};
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Turns the expected rejection into a value to inspect. Work that succeeds gives undefined, which
 * is no `BaseError`, so an unexpected success fails the test here.
 */
async function failureOf(work: Promise<unknown>): Promise<BaseError> {
  const error: unknown = await work.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!(error instanceof BaseError)) throw new Error(`Expected an error of the family, got ${String(error)}`);
  return error;
}

/** The headers of the request that reached the platform's fetch. */
async function sentHeaders(send: () => Promise<unknown>): Promise<Headers> {
  // The spy still lets the request through and only records it. Wrapping the recorded headers in
  // `Headers` makes names case-insensitive, whatever form they were passed in.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  await send();
  const init = fetchSpy.mock.calls[0]?.[1];
  return new Headers(init?.headers);
}

describe('an answer with a 2xx status', () => {
  it('is parsed as JSON by tryFetchJson', async () => {
    await expect(tryFetchJson(TECHNOLOGIES_URL(), {})).resolves.toEqual({
      data: {
        technologies: ['python', 'r', 'sql', 'shell', 'theory', 'spreadsheets'].map((slug) => ({ slug })),
      },
    });
  });

  it('without a body passes tryFetch, but is no JSON for tryFetchJson', async () => {
    const route = '/vorrin-api/ping';
    // The fault is set for two requests because the test makes two: one through `tryFetch`, one
    // through `tryFetchJson`. An empty text is not valid JSON, hence the parse error for the
    // second.
    await backend.fail({ route, count: 2, kind: 'status', status: 204 });
    const response = await tryFetch(`${backend.url}${route}`, {});
    expect(response.status).toBe(204);
    expect(await failureOf(tryFetchJson(`${backend.url}${route}`, {}))).toBeInstanceOf(HttpParseError);
  });

  it('that is not JSON gives an HttpParseError with the text in the report', async () => {
    const route = '/vorrin-api/broken';
    await backend.fail({ route, count: 1, kind: 'malformed' });
    const error = await failureOf(tryFetchJson(`${backend.url}${route}`, {}));
    expect(error).toBeInstanceOf(HttpParseError);
    expect(error.cause).toBeInstanceOf(SyntaxError);
    expect(error.tags).toMatchObject({ fetchUrl: `${backend.url}${route}`, networkStack: 'fetch', statusCode: 200 });
    // The text has to survive the failed parse, so that a report shows what the server really
    // sent.
    expect(error.contexts.response?.body).toBe('{"data":{"unterminated":');
  });

  it('whose body cannot be read gives an HttpReadError', async () => {
    // The stream fails as soon as it is created, so the response has its status 200 but reading
    // the body rejects. That separates a read failure from a parse failure.
    const unreadable = new ReadableStream({
      start(controller) {
        controller.error(new Error('connection reset'));
      },
    });
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(unreadable, { status: 200 }));
    const error = await failureOf(tryFetchJson(TECHNOLOGIES_URL(), {}));
    expect(error).toBeInstanceOf(HttpReadError);
    expect(error.tags).toMatchObject({ networkStack: 'fetch', statusCode: 200 });
  });
});

describe('an answer with another status', () => {
  it('throws an HttpError with the status, the address and the body text', async () => {
    const url = `${backend.url}/vorrin-api/nowhere`;
    const error = await failureOf(tryFetch(url, { method: 'GET' }));
    expect(error).toBeInstanceOf(HttpError);
    expect(error.tags).toMatchObject({ statusCode: 404, fetchUrl: url, networkStack: 'fetch' });
    // The body is expected in the error even though the caller never gets the response to read it
    // from.
    expect(error.contexts.response?.body).toBe('{"error":"No route for GET /vorrin-api/nowhere"}');
    expect(error.contexts.request).toMatchObject({ method: 'GET' });
  });

  it('401 asks for a sign-out, and the request in the report carries no credentials', async () => {
    const route = '/vorrin-api/exercises';
    await backend.fail({ route, count: 1, kind: 'status', status: 401 });
    const error = await failureOf(
      tryFetchJson(`${backend.url}${route}`, { method: 'POST', headers: { Authorization: 'Bearer session-jwt' } }),
    );
    expect(error).toBeInstanceOf(HttpUnauthorizedError);
    expect(error.shouldLogout).toBe(true);
    // Searches the contexts as one text, so the token is found under whatever key it might appear.
    expect(JSON.stringify(error.contexts)).not.toContain('session-jwt');
  });
});

describe('a request without an answer', () => {
  it('throws a NetworkConnectionError caused by the platform failure', async () => {
    const options: FetchOptions = { method: 'POST', body: '{}' };
    const error = await failureOf(tryFetch(CLOSED_PORT_URL, options));
    expect(error).toBeInstanceOf(NetworkConnectionError);
    // Node's own `fetch` words this failure differently; the expected message is the one the
    // platform layer gives.
    expect(error.cause).toMatchObject({ name: 'TypeError', message: 'Network request failed' });
    expect(error.tags).toMatchObject({ fetchUrl: CLOSED_PORT_URL, networkStack: 'fetch' });
    expect(error.contexts.request).toMatchObject({ method: 'POST', body: '{}' });
    // A lost connection is expected not to be reported, unlike failures where a server answered
    // wrongly.
    expect(error.getShouldReport()).toBe(false);
  });

  // A time-out of 0 counts as not given: it gets the same 10000 ms as a missing one, rather than
  // failing at once or waiting for good.
  it.each([
    ['missing', undefined, 10000],
    ['0', 0, 10000],
    ['15000', 15000, 15000],
  ])('gives up after the time-out (%s: %i ms) with a NetworkTimeoutError', async (_case, timeout, limit) => {
    // Each case has its own route, such as slow-10000-0, so a hanging answer set up for one case
    // cannot be used up by another.
    const route = `/vorrin-api/slow-${limit}-${String(timeout)}`;
    await backend.fail({ route, count: 1, kind: 'hang' });
    const options: FetchOptions = timeout === undefined ? {} : { timeout };
    const url = `${backend.url}${route}`;
    let settled = false;
    // The handlers are attached before the clock moves, so the rejection is already handled when
    // it comes. The flag allows a look at the state without awaiting a promise that is still
    // pending.
    const outcome = failureOf(tryFetch(url, options)).finally(() => {
      settled = true;
    });

    // Checks both sides of the limit: with 10000 ms the request is still pending at 9999 and has
    // failed one millisecond later.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(NetworkTimeoutError);
    expect(error.extras).toMatchObject({ timeoutInMs: limit });
    expect(error.tags).toMatchObject({ url });
    // The call takes the time-out off the very object it is given, so options reused for a second
    // request no longer carry it.
    expect(options).not.toHaveProperty('timeout');
  });
});

describe('the headers sent', () => {
  // The caller's names differ in case from the app's. Merged as plain object keys, both spellings
  // would remain and `Headers` would join their values with a comma, which the exact comparison
  // below would catch.
  it("replace a caller's app version and Accept, whatever their case, and keep the rest", async () => {
    const headers = await sentHeaders(() =>
      tryFetchJson(TECHNOLOGIES_URL(), {
        headers: { 'x-app-version': '0.0.1-mine', ACCEPT: 'text/html', 'X-Custom': 'kept' },
      }),
    );
    expect(Object.fromEntries(headers)).toEqual({
      'x-app-version': getBestEffortAppVersion(),
      accept: 'application/json',
      'x-custom': 'kept',
    });
  });

  it.each([
    ['in the UI-test build', true, 'true'],
    ['in other builds', false, null],
  ])('mark the request %s', async (_case, insideWaldo, mark) => {
    config.overrides = { INSIDE_WALDO: insideWaldo };
    const headers = await sentHeaders(() => tryFetch(TECHNOLOGIES_URL(), {}));
    // `get` returns null for an absent header, so other builds have to leave the mark out entirely
    // rather than send "false".
    expect(headers.get('x-inside-waldo')).toBe(mark);
  });
});
