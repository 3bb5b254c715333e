/**
 * The account's plain action records. None carries a password, and a token only where the reducer
 * keeps it: every action reaches the error reports' breadcrumbs and the debugging tools.
 */
import {
  APPLE_LOGIN_STARTED,
  CHECK_IF_SSO_LOGIN,
  GUEST_REGISTRATION_STARTED,
  JWT_TOKEN_RENEWED,
  LOGIN,
  LOGIN_RESULT,
  LOGOUT,
  REGISTER,
  SAVE_SSO_INFORMATION,
  SOCIAL_LOGIN_RESULT,
} from './accountActionTypes';
import type { AccountId, AccountInfo } from './accountTypes';

/** How a sign-in came about; "init" is the silent one at start-up. */
export type SignInMethod = 'login' | 'register' | 'registerAsGuest' | 'init';

export type LoginAction = { type: typeof LOGIN; payload: { email: string } };
export type RegisterAction = { type: typeof REGISTER; payload: { email: string } };

export function loginBaseAction(email: string): LoginAction {
  return { type: LOGIN, payload: { email } };
}

export function registerBaseAction(email: string): RegisterAction {
  return { type: REGISTER, payload: { email } };
}

export function guestRegistrationStarted() {
  return { type: GUEST_REGISTRATION_STARTED, payload: {} } as const;
}

export function appleLoginStarted() {
  return { type: APPLE_LOGIN_STARTED } as const;
}

export type SocialLoginResultAction = {
  type: typeof SOCIAL_LOGIN_RESULT;
  payload: { isRegistration: boolean; vendor: string };
};

/** No reducer reads the provider's token, so it stays out of the record. */
export function socialLoginResultBaseAction(isRegistration: boolean, vendor: string): SocialLoginResultAction {
  return { type: SOCIAL_LOGIN_RESULT, payload: { isRegistration, vendor } };
}

export function checkIfSSOLogin(email: string) {
  return { type: CHECK_IF_SSO_LOGIN, payload: { email } } as const;
}

export type SaveSsoInformationAction = { type: typeof SAVE_SSO_INFORMATION; payload: { url: string | null } };

export function saveSSOInformation(url: string | null): SaveSsoInformationAction {
  return { type: SAVE_SSO_INFORMATION, payload: { url } };
}

export type LoginResultAction =
  | { type: typeof LOGIN_RESULT; payload: { accountInfo: AccountInfo | null; method: SignInMethod } }
  | { type: typeof LOGIN_RESULT; payload: { accountInfo: null; method: SignInMethod }; error: unknown };

export function loginResultSuccessAction(accountInfo: AccountInfo | null, method: SignInMethod): LoginResultAction {
  return { type: LOGIN_RESULT, payload: { accountInfo, method } };
}

export function loginResultErrorAction(method: SignInMethod, error: unknown): LoginResultAction {
  return { type: LOGIN_RESULT, payload: { accountInfo: null, method }, error };
}

export type LogoutAction = { type: typeof LOGOUT; payload: Record<string, never> };

export function logoutBaseAction(): LogoutAction {
  return { type: LOGOUT, payload: {} };
}

export type JwtTokenRenewedAction = {
  type: typeof JWT_TOKEN_RENEWED;
  payload: { newToken: string; accountId: AccountId | undefined };
};

/** The renewed token lands only on the account it was issued for. */
export function jwtTokenRenewedAction(newToken: string, accountId: AccountId | undefined): JwtTokenRenewedAction {
  return { type: JWT_TOKEN_RENEWED, payload: { newToken, accountId } };
}
