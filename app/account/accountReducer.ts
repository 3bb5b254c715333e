import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { LOGIN_RESULT } from './accountActionTypes';

export interface AccountGroup {
  status?: string;
  slug?: string;
  name?: string;
  allowMembersSeeStats?: boolean;
  groupType?: string;
  hasAdministrativeRole?: boolean;
}

/** The signed-in user: the backend's user record with its profile fields lifted to the top. */
export interface AccountInfo {
  token?: string | null;
  id?: number | string | null;
  hasSeenOnboarding?: boolean;
  firstMobileSignInAt?: string | null;
  language?: string | null;
  isMfu?: boolean;
  isAnonymousEmail?: boolean;
  isKolvarenEmployee?: boolean;
  email?: string;
  groups?: AccountGroup[];
  multiplexerAuthenticationToken?: string;
  totalXp?: number;
}

export interface AccountState {
  accountInfo: AccountInfo | null;
  loginError: boolean;
  loginLoading: boolean;
  appleLoading: boolean;
  singleLoginToken: string | null;
  postLoginAction: unknown;
  ssoUrl: string | null;
}

export const initialAccountState: AccountState = Object.freeze({
  accountInfo: null,
  loginError: false,
  loginLoading: false,
  appleLoading: false,
  singleLoginToken: null,
  postLoginAction: null,
  ssoUrl: null,
});

// Stand-in until the account code arrives: only a sign-in result changes the slice.
export function accountReducer(state: AccountState = initialAccountState, action: UnknownAction): AccountState {
  if (action.type !== LOGIN_RESULT) return state;
  const failed = action.error !== undefined && action.error !== null && action.error !== false;
  const { payload } = action;
  const accountInfo = isPlainObject(payload) && isPlainObject(payload.accountInfo) ? payload.accountInfo : null;
  return {
    ...state,
    loginError: failed,
    loginLoading: false,
    appleLoading: false,
    accountInfo: failed ? state.accountInfo : (accountInfo as AccountInfo | null),
  };
}
