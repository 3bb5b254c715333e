/** Local builds only: where onboarding stands, for journeys. */
import { getIsMfu } from 'app/account/accountSelectors';
import { getHasSeenOnboarding, getOnboardingLoadingState } from 'app/onboarding/onboardingProgressSelectors';
import type { OnboardingLoadingStatus } from 'app/onboarding/onboardingReducer';
import { getStore } from 'app/store';

export interface OnboardingDebugState {
  /** How far this run's initialisation has come. */
  status: OnboardingLoadingStatus;
  /** The account's flags; false without an account. */
  hasSeenOnboarding: boolean;
  isMfu: boolean;
}

export interface LocalOnboardingTriggers {
  state(): OnboardingDebugState;
}

export const onboardingDebugTriggers: LocalOnboardingTriggers = {
  state() {
    const state = getStore().getState();
    return {
      status: getOnboardingLoadingState(state).status,
      hasSeenOnboarding: getHasSeenOnboarding(state),
      isMfu: getIsMfu(state) === true,
    };
  },
};
