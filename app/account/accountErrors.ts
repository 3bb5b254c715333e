import { BaseError } from 'app/errorHandling/errors';

/** Expected answers of the backend: shown to the learner, never logged as errors. */
export const EXPECTED_ACCOUNT_ERROR_CODES: ReadonlySet<string> = new Set([
  'email.invalid',
  'email.taken',
  'password.blank',
  'password.common_password',
  'password.too_short',
  'password.too_long',
  'invalid.credentials',
]);

export function shouldIgnoreAccountError(error: unknown): boolean {
  return error instanceof BaseError && error.errorCodes.some((code) => EXPECTED_ACCOUNT_ERROR_CODES.has(code));
}

/** A result that came back without data is a failure of its own. */
export function noDataError(operation: string): Error {
  return new Error(`No data returned from ${operation} mutation`);
}
