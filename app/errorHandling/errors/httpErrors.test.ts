/*
 * Maps status codes to error classes and checks the name, the status tag, the sign-out flag and
 * the report decision of each. 418 and 500 have no class of their own and show the fallback.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  HttpBadGatewayError,
  HttpBadRequestError,
  HttpError,
  HttpForbiddenError,
  HttpTooManyRequestsError,
  HttpUnauthorizedError,
} from 'app/errorHandling/errors';

vi.mock('app/i18n/translate', () => import('test/enUsTranslate'));

describe('HttpError.fromStatusCode', () => {
  it.each([
    [400, HttpBadRequestError, 'HttpBadRequestError', true, false],
    [401, HttpUnauthorizedError, 'HttpUnauthorizedError', false, true],
    [403, HttpForbiddenError, 'HttpForbiddenError', true, false],
    [429, HttpTooManyRequestsError, 'HttpTooManyRequestsError', false, false],
    [502, HttpBadGatewayError, 'HttpBadGatewayError', true, false],
    [418, HttpError, 'HttpError', true, false],
    [500, HttpError, 'HttpError', true, false],
  ])('gives %i a %o', (status, ErrorClass, name, reported, signsOut) => {
    const error = HttpError.fromStatusCode(status);
    // Comparing the constructor is stricter than an instanceof check, which a subclass would also
    // pass where the plain HttpError is expected.
    expect(error.constructor).toBe(ErrorClass);
    expect(error).toMatchObject({ name, shouldLogout: signsOut, tags: { statusCode: status } });
    expect(error.getShouldReport()).toBe(reported);
  });
});
