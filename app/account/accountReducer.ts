import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import {
  APPLE_LOGIN_STARTED,
  CHECK_IF_SSO_LOGIN,
  COMPLETE_ONBOARDING,
  END_WORKOUT,
  GUEST_REGISTRATION_STARTED,
  JWT_TOKEN_RENEWED,
  LOGIN,
  LOGIN_RESULT,
  REGISTER,
  SAVE_SSO_INFORMATION,
  SET_POST_LOGIN_ACTION,
  SINGLE_LOGIN_TOKEN_RECEIVED,
  UPDATE_ACCOUNT_INFO,
  UPDATE_GUEST_ACCOUNT_RESULT,
  UPDATE_GUEST_ACCOUNT_STARTED,
} from './accountActionTypes';
import type { AccountId, AccountInfo } from './accountTypes';

export type { AccountGroup, AccountId, AccountInfo } from './accountTypes';

export interface AccountState {
  /** The signed-in user; null when nobody is signed in. */
  accountInfo: AccountInfo | null;
  /** The last sign-in, registration or guest upgrade failed. */
  loginError: boolean;
  /** A sign-in, registration, SSO check or guest upgrade is running. */
  loginLoading: boolean;
  appleLoading: boolean;
  /** Hands the learner over to the main web site. */
  singleLoginToken: string | null;
  /** An action record or action function to dispatch once sign-in has finished. */
  postLoginAction: unknown;
  /** The SSO sign-in address found for the e-mail last checked. */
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

/** The XP a finished practice workout credits. */
export const XP_PER_PRACTICE_WORKOUT = 250;

const LOADING_ACTIONS: ReadonlySet<unknown> = new Set([
  LOGIN,
  REGISTER,
  CHECK_IF_SSO_LOGIN,
  GUEST_REGISTRATION_STARTED,
  UPDATE_GUEST_ACCOUNT_STARTED,
]);

function payloadField(action: UnknownAction, name: string): unknown {
  return isPlainObject(action.payload) ? action.payload[name] : undefined;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * A sign-in failed when its action has an `error` at all, whatever the value: a thrown `undefined`
 * must not count as a success that signs the learner out. The guest upgrade marks success with null.
 */
function carriesError(action: UnknownAction): boolean {
  if (!Object.prototype.hasOwnProperty.call(action, 'error')) return false;
  return action.type === LOGIN_RESULT || action.error !== null;
}

function signInFinished(state: AccountState, action: UnknownAction): AccountState {
  const failed = carriesError(action);
  const received = payloadField(action, 'accountInfo');
  // A success without a record would sign the learner out without any clean-up; the account stays.
  const accountInfo = !failed && isPlainObject(received) ? (received as AccountInfo) : state.accountInfo;
  return { ...state, accountInfo, loginError: failed, loginLoading: false, appleLoading: false };
}

/**
 * Whether a change meant for `accountId` may land now. Updates and renewals arrive after a request,
 * by which time the learner may have signed out or into another account: neither may be touched.
 */
function belongsToSignedInAccount(state: AccountState, accountId: AccountId | undefined): boolean {
  if (state.accountInfo === null) return false;
  return accountId === undefined || state.accountInfo.id === accountId;
}

function accountIdOf(value: unknown): AccountId | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function updatedAccountInfo(state: AccountState, action: UnknownAction): AccountState {
  const { payload, meta } = action as UnknownAction & { meta?: unknown };
  const accountId = accountIdOf(isPlainObject(meta) ? meta.accountId : undefined);
  if (!isPlainObject(payload) || !belongsToSignedInAccount(state, accountId)) return state;
  const accountInfo: AccountInfo = { ...state.accountInfo, ...(payload as AccountInfo) };
  // Onboarding done on this phone stays done: the server's copy of the mark may not have caught up (its request
  // failed, or is still on its way), and an answer that says otherwise must not send the learner through it again.
  if (state.accountInfo?.hasSeenOnboarding === true) accountInfo.hasSeenOnboarding = true;
  return { ...state, accountInfo };
}

function renewedToken(state: AccountState, action: UnknownAction): AccountState {
  const newToken = payloadField(action, 'newToken');
  const accountId = accountIdOf(payloadField(action, 'accountId'));
  // Storing no token would sign the learner out without the logout's clean-up.
  if (typeof newToken !== 'string' || newToken === '' || !belongsToSignedInAccount(state, accountId)) return state;
  return { ...state, accountInfo: { ...state.accountInfo, token: newToken } };
}

function withAccount(state: AccountState, change: (accountInfo: AccountInfo) => AccountInfo | null): AccountState {
  if (state.accountInfo === null) return state;
  const accountInfo = change(state.accountInfo);
  return accountInfo === null ? state : { ...state, accountInfo };
}

/** The only writer of the `account` slice. "LOGOUT" is the root reducer's: it rebuilds every slice. */
export function accountReducer(state: AccountState = initialAccountState, action: UnknownAction): AccountState {
  if (LOADING_ACTIONS.has(action.type)) return { ...state, loginLoading: true, loginError: false };
  switch (action.type) {
    case APPLE_LOGIN_STARTED:
      return { ...state, appleLoading: true };
    case LOGIN_RESULT:
    case UPDATE_GUEST_ACCOUNT_RESULT:
      return signInFinished(state, action);
    case UPDATE_ACCOUNT_INFO:
      return updatedAccountInfo(state, action);
    case END_WORKOUT:
      return withAccount(state, (accountInfo) =>
        typeof accountInfo.totalXp === 'number'
          ? { ...accountInfo, totalXp: accountInfo.totalXp + XP_PER_PRACTICE_WORKOUT }
          : null,
      );
    case SAVE_SSO_INFORMATION:
      return { ...state, ssoUrl: textOrNull(payloadField(action, 'url')), loginLoading: false, appleLoading: false };
    case COMPLETE_ONBOARDING:
      return withAccount(state, (accountInfo) => ({ ...accountInfo, hasSeenOnboarding: true }));
    case JWT_TOKEN_RENEWED:
      return renewedToken(state, action);
    case SINGLE_LOGIN_TOKEN_RECEIVED:
      return { ...state, singleLoginToken: textOrNull(payloadField(action, 'singleLoginToken')) };
    case SET_POST_LOGIN_ACTION:
      return { ...state, postLoginAction: payloadField(action, 'postLoginAction') ?? null };
    default:
      return state;
  }
}
