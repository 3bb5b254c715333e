// @vitest-environment node
import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import type { BaseError } from 'app/errorHandling/errors';
import { handOverErrorSink } from 'test/errorSink';
import { fakes } from 'test/fakes';
import { withLocalBackend, type Fault } from 'test/localBackend';
import type * as SignInStore from 'test/signInStore';

/**
 * Hoisted with the mock factories, which run before the module's ordinary statements, so the
 * `getConfig` factory below can read it. Tests replace `overrides` on this object and never the
 * object itself, which the factory holds on to.
 */
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
// These tests read what the logger reports.
vi.unmock('app/logger/logger');
// Only `getConfig` is replaced, and it merges the overrides on each call. A change to them
// therefore reaches code that asks for the config later, but not a client already built, which
// took its `BACKEND_URL` during creation.
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});
vi.mock('app/store', () => import('test/signInStore'));
// The sign-out on a 401 clears the web views' cookies, which Node has none of.
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
// The toast host is drawn with the page's components, which this Node environment cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

// Through the mocked modules: mocks outlive the module resets below, so these are the instances the client meets.
const fakeErrorReporting = fakes.errorReporting;
/**
 * The path is the real store's but the mock factory answers with the sign-in store, hence the cast
 * to that module's type.
 */
const { getStore, resetSignInStore, signIn } = (await import('app/store')) as unknown as typeof SignInStore;
const storage = fakes.storage;

const backend = withLocalBackend();
const SESSION_TOKEN = 'session-jwt-123';
/**
 * Relies on nothing listening on this local port, so that a connection is refused rather than
 * answered.
 */
const CLOSED_BACKEND_URL = 'http://127.0.0.1:1';
/** The backend's answer to a query whose session has run out. */
const SESSION_EXPIRED_ANSWER: Fault = {
  operation: 'ProfileQuery',
  count: 1,
  kind: 'status',
  status: 200,
  body: { errors: [{ message: 'Not signed in', status: 401 }] },
};

const TECHNOLOGIES = gql`
  query TechnologiesQuery {
    technologies {
      slug
    }
  }
`;

/** A fresh start of the app's modules, talking to the given backend. */
async function start(backendUrl = backend.url) {
  // Drops the loaded modules, so the imports below build new ones: the client's `creation`
  // promise, the held token and the held language all start out empty. An import placed above this
  // line would belong to the former start.
  vi.resetModules();
  // Replaced as a whole, so no override of an earlier test stays behind. It has to be set before
  // the client is created, because the backend's address is read then.
  config.overrides = { BACKEND_URL: backendUrl };
  const { logger } = await import('app/logger/logger');
  logger.install();
  await handOverErrorSink();
  const http = await import('app/http');
  const { default: getApolloClient, resetApolloCache } = await import('./getApolloClient');
  // Action code reaches the client through its loader; here the client's code has arrived, as soon after a start.
  await (await import('./apolloClientLoader')).loadApolloClient();
  // The error classes of this start: an error is an instance of the classes its own modules loaded.
  const errors = await import('app/errorHandling/errors');
  // The token and language setters come from the same module instances as the client. Setters
  // imported at the top of the test would write to holders this client does not read.
  return { ...http, getApolloClient, resetApolloCache, errors };
}

/**
 * A function, so each call takes a new snapshot; a value read once would miss later reports.
 */
const reports = () => fakeErrorReporting.getSnapshot().reports;
const isSignedIn = () => getStore().getState().account.accountInfo !== null;

/**
 * The name ties a query to a fault: `backend.fail` is given the operation it is meant for, so both
 * must be spelled alike.
 */
function namedQuery(name: string) {
  return gql(`query ${name} { technologies { slug } }`);
}

/**
 * Turns a rejection into a value to inspect. The throw for unexpected success is not caught by the
 * second handler, since both belong to the same `then`; work that succeeds thus rejects here and
 * fails the test instead of passing for the expected failure.
 */
async function failureOf(work: Promise<unknown>): Promise<BaseError> {
  return work.then(
    () => {
      throw new Error('Expected a failure');
    },
    (failure: unknown) => failure as BaseError,
  );
}

/** The headers of each request that has reached the platform's fetch, in order. */
function recordSentHeaders(): () => Headers[] {
  // The spy still calls through to the fetch it wraps, so requests do reach the backend. The
  // returned function reads the calls at the time it is asked, which lets a test count them again
  // after further queries.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  return () => fetchSpy.mock.calls.map(([, init]) => new Headers(init?.headers));
}

beforeEach(() => {
  // The clock stands still until a test moves it, so limits of 10 and 30 seconds are crossed at
  // once and to the exact millisecond.
  vi.useFakeTimers();
  fakeErrorReporting.reset();
  resetSignInStore();
  // A cache stored by the test before would be restored by the next client, and a cache-first
  // query would then be answered without any request.
  storage.entries.clear();
});

afterEach(() => {
  // Timers still scheduled on the fake clock are discarded here, so they do not fire in a later
  // test.
  vi.useRealTimers();
});

describe('the client', () => {
  it('is one for calls made before its creation ends', async () => {
    const { getApolloClient } = await start();
    // Both calls are made before the first creation can finish, so they can only agree by sharing
    // its promise. Keeping just the finished client would create two.
    const [first, second] = await Promise.all([getApolloClient(), getApolloClient()]);
    expect(first).toBe(second);
    expect(await getApolloClient()).toBe(first);
  });

  it('logs one error when the stored cache cannot be restored, and still works', async () => {
    // The stored cache is read during the client's creation, so the failure must be in place
    // before `getApolloClient` is first called.
    storage.failNext('getItem', new Error('disk unreadable'));
    // The persistence layer also tells the console; the app's own log is what counts here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { getApolloClient } = await start();
    const client = await getApolloClient();
    const { data } = await client.query<{ technologies: { slug: string }[] }>({ query: TECHNOLOGIES });
    expect(data.technologies.map(({ slug }) => slug)).toEqual([
      'python',
      'r',
      'sql',
      'shell',
      'theory',
      'spreadsheets',
    ]);
    // The whole list is compared, so a second report would fail the test as surely as a missing
    // one. The report's message is the error's own; the text given to the logger is found in the
    // `logMessage` tag.
    expect(reports().map(({ level, message }) => [level, message])).toEqual([['error', 'disk unreadable']]);
    expect(reports()[0]?.tags).toMatchObject({ logMessage: 'Failed to restore Apollo cache' });
  });
});

describe('fetch policies', () => {
  it('answer one-off queries from the cache, and watched queries from the cache and then the backend', async () => {
    const { executeApolloQuery, getApolloClient } = await start();
    const sent = recordSentHeaders();
    await executeApolloQuery({ query: TECHNOLOGIES });
    await executeApolloQuery({ query: TECHNOLOGIES });
    // One request for two queries: the first finds an empty cache and asks the backend, the second
    // is served by what the first stored.
    expect(sent()).toHaveLength(1);

    const client = await getApolloClient();
    const results: boolean[] = [];
    await new Promise<void>((resolve) => {
      const subscription = client.watchQuery({ query: TECHNOLOGIES }).subscribe(({ loading }) => {
        results.push(loading);
        // The first result shows the cached data while the request is still loading. The settled
        // one waits for the network, so `subscription` has been assigned by the time it is used
        // here.
        if (!loading) {
          subscription.unsubscribe();
          resolve();
        }
      });
    });
    expect(results).toEqual([true, false]);
    // The one-off request from before plus one from the watched query, which asks the backend even
    // though the cache already held the answer.
    expect(sent()).toHaveLength(2);
  });
});

describe('the headers of an operation', () => {
  it('carry the name, the token and the language only while there are some, and always the app version', async () => {
    const { getApolloClient, setToken, setLanguage, getBestEffortAppVersion } = await start();
    const client = await getApolloClient();
    const sent = recordSentHeaders();

    // This query has no operation name, and it selects `id` where the next one selects `slug`. The
    // next query therefore cannot be answered from the cache and sends a request of its own.
    await client.query({ query: gql('{ technologies { id } }') });
    setToken(SESSION_TOKEN, 'login/init');
    setLanguage('es-ES');
    await client.query({ query: TECHNOLOGIES });

    // Requests are recorded in the order sent. `get` gives null for an absent header, so the nulls
    // below mean that the header was not sent at all, not that it was empty.
    const [anonymous, named] = sent().map((headers) => ({
      operation: headers.get('x-graphql-operation-name'),
      authorization: headers.get('authorization'),
      language: headers.get('x-kl-lang'),
      version: headers.get('x-app-version'),
    }));
    expect(anonymous).toEqual({
      operation: null,
      authorization: null,
      language: null,
      version: getBestEffortAppVersion(),
    });
    expect(named).toEqual({
      operation: 'TechnologiesQuery',
      authorization: `Bearer ${SESSION_TOKEN}`,
      language: 'es-ES',
      version: getBestEffortAppVersion(),
    });
  });

  it("keep the caller's headers under the client's own", async () => {
    const { getApolloClient, getBestEffortAppVersion } = await start();
    // Comes after `start`, which replaces the overrides, and before the client's creation, which
    // reads them. The spread keeps the `BACKEND_URL` that `start` has set.
    config.overrides = { ...config.overrides, INSIDE_WALDO: true };
    const client = await getApolloClient();
    const sent = recordSentHeaders();
    await client.query({
      query: TECHNOLOGIES,
      context: { headers: { 'X-App-Version': '0.0.1-mine', 'X-Trace': 't-1' } },
    });
    const [headers] = sent();
    expect(headers?.get('x-app-version')).toBe(getBestEffortAppVersion());
    expect(headers?.get('x-trace')).toBe('t-1');
    expect(headers?.get('x-inside-waldo')).toBe('true');
  });
});

describe('a failed screen query', () => {
  it('signs the learner out when every GraphQL error is a 401, without a report', async () => {
    const { getApolloClient, setToken } = await start();
    // Signed in first, so that being signed out at the end is a change and not the starting state.
    signIn();
    setToken(SESSION_TOKEN, 'login/login');
    await backend.fail(SESSION_EXPIRED_ANSWER);
    const client = await getApolloClient();
    // The HTTP status of this answer is 200; the 401 stands only inside the GraphQL error, so the
    // sign-out cannot hang on the response's status.
    await expect(client.query({ query: namedQuery('ProfileQuery') })).rejects.toThrow('Not signed in');
    expect(isSignedIn()).toBe(false);
    expect(reports()).toEqual([]);
  });

  it('is reported under "apollo" with its operation and status, and without the session token', async () => {
    const { getApolloClient, setToken } = await start();
    setToken(SESSION_TOKEN, 'login/login');
    await backend.fail({ operation: 'CoursesQuery', count: 1, kind: 'status', status: 503 });
    const client = await getApolloClient();
    await expect(client.query({ query: namedQuery('CoursesQuery') })).rejects.toThrow();

    expect(reports()).toHaveLength(1);
    const [report] = reports();
    expect(report?.tags).toMatchObject({
      errorHandler: 'apollo',
      alertShown: false,
      networkStack: 'apollo',
      fetchUrl: `${backend.url}/graphql`,
      operation: 'CoursesQuery',
      statusCode: 503,
    });
    // The report is searched as one text, so a token is found wherever it sits, in a tag, an extra
    // or a request header.
    expect(JSON.stringify(report)).not.toContain(SESSION_TOKEN);
  });
});

describe('a screen query that never gets an answer', () => {
  it('fails as a time-out after ten seconds, through the error step without a report', async () => {
    const { getApolloClient, errors } = await start();
    await backend.fail({ operation: 'SlowQuery', count: 1, kind: 'hang' });
    const client = await getApolloClient();
    // The handler is attached before the clock moves, so the rejection is never unhandled. It
    // hands the error on as a value, to be awaited below.
    const outcome = client
      .query({ query: namedQuery('SlowQuery'), fetchPolicy: 'network-only' })
      .catch((e: unknown) => e);

    // The async form lets promises settle between timers, which a request set up over several
    // promise steps needs.
    await vi.advanceTimersByTimeAsync(10_000);
    const error = (await outcome) as { networkError?: unknown };
    // Apollo wraps a failure of the link chain in an error of its own and keeps the original in
    // `networkError`.
    expect(error.networkError).toBeInstanceOf(errors.NetworkTimeoutError);
    expect(reports()).toEqual([]);
  });
});

describe('operations of action code', () => {
  it('throw the mapped failure, and neither report it nor sign out', async () => {
    const { executeApolloQuery, errors } = await start();
    signIn();
    await backend.fail(SESSION_EXPIRED_ANSWER);
    const error = await failureOf(executeApolloQuery({ query: namedQuery('ProfileQuery') }));
    expect(error).toBeInstanceOf(errors.GraphQLError);
    // The same answer signs the learner out when a screen query gets it. Here the error only
    // carries `shouldLogout`, and acting on it is left to the caller, so the learner is still
    // signed in below.
    expect(error.shouldLogout).toBe(true);
    expect(error.tags).toMatchObject({ networkStack: 'http/apollo' });
    expect(isSignedIn()).toBe(true);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['an answer that is not JSON', { kind: 'malformed' as const }, 'HttpParseError' as const],
    ['a failed status', { kind: 'status' as const, status: 500 }, 'HttpError' as const],
  ])('map a mutation that gets %s', async (_case, fault, errorClass) => {
    const { executeApolloMutation, errors } = await start();
    await backend.fail({ operation: 'RateChapter', count: 1, ...fault });
    const error = await failureOf(executeApolloMutation({ mutation: gql('mutation RateChapter { rateChapter }') }));
    // Compares the constructor itself, so a subclass does not pass: a 500 must give exactly
    // `HttpError`, which `toBeInstanceOf` would not prove.
    expect(error.constructor).toBe(errors[errorClass]);
    expect(error.tags).toMatchObject({ networkStack: 'http/apollo' });
  });

  it('give a NetworkConnectionError, not reported, when the backend does not answer', async () => {
    const { executeApolloQuery, errors } = await start(CLOSED_BACKEND_URL);
    const error = await failureOf(executeApolloQuery({ query: TECHNOLOGIES }));
    expect(error).toBeInstanceOf(errors.NetworkConnectionError);
    expect(error.getShouldReport()).toBe(false);
  });

  it.each([
    ['the default limit', undefined, 10_000],
    ['its own limit', 30_000, 30_000],
  ])(
    'fail as a NetworkTimeoutError, not reported, when the backend never answers, after %s',
    async (_case, timeout, limit) => {
      const { executeApolloMutation, errors } = await start();
      await backend.fail({ operation: 'SyncSessions', count: 1, kind: 'hang' });
      let failure: BaseError | undefined;
      // Not awaited, since the failure comes only once the clock is moved below. Until then
      // `failure` stays undefined, which is how the test sees that the operation is still running.
      void failureOf(
        executeApolloMutation({ mutation: gql('mutation SyncSessions { rateChapter }'), context: { timeout } }),
      ).then((error) => (failure = error));

      // Stops one millisecond short, at 9,999 or 29,999, where nothing may have failed yet; the
      // single millisecond after it reaches the limit.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      // Polls, because the rejection passes through further promise steps after the timer has
      // fired.
      await vi.waitFor(() => expect(failure).toBeInstanceOf(errors.NetworkTimeoutError));
      expect(failure?.extras).toMatchObject({ timeoutInMs: limit });
      expect(failure?.tags).toMatchObject({ networkStack: 'http/apollo', operation: 'SyncSessions' });
      expect(failure?.getShouldReport()).toBe(false);
      expect(reports()).toEqual([]);
    },
  );

  it('end in an error that is neither reported nor shown when the store is reset under them', async () => {
    const { executeApolloQuery, resetApolloCache, getApolloClient } = await start();
    // Two hangs, one for each of the two queries below.
    await backend.fail({ operation: 'SlowQuery', count: 2, kind: 'hang' });
    const client = await getApolloClient();
    const actionQuery = failureOf(executeApolloQuery({ query: namedQuery('SlowQuery') }));
    const screenQuery = client
      .query({ query: namedQuery('SlowQuery'), fetchPolicy: 'network-only' })
      .catch((e: unknown) => e);

    await resetApolloCache();
    // Runs the timers that are left, so an outcome that depends on one has arrived before it is
    // awaited.
    await vi.runAllTimersAsync();
    const error = await actionQuery;
    expect(error.getShouldReport()).toBe(false);
    expect(error.getShouldAlert()).toBe(false);
    // Awaited before the reports are read, so a report made while this query fails would still be
    // counted.
    await screenQuery;
    expect(reports()).toEqual([]);
  });
});
