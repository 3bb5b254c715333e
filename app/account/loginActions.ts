import { setToken } from 'app/http';
import type { AppThunk } from 'app/store';
import { LOGIN_RESULT } from './accountActionTypes';
import type { AccountInfo } from './accountReducer';

export interface LoginResultOptions {
  isError: boolean;
  /** How the learner signed in: "login", "register", "registerAsGuest", or "init" for the silent one at start. */
  method: string;
  accountInfo: AccountInfo | null;
  /** Where the sign-in came from (a social vendor, "single-login-token"), or null. */
  source: string | null;
  /** Present only on a failed sign-in. */
  error?: unknown;
}

// Stand-in until the sign-in code arrives: it keeps the account and hands its token to the network
// client, so a stored session survives; device-token sync, analytics and navigation come with it.
export function loginResult({ method, accountInfo, error }: LoginResultOptions): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (error !== undefined) {
      dispatch({ type: LOGIN_RESULT, payload: { method }, error });
      return;
    }
    dispatch({ type: LOGIN_RESULT, payload: { accountInfo, method } });
    setToken(accountInfo?.token, `login/${method}`);
  };
}

// Stand-ins until the sign-in code arrives: a link's sign-in fails quietly, so it is never taken for a success.
export function loginBySingleLoginToken(_singleLoginToken: string): AppThunk<Promise<boolean>> {
  return async () => false;
}

export interface SocialLoginResultOptions {
  token: string;
  isRegistration: boolean;
  vendor: string;
}

export function socialLoginResult(_options: SocialLoginResultOptions): AppThunk<Promise<void>> {
  return async () => {};
}
