import { createSelector } from 'reselect';
import { getAccountInfo, getIsB2BUser } from 'app/account/accountSelectors';

/** The settings offer the language chip to everyone but members of enterprise groups, the maker's employees excepted. */
export const getShouldShowLanguageSelectorSettings = createSelector(
  [getIsB2BUser, getAccountInfo],
  (isB2BUser, accountInfo): boolean => !isB2BUser || accountInfo?.isKolvarenEmployee === true,
);
