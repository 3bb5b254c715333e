/*
 * Pins down how the error family fills its fields, wraps other values and decides whether to
 * report, alert or sign out. Two rules run through the cases. Whatever is applied last wins, so a
 * cause given to the constructor yields to the caller's fields, whereas one attached later through
 * `causedBy` overrides them. Strategies are not copied from a cause but looked up along the chain
 * when asked. The builders change the error in place and return it, so tests create fresh errors
 * instead of sharing them.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BaseError,
  GraphQLError,
  HttpBadGatewayError,
  HttpBadRequestError,
  HttpError,
  HttpForbiddenError,
  HttpParseError,
  HttpReadError,
  HttpTooManyRequestsError,
  HttpUnauthorizedError,
  MultiplexerError,
  NetworkConnectionError,
  NetworkTimeoutError,
} from 'app/errorHandling/errors';

// Fixed English texts let the cases compare whole sentences. The class itself also compares
// against the translated default message, when it decides whether a cause brings a text of its
// own.
vi.mock('app/i18n/translate', () => import('test/enUsTranslate'));

/**
 * Serves two roles: the friendly text of an error that sets none, and the `message` of an error
 * made from a value that is not an `Error`.
 */
const DEFAULT_TEXT = 'Please contact support if the issue persists.';
const OFFLINE_TEXT = 'Make sure your Internet connection is working and try again.';

describe('error classes', () => {
  // Columns: class, name, message, friendly text, whether it is reported, whether it signs the
  // learner out. `as const` keeps each row a tuple, so the callback's parameters get their own
  // types.
  it.each([
    [NetworkTimeoutError, 'NetworkTimeoutError', 'Network timeout', OFFLINE_TEXT, false, false],
    [NetworkConnectionError, 'NetworkConnectionError', 'Network connection issue', OFFLINE_TEXT, false, false],
    [HttpError, 'HttpError', 'HTTP request failed: unexpected status code', DEFAULT_TEXT, true, false],
    [HttpBadRequestError, 'HttpBadRequestError', 'HTTP request failed: bad request', DEFAULT_TEXT, true, false],
    [HttpUnauthorizedError, 'HttpUnauthorizedError', 'HTTP request failed: unauthorized', DEFAULT_TEXT, false, true],
    [HttpForbiddenError, 'HttpForbiddenError', 'HTTP request failed: forbidden', DEFAULT_TEXT, true, false],
    [
      HttpTooManyRequestsError,
      'HttpTooManyRequestsError',
      'HTTP request failed: too many requests',
      DEFAULT_TEXT,
      false,
      false,
    ],
    [HttpBadGatewayError, 'HttpBadGatewayError', 'HTTP request failed: bad gateway', DEFAULT_TEXT, true, false],
    [HttpReadError, 'HttpReadError', 'HTTP request failed: could not read response body', DEFAULT_TEXT, true, false],
    [
      HttpParseError,
      'HttpParseError',
      'HTTP request failed: could not parse response body as JSON',
      DEFAULT_TEXT,
      true,
      false,
    ],
    [
      MultiplexerError,
      'MultiplexerError',
      'Multiplexer error',
      'We could not submit your answer at this time. Please check your internet connection and try again.',
      true,
      false,
    ],
  ] as const)('%o is named %s with its defaults', (ErrorClass, name, message, friendly, reported, signsOut) => {
    const error = new ErrorClass();
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(BaseError);
    expect(error).toMatchObject({ name, message, humanFriendlyMessage: friendly, shouldLogout: signsOut });
    expect(error.getShouldReport()).toBe(reported);
    // True for each class here, also for those that are not reported: the alert decision has its
    // own strategy and does not follow the report decision.
    expect(error.getShouldAlert()).toBe(true);
    expect(error.stack).toEqual(expect.any(String));
  });

  it('lets the caller override a subclass default', () => {
    const error = new NetworkTimeoutError({ message: 'Timed out after 30 s', reportStrategy: 'report' });
    expect(error.message).toBe('Timed out after 30 s');
    expect(error.getShouldReport()).toBe(true);
  });

  // The constructor runs `causedBy` first, which copies `shouldLogout: false` from this cause. The
  // 401 class still signs out only because its default is applied after that copy. The friendly
  // text stays the cause's, as nothing later replaces it.
  it('keeps the subclass defaults when a cause is given at construction', () => {
    const cause = new BaseError({ message: 'inner', humanFriendlyMessage: 'Inner text' });
    const error = new HttpUnauthorizedError({ cause });
    expect(error.shouldLogout).toBe(true);
    expect(error.humanFriendlyMessage).toBe('Inner text');
    expect(error.cause).toBe(cause);
  });

  // Traced: the tags start empty, the cause brings `area: 'cause'` and `only: 'cause'`, then the
  // caller's fields set `area` to `'outer'`. Extras the caller does not give stay as the cause
  // left them.
  it('lets the caller fields win over what the cause brought', () => {
    const cause = new BaseError({ message: 'inner', tags: { area: 'cause', only: 'cause' }, extras: { a: 1 } });
    const error = new BaseError({ message: 'outer', cause, tags: { area: 'outer' } });
    expect(error.tags).toEqual({ area: 'outer', only: 'cause' });
    expect(error.extras).toEqual({ a: 1 });
  });
});

describe('BaseError.from', () => {
  // `toBe` matters: the same object comes back, so code that catches an error twice neither nests
  // it nor relabels it.
  it('returns a BaseError unchanged, ignoring the fields', () => {
    const original = new HttpForbiddenError({ tags: { area: 'profile' } });
    const result = BaseError.from(original, { message: 'other', tags: { area: 'other' } });
    expect(result).toBe(original);
    expect(result).toMatchObject({ message: 'HTTP request failed: forbidden', tags: { area: 'profile' } });
  });

  // Text that was thrown does not become the message; the default stands in for it and the text is
  // not kept as a cause either. With no stack to take over, the error keeps the one made at its
  // own construction.
  it('wraps a plain text with the default message and a stack of the calling place', () => {
    const error = BaseError.from('something odd');
    expect(error.message).toBe(DEFAULT_TEXT);
    expect(error.stack).toContain('BaseError.test');
    expect(error.cause).toBeUndefined();
  });

  // `from` constructs the class it is called on, so a `TypeError` wrapped as a timeout takes on
  // the timeout's rule and is not reported. The original is not linked as `cause`; its message and
  // stack are what survive.
  it('wraps an error in the class it is called on, keeping its message and stack', () => {
    const original = new TypeError('x is undefined');
    const error = NetworkTimeoutError.from(original, { tags: { area: 'sync' } });
    expect(error).toBeInstanceOf(NetworkTimeoutError);
    expect(error).toMatchObject({ message: 'x is undefined', stack: original.stack, tags: { area: 'sync' } });
    expect(error.getShouldReport()).toBe(false);
    expect(error.cause).toBeUndefined();
  });

  it('gives a message among the fields precedence', () => {
    expect(BaseError.from(new Error('low level'), { message: 'Could not save' }).message).toBe('Could not save');
  });
});

describe('strategies along the cause chain', () => {
  // An error with no opinion of its own, so the result of the lookup comes from the cause. An
  // undefined cause is skipped by the constructor.
  const delegating = (cause?: unknown) => new BaseError({ message: 'outer', cause });

  // The walk stops at the first error that decides. In the last row the middle error says
  // `report`, so the timeout below it is never asked. A plain `Error` has no strategy: the chain
  // ends undecided, which counts as yes.
  it.each([
    ['a timeout', new NetworkTimeoutError(), false],
    ['a plain error', new Error('boom'), true],
    ['no cause', undefined, true],
    ['a delegating error over a 401', delegating(new HttpUnauthorizedError()), false],
    [
      'a reporting error over a timeout',
      new BaseError({ message: 'mid', reportStrategy: 'report', cause: new NetworkTimeoutError() }),
      true,
    ],
  ])('reports an error whose cause is %s: %s', (_case, cause, reported) => {
    expect(delegating(cause).getShouldReport()).toBe(reported);
  });

  // Two delegating errors pass the question down to `quiet`, whose `ignore` gives false. With
  // `alert` set on the outermost error, the same cause is not consulted.
  it('alerts unless an error down the chain says not to', () => {
    expect(delegating(new NetworkTimeoutError()).getShouldAlert()).toBe(true);
    const quiet = new BaseError({ message: 'quiet', alertStrategy: 'ignore' });
    expect(delegating(delegating(quiet)).getShouldAlert()).toBe(false);
    expect(new BaseError({ message: 'loud', alertStrategy: 'alert', cause: quiet }).getShouldAlert()).toBe(true);
  });

  // `first` leads to the second error, whose cause is `first` again. That one is already in the
  // set of visited errors, so the walk ends with yes instead of running forever.
  it('ends at a cause chain that loops', () => {
    const first = delegating();
    first.causedBy(delegating(first));
    expect(first.getShouldReport()).toBe(true);
  });
});

describe('causedBy', () => {
  // Attached after construction, the cause overwrites: `area` becomes `'inner'`, `kept` survives
  // because the cause lacks it, and `shouldLogout` drops from true to false. Title, error codes
  // and strategies stay the error's own.
  it('copies extras, tags, contexts and the sign-out of a BaseError cause, the cause winning', () => {
    const error = new BaseError({ message: 'outer', tags: { area: 'outer', kept: 1 }, shouldLogout: true });
    error.causedBy(
      new BaseError({
        message: 'inner',
        tags: { area: 'inner' },
        extras: { id: 3 },
        contexts: { request: { url: '/x' } },
        humanFriendlyTitle: 'Inner title',
        reportStrategy: 'ignore',
        errorCodes: ['email.invalid'],
      }),
    );
    expect(error).toMatchObject({
      tags: { area: 'inner', kept: 1 },
      extras: { id: 3 },
      contexts: { request: { url: '/x' } },
      shouldLogout: false,
      humanFriendlyTitle: undefined,
      errorCodes: [],
      reportStrategy: 'delegate',
    });
    // The error's own strategy is still `delegate`; the answer is false because the lookup reaches
    // the cause's `ignore`.
    expect(error.getShouldReport()).toBe(false);
  });

  // A cause whose text equals the translated default is taken to have nothing to say, so it does
  // not displace a more specific text. The connection error has its own wording and therefore
  // does.
  it("keeps the error's own human-friendly message when the cause has only the default", () => {
    const error = new BaseError({ message: 'outer', humanFriendlyMessage: 'Could not load the course' });
    error.causedBy(new BaseError({ message: 'inner' }));
    expect(error.humanFriendlyMessage).toBe('Could not load the course');
    error.causedBy(new NetworkConnectionError());
    expect(error.humanFriendlyMessage).toBe(OFFLINE_TEXT);
  });

  // The flag is assigned from the cause, not combined with the old value, so true does not stick.
  it('clears a sign-out that a later cause does not ask for', () => {
    const error = new HttpUnauthorizedError();
    expect(error.causedBy(new BaseError({ message: 'inner' })).shouldLogout).toBe(false);
  });
});

describe('builders', () => {
  // Merging is one level deep: the second `course` context replaces the first as a whole, so
  // `title` is not carried over. Null and undefined arguments return the error unchanged, which
  // keeps the chain going.
  it('chain, merge, and leave the error alone when given nothing', () => {
    const error = new BaseError({ message: 'outer' })
      .withExtras({ a: 1 })
      .withExtra('b', 2)
      .withExtras(undefined)
      .withTags({ area: 'sync' })
      .withTag('attempt', 2)
      .withTags(null)
      .withContext('course', { id: 1, title: 'Intro' })
      .withContexts({ course: { id: 2 } })
      .withContexts(undefined);
    expect(error).toMatchObject({
      extras: { a: 1, b: 2 },
      tags: { area: 'sync', attempt: 2 },
      contexts: { course: { id: 2 } },
    });
  });

  // Null counts as not given, so the title stays `'Title'`. The test is for null or undefined, not
  // falsiness: `false` or an empty string would be applied.
  it('applies only the fields of `with` that are given and not null', () => {
    const error = new BaseError({ message: 'outer', humanFriendlyTitle: 'Title' }).with({
      humanFriendlyTitle: null,
      humanFriendlyMessage: 'Try later',
      errorCodes: ['a'],
      shouldLogout: true,
    });
    expect(error).toMatchObject({
      humanFriendlyTitle: 'Title',
      humanFriendlyMessage: 'Try later',
      errorCodes: ['a'],
      shouldLogout: true,
      message: 'outer',
    });
  });
});

describe('withResponse', () => {
  const expired = { reason: 'jwt expired' };

  // Each row has a function that builds its error, because `withResponse` changes the one it is
  // called on. The body comes both as an object and as JSON text, and the reason has to be found
  // in either.
  it.each([
    ['a reported BaseError', () => new BaseError({ message: 'x', reportStrategy: 'report' }), expired],
    ['an HttpError', () => new HttpError(), JSON.stringify(expired)],
    ['a GraphQLError', () => GraphQLError.fromErrors([{ status: 500 }]), expired],
  ])('leaves %s unreported when the body says the session expired', (_case, build, body) => {
    // The expired-session reason sets the strategy to `ignore`, replacing even an explicit
    // `report`. Status and reason are still recorded as tags.
    const error = build().withResponse({ status: 401 }, body);
    expect(error.getShouldReport()).toBe(false);
    expect(error.tags).toMatchObject({ statusCode: 401, reason: 'jwt expired' });
  });

  // Header names are matched without regard to case: `Headers` lowers them itself, while a plain
  // record keeps the spelling it was given.
  it.each([
    ['a fetch Headers', new Headers({ 'X-DD-Trace-Id': 'trace-1' })],
    ['a record in another case', { 'X-Dd-Trace-Id': 'trace-1' }],
  ])('reads the trace id from %s', (_case, headers) => {
    const error = new HttpError().withResponse({ status: 500, headers });
    expect(error.tags).toMatchObject({ ddTraceId: 'trace-1', hasDdTraceId: true, statusCode: 500 });
    // With no body there is no expired-session reason, so the error stays reportable.
    expect(error.getShouldReport()).toBe(true);
  });

  // An empty header record gives `hasDdTraceId: false` instead of failing, and the response
  // context is written even though there is no body to add.
  it('notes a missing trace id and a missing body', () => {
    const error = new HttpError().withResponse({ status: 503, headers: {} });
    expect(error.tags).toMatchObject({ hasDdTraceId: false, statusCode: 503 });
    expect(error.tags.ddTraceId).toBeUndefined();
    expect(error.contexts.response).toMatchObject({ status: 503 });
  });
});
