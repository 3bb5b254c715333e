import { SET_POST_LOGIN_ACTION, UPDATE_ACCOUNT_INFO } from './accountActionTypes';
import type { AccountInfo } from './accountReducer';

export type UpdateAccountInfoAction = {
  type: typeof UPDATE_ACCOUNT_INFO;
  payload: Partial<AccountInfo>;
  meta?: { accountId: AccountInfo['id'] };
};

// Stand-in until the account code arrives. The fields are merged over the account record; with `accountId`
// they are merged only while that account is the signed-in one, so a late answer never lands on another account.
export function updateAccountInfo(
  payload: Partial<AccountInfo>,
  accountId?: AccountInfo['id'],
): UpdateAccountInfoAction {
  return accountId === undefined
    ? { type: UPDATE_ACCOUNT_INFO, payload }
    : { type: UPDATE_ACCOUNT_INFO, payload, meta: { accountId } };
}

export type SetPostLoginActionAction = {
  type: typeof SET_POST_LOGIN_ACTION;
  payload: { postLoginAction: unknown };
};

/** The action to run after the next successful sign-in; null clears it. */
export function setPostLoginAction(postLoginAction: unknown): SetPostLoginActionAction {
  return { type: SET_POST_LOGIN_ACTION, payload: { postLoginAction } };
}
