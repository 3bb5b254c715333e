import type { UnknownAction } from 'redux';

export interface OnboardingState {
  loadingState: { status: 'uninitialized' | 'loading' | 'initialized' | 'error'; error?: unknown };
}

export const initialOnboardingState: OnboardingState = Object.freeze({
  loadingState: Object.freeze({ status: 'uninitialized' as const }),
});

// Stand-in until onboarding arrives: the slice keeps its initial value.
export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  _action: UnknownAction,
): OnboardingState {
  return state;
}
