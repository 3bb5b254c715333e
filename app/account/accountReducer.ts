import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { LOGIN_RESULT, SET_POST_LOGIN_ACTION, UPDATE_ACCOUNT_INFO } from './accountActionTypes';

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

/**
 * A change that names the account it was meant for lands only on that account: the learner may have
 * signed out, or into another account, while it was under way.
 */
function updatedAccountInfo(state: AccountState, action: UnknownAction): AccountState {
  const { payload, meta } = action as UnknownAction & { meta?: unknown };
  if (!isPlainObject(payload)) return state;
  const accountId = isPlainObject(meta) ? meta.accountId : undefined;
  if (accountId !== undefined && (state.accountInfo === null || state.accountInfo.id !== accountId)) return state;
  return { ...state, accountInfo: { ...state.accountInfo, ...(payload as AccountInfo) } };
}

// Stand-in until the account code arrives: a sign-in result, an account update and the post-login action.
export function accountReducer(state: AccountState = initialAccountState, action: UnknownAction): AccountState {
  if (action.type === UPDATE_ACCOUNT_INFO) return updatedAccountInfo(state, action);
  if (action.type === SET_POST_LOGIN_ACTION) {
    return {
      ...state,
      postLoginAction: isPlainObject(action.payload) ? (action.payload.postLoginAction ?? null) : null,
    };
  }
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
