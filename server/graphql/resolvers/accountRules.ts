import { accountError } from '../accountErrors';
import type { ResolverContext } from '../resolverTypes';
import { isEmail, learnerByEmail } from './learnerAccess';

const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 72;
const COMMON_PASSWORDS: ReadonlySet<string> = new Set(['password', '12345678', 'qwertyuiop', 'iloveyou', 'password1']);

/** Refuses an address that is not one, or that another account already has, as the backend does. */
export function checkNewEmail(context: ResolverContext, email: string): void {
  if (!isEmail(email)) throw accountError('email.invalid', 'Please enter a valid email address.');
  if (learnerByEmail(context, email) !== undefined) {
    throw accountError('email.taken', 'This email is already in use. Try signing in instead.');
  }
}

export function checkNewPassword(password: string): void {
  if (password.trim() === '') throw accountError('password.blank', "Password can't be blank.");
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw accountError('password.too_short', `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters).`);
  }
  if (password.length > MAX_PASSWORD_LENGTH) {
    throw accountError('password.too_long', `Password is too long (maximum is ${MAX_PASSWORD_LENGTH} characters).`);
  }
  if (COMMON_PASSWORDS.has(password.toLowerCase())) {
    throw accountError('password.common_password', 'This password is too common. Please choose another one.');
  }
}

export function invalidCredentials() {
  return accountError('invalid.credentials', 'Invalid email or password.');
}
