/*
 * Checks a new e-mail address and a new password. The check functions return nothing when the
 * value is fine and throw an account error with a message id at the first rule broken, so a caller
 * runs them before it writes anything.
 */
import { accountError } from '../accountErrors';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from '../humanMessages';
import type { ResolverContext } from '../resolverTypes';
import { isEmail, learnerByEmail } from './learnerAccess';

/**
 * Entries must be in lower case, because the password is lowered before the lookup, and at least 8
 * characters long, because shorter ones are refused earlier.
 */
const COMMON_PASSWORDS: ReadonlySet<string> = new Set(['password', '12345678', 'qwertyuiop', 'iloveyou', 'password1']);

/** Refuses an address that is not one, or that another account already has, as the backend does. */
export function checkNewEmail(context: ResolverContext, email: string): void {
  checkEmail(context, email);
  if (learnerByEmail(context, email) !== undefined) throw accountError(context, 'email.taken');
}

export function checkEmail(context: ResolverContext, email: string): void {
  if (!isEmail(email)) throw accountError(context, 'email.invalid');
}

export function checkNewPassword(context: ResolverContext, password: string): void {
  // Blank comes first, so eight spaces are called blank although they are long enough. Lengths of
  // exactly 8 and 72 pass, and "Password1" passes them but is refused as common.
  if (password.trim() === '') throw accountError(context, 'password.blank');
  if (password.length < MIN_PASSWORD_LENGTH) throw accountError(context, 'password.too_short');
  if (password.length > MAX_PASSWORD_LENGTH) throw accountError(context, 'password.too_long');
  if (COMMON_PASSWORDS.has(password.toLowerCase())) throw accountError(context, 'password.common_password');
}

/**
 * Only builds the error; the caller throws it.
 */
export function invalidCredentials(context: ResolverContext) {
  return accountError(context, 'invalid.credentials');
}
