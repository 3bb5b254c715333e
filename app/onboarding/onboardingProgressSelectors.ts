import { createSelector } from 'reselect';
import { getAccountInfo } from 'app/account/accountSelectors';
import { initialOnboardingState, type OnboardingLoadingState, type OnboardingState } from './onboardingReducer';

interface WithOnboarding {
  onboarding?: OnboardingState;
}

/** The account's seen-onboarding flag, false without an account. */
export const getHasSeenOnboarding = createSelector(
  [getAccountInfo],
  (accountInfo) => accountInfo?.hasSeenOnboarding === true,
);

/** The slice's loading state; the initial one while the slice is not in the store. */
export const getOnboardingLoadingState = (state: WithOnboarding): OnboardingLoadingState =>
  (state.onboarding ?? initialOnboardingState).loadingState;

export const getIsOnboardingLoading = (state: WithOnboarding): boolean =>
  getOnboardingLoadingState(state).status === 'loading';

export const getIsOnboardingInitialized = (state: WithOnboarding): boolean =>
  getOnboardingLoadingState(state).status === 'initialized';
