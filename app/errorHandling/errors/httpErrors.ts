/*
 * Defines the errors for failed HTTP requests and picks one by status code. Each class lays the
 * caller's fields over its own defaults and hands the result to its parent, whose defaults then
 * fill only what is still missing. A bad request thus keeps its own message, because the HttpError
 * default lies underneath it.
 */
import { BaseError } from './BaseError';
import { layOver, type ErrorFields } from './errorFields';

export class HttpError extends BaseError {
  constructor(fields?: ErrorFields) {
    super(layOver({ message: 'HTTP request failed: unexpected status code' }, fields));
    // Has to follow super(), and a subclass sets the name again afterwards, so the most derived
    // class decides it.
    this.name = 'HttpError';
  }

  /** The class that stands for an HTTP status, tagged with it. */
  static fromStatusCode(statusCode: number): HttpError {
    // A status without an entry, such as 418 or 500, becomes a plain HttpError that still carries
    // the status as a tag.
    const ErrorClass = STATUS_CLASSES[statusCode] ?? HttpError;
    return new ErrorClass().withTag('statusCode', statusCode);
  }
}

export class HttpBadRequestError extends HttpError {
  constructor(fields?: ErrorFields) {
    super(layOver({ message: 'HTTP request failed: bad request' }, fields));
    this.name = 'HttpBadRequestError';
  }
}

// The sign-out that follows is what the learner needs; the report would only repeat it.
export class HttpUnauthorizedError extends HttpError {
  constructor(fields?: ErrorFields) {
    super(
      layOver({ message: 'HTTP request failed: unauthorized', reportStrategy: 'ignore', shouldLogout: true }, fields),
    );
    this.name = 'HttpUnauthorizedError';
  }
}

export class HttpForbiddenError extends HttpError {
  constructor(fields?: ErrorFields) {
    super(layOver({ message: 'HTTP request failed: forbidden' }, fields));
    this.name = 'HttpForbiddenError';
  }
}

// Rate limiting is expected under load and says nothing about a fault.
export class HttpTooManyRequestsError extends HttpError {
  constructor(fields?: ErrorFields) {
    super(layOver({ message: 'HTTP request failed: too many requests', reportStrategy: 'ignore' }, fields));
    this.name = 'HttpTooManyRequestsError';
  }
}

export class HttpBadGatewayError extends HttpError {
  constructor(fields?: ErrorFields) {
    super(layOver({ message: 'HTTP request failed: bad gateway' }, fields));
    this.name = 'HttpBadGatewayError';
  }
}

/**
 * The table below has no status for this class or for HttpParseError, so fromStatusCode does not
 * produce them.
 */
export class HttpReadError extends HttpError {
  constructor(fields?: ErrorFields) {
    super(layOver({ message: 'HTTP request failed: could not read response body' }, fields));
    this.name = 'HttpReadError';
  }
}

export class HttpParseError extends HttpError {
  constructor(fields?: ErrorFields) {
    super(layOver({ message: 'HTTP request failed: could not parse response body as JSON' }, fields));
    this.name = 'HttpParseError';
  }
}

/**
 * Stays below the classes, since its values are read while the module loads and a class cannot be
 * used before its declaration. fromStatusCode may refer to it earlier in the text because it reads
 * the table only when called.
 */
const STATUS_CLASSES: Readonly<Record<number, new () => HttpError>> = {
  400: HttpBadRequestError,
  401: HttpUnauthorizedError,
  403: HttpForbiddenError,
  429: HttpTooManyRequestsError,
  502: HttpBadGatewayError,
};
