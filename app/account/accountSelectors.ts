import { createSelector } from 'reselect';
import type { AccountInfo, AccountState } from './accountReducer';

interface WithAccount {
  account?: AccountState;
}

// Stand-in until the account code arrives: the three selectors the core reads.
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
