import { createSelector } from 'reselect';
import type { AccountInfo, AccountState } from './accountReducer';

interface WithAccount {
  account?: AccountState;
}

// Stand-in until the account code arrives: the selectors the core reads.
const getAccountSlice = (state: WithAccount) => state.account;

export const getAccountInfo = createSelector(
  [getAccountSlice],
  (account): AccountInfo | null => account?.accountInfo ?? null,
);

export const getUserId = createSelector([getAccountInfo], (accountInfo) => accountInfo?.id ?? undefined);

export const getIsUserLoggedIn = createSelector([getAccountInfo], (accountInfo) => {
  const token = accountInfo?.token;
  return typeof token === 'string' && token !== '';
});

const ENTERPRISE_GROUP = 'enterprise';
const ACTIVATED = 'activated';

/** A member of an activated enterprise group. */
export const getIsB2BUser = createSelector([getAccountInfo], (accountInfo) =>
  (accountInfo?.groups ?? []).some((group) => group.groupType === ENTERPRISE_GROUP && group.status === ACTIVATED),
);

/** A guest account; nothing (false) without an account, so a signed-in test needs `getIsUserLoggedIn` too. */
export const getIsAnonymousUser = (state: WithAccount): boolean | undefined =>
  state.account?.accountInfo?.isAnonymousEmail;

/** The mobile-first flag; absent without an account. */
export const getIsMfu = createSelector([getAccountInfo], (accountInfo) => accountInfo?.isMfu);

/** An administrator of at least one activated group. */
export const getHasAdministrativeRoleInGroup = createSelector([getAccountInfo], (accountInfo) =>
  (accountInfo?.groups ?? []).some((group) => group.status === ACTIVATED && group.hasAdministrativeRole === true),
);

/** The session token, or null when nobody is signed in. */
export const getJwtToken = createSelector([getAccountInfo], (accountInfo) => {
  const token = accountInfo?.token;
  return typeof token === 'string' && token !== '' ? token : null;
});
