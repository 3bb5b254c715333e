import { createSelector } from 'reselect';
import { getAccountInfo } from 'app/account/accountSelectors';

// Stand-in until onboarding arrives: the account's seen-onboarding flag, false without an account.
export const getHasSeenOnboarding = createSelector(
  [getAccountInfo],
  (accountInfo) => accountInfo?.hasSeenOnboarding === true,
);
