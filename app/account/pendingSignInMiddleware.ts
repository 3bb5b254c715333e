import type { Middleware, UnknownAction } from 'redux';
import { LOGIN_RESULT, LOGOUT } from './accountActionTypes';
import { clearPendingSignIn } from './pendingSignIn';

const SILENT_SIGN_IN_AT_START = 'init';

function isSignInThatEndsPending(action: UnknownAction): boolean {
  if (action.type === LOGOUT) return true;
  if (action.type !== LOGIN_RESULT || Object.prototype.hasOwnProperty.call(action, 'error')) return false;
  const { payload } = action as { payload?: { method?: unknown } };
  // The silent sign-in at every start ends nothing the learner started on a provider's page.
  return payload?.method !== SILENT_SIGN_IN_AT_START;
}

/** Once the learner is signed in, or has signed out, a provider's late answer must not sign anyone in. */
export const pendingSignInMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (isSignInThatEndsPending(action as UnknownAction)) void clearPendingSignIn();
  return result;
};
