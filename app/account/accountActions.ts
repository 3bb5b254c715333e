import { SET_POST_LOGIN_ACTION, SINGLE_LOGIN_TOKEN_RECEIVED, UPDATE_ACCOUNT_INFO } from './accountActionTypes';
import type { AccountId, AccountInfo } from './accountTypes';

export type UpdateAccountInfoAction = {
  type: typeof UPDATE_ACCOUNT_INFO;
  payload: Partial<AccountInfo>;
  meta?: { accountId: AccountId };
};

/**
 * The fields are merged over the signed-in account's record. With `accountId` they are merged only
 * while that account is the signed-in one, so a late answer never lands on another account; with
 * nobody signed in nothing changes either way.
 */
export function updateAccountInfo(
  payload: Partial<AccountInfo>,
  accountId?: AccountInfo['id'],
): UpdateAccountInfoAction {
  return accountId === undefined || accountId === null
    ? { type: UPDATE_ACCOUNT_INFO, payload }
    : { type: UPDATE_ACCOUNT_INFO, payload, meta: { accountId } };
}

export type SingleLoginTokenReceivedAction = {
  type: typeof SINGLE_LOGIN_TOKEN_RECEIVED;
  payload: { singleLoginToken: string | null };
};

export function singleLoginTokenReceived({
  singleLoginToken,
}: {
  singleLoginToken: string | null;
}): SingleLoginTokenReceivedAction {
  return { type: SINGLE_LOGIN_TOKEN_RECEIVED, payload: { singleLoginToken } };
}

export type SetPostLoginActionAction = {
  type: typeof SET_POST_LOGIN_ACTION;
  payload: { postLoginAction: unknown };
};

/** The action to run after the next successful sign-in; null clears it. */
export function setPostLoginAction(postLoginAction: unknown): SetPostLoginActionAction {
  return { type: SET_POST_LOGIN_ACTION, payload: { postLoginAction } };
}
