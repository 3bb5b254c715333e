/*
 * Sorts what a step of the session threw into two kinds of failure, a failed request or a time
 * limit, and turns either into the error a caller gets. A caught value goes through `failureOf`
 * first; `MuxSessionError.of` then builds the error to throw, while `describe` gives the plain
 * record that the session's state carries. Status and service code are read once, when a
 * `RequestFailure` is built, and the session's choice between restarting and breaking off rests on
 * them.
 */
import { BaseError } from 'app/errorHandling/errors/BaseError';
import type { ErrorFields } from 'app/errorHandling/errors/errorFields';
import { serviceCodeOf } from './muxProtocol';
import type { MuxEndpoint, MuxSessionFailure } from './muxSessionTypes';

/** A request of the session that failed, with what the client's failure says of it. */
export class RequestFailure {
  readonly httpStatus: number | undefined;
  readonly serviceCode: string | undefined;

  constructor(
    readonly endpoint: MuxEndpoint | undefined,
    readonly cause: unknown,
  ) {
    // A cause that is no object, such as a thrown text or null, leaves all three undefined instead
    // of failing here.
    const { status, serviceCode, body } = (typeof cause === 'object' && cause !== null ? cause : {}) as {
      status?: unknown;
      serviceCode?: unknown;
      body?: unknown;
    };
    // Status 0 stands for a request that got no HTTP answer, so it counts as no status.
    this.httpStatus = typeof status === 'number' && status !== 0 ? status : undefined;
    // A code the client already found wins over the body. Otherwise a body of " codeTimedOut "
    // gives "codeTimedOut", and a parsed JSON object gives undefined.
    this.serviceCode = typeof serviceCode === 'string' ? serviceCode : serviceCodeOf(body);
  }

  get message(): string {
    return this.cause instanceof Error ? this.cause.message : String(this.cause);
  }

  describe(): MuxSessionFailure {
    const { request, response } = (typeof this.cause === 'object' && this.cause !== null ? this.cause : {}) as {
      request?: unknown;
      response?: unknown;
    };
    return {
      endpoint: this.endpoint,
      httpStatus: this.httpStatus,
      serviceCode: this.serviceCode,
      message: this.message,
      ...(request === undefined ? {} : { request }),
      ...(response === undefined ? {} : { response }),
    };
  }
}

/** No answer within the time allowed. */
export class TimeLimitError extends Error {
  constructor(
    readonly limitMs: number,
    readonly humanFriendlyMessage: string,
  ) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }

  describe(): MuxSessionFailure {
    return { endpoint: undefined, httpStatus: undefined, serviceCode: undefined, message: this.message };
  }
}

export function isTimeLimitError(value: unknown): value is TimeLimitError {
  return value instanceof TimeLimitError;
}

/** Whatever a step threw, as a failure of the session. */
export function failureOf(error: unknown): RequestFailure | TimeLimitError {
  // A failure already sorted must pass as it is: wrapped again, it would lose its endpoint, and
  // its `httpStatus` would not be found under `status`.
  return error instanceof RequestFailure || error instanceof TimeLimitError
    ? error
    : new RequestFailure(undefined, error);
}

/**
 * How the session package fails. `lastError` is the failure of the request underneath (the client's error,
 * with the service's text for the learner), when a request failed.
 */
export class MuxSessionError extends BaseError {
  lastError: unknown = undefined;

  constructor(fields: ErrorFields & { lastError?: unknown }) {
    const { lastError, ...rest } = fields;
    super({ cause: lastError, ...rest });
    this.name = 'MuxSessionError';
    // Has to follow `super`: the field's own initialiser runs once `super` returns and sets it to
    // undefined.
    this.lastError = lastError;
  }

  static of(failure: RequestFailure | TimeLimitError): MuxSessionError {
    if (failure instanceof TimeLimitError) {
      return new MuxSessionError({ message: failure.message, humanFriendlyMessage: failure.humanFriendlyMessage });
    }
    const where = failure.endpoint === undefined ? 'A request' : `"/${failure.endpoint}"`;
    return new MuxSessionError({
      message: `${where} of the session failed: ${failure.message}`,
      lastError: failure.cause,
    }).withTags({
      muxEndpoint: failure.endpoint,
      muxHttpStatus: failure.httpStatus,
      muxServiceCode: failure.serviceCode,
    });
  }
}
