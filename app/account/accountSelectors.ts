import { createSelector } from 'reselect';
import { initialAccountState, type AccountState } from './accountReducer';
import type { AccountGroup, AccountInfo } from './accountTypes';

interface WithAccount {
  account?: AccountState;
}

const ACTIVATED = 'activated';
const ENTERPRISE_GROUP = 'enterprise';
const ACADEMIC_GROUP = 'academic';

/** The slice, or its initial value where the state has none. */
export const getAccount = (state: WithAccount): AccountState => state.account ?? initialAccountState;

export const getAccountInfo = createSelector([getAccount], (account): AccountInfo | null => account.accountInfo);

export const getUserId = createSelector([getAccountInfo], (accountInfo) => accountInfo?.id ?? undefined);

export const getEmail = (state: WithAccount) => getAccount(state).accountInfo?.email;

export const getTotalXp = createSelector([getAccountInfo], (accountInfo) => accountInfo?.totalXp);

export const getDailyReminderTime = createSelector([getAccountInfo], (accountInfo) => accountInfo?.dailyReminderTime);

/** The mobile-first flag; absent without an account. */
export const getIsMfu = createSelector([getAccountInfo], (accountInfo) => accountInfo?.isMfu);

/** A guest account; nothing (false) without an account, so a signed-in test needs `getIsUserLoggedIn` too. */
export const getIsAnonymousUser = (state: WithAccount) => getAccount(state).accountInfo?.isAnonymousEmail;

/** The session token, or null when nobody is signed in. */
export const getJwtToken = createSelector([getAccountInfo], (accountInfo) => {
  const token = accountInfo?.token;
  return typeof token === 'string' && token !== '' ? token : null;
});

/** A session token is held; a guest counts as signed in. */
export const getIsUserLoggedIn = createSelector([getJwtToken], (token) => token !== null);

export const getMultiplexerAuthenticationToken = (state: WithAccount) =>
  getAccount(state).accountInfo?.multiplexerAuthenticationToken;

export interface MultiplexerUser {
  email: string;
  multiplexerAuthenticationToken: string;
}

/** Who the code-execution service runs code for; null until the account has both fields. */
export const getMultiplexerUser = createSelector([getAccountInfo], (accountInfo): MultiplexerUser | null => {
  const email = accountInfo?.email;
  const multiplexerAuthenticationToken = accountInfo?.multiplexerAuthenticationToken;
  if (typeof email !== 'string' || email === '') return null;
  if (typeof multiplexerAuthenticationToken !== 'string' || multiplexerAuthenticationToken === '') return null;
  return { email, multiplexerAuthenticationToken };
});

export const getIsLoginLoading = (state: WithAccount): boolean => getAccount(state).loginLoading === true;

export const getIsAppleLoading = (state: WithAccount): boolean => getAccount(state).appleLoading === true;

export const getSsoUrl = (state: WithAccount): string | null => getAccount(state).ssoUrl;

export const getSingleLoginToken = createSelector([getAccount], (account) => account.singleLoginToken);

export const getPostLoginAction = createSelector([getAccount], (account) => account.postLoginAction);

function hasGroup(accountInfo: AccountInfo | null, matches: (group: AccountGroup) => boolean): boolean {
  return (accountInfo?.groups ?? []).some(matches);
}

/** An administrator of at least one activated group. */
export const getHasAdministrativeRoleInGroup = createSelector([getAccountInfo], (accountInfo) =>
  hasGroup(accountInfo, (group) => group.status === ACTIVATED && group.hasAdministrativeRole === true),
);

/** A member of an activated enterprise group. */
export const getIsB2BUser = createSelector([getAccountInfo], (accountInfo) =>
  hasGroup(accountInfo, (group) => group.groupType === ENTERPRISE_GROUP && group.status === ACTIVATED),
);

/** A member of an activated academic group: install attribution stops for them. */
export function isInActivatedAcademicGroup(accountInfo: AccountInfo | null): boolean {
  return hasGroup(accountInfo, (group) => group.groupType === ACADEMIC_GROUP && group.status === ACTIVATED);
}
