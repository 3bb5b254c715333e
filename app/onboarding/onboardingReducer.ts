/*
 * Keeps the loading state of onboarding's start as a Redux slice. A start action moves it to
 * "loading", a finish action to "initialized" or "error" depending on its payload, and completion
 * puts it back to the beginning. No transition looks at the current status, so the order of
 * actions is up to whoever dispatches them.
 */
import type { UnknownAction } from 'redux';
import { COMPLETE_ONBOARDING, ONBOARDING_LOADING_FINISHED, ONBOARDING_LOADING_STARTED } from './onboardingActionTypes';

export type OnboardingLoadingStatus = 'uninitialized' | 'loading' | 'initialized' | 'error';

/** How far this run has come with the guest account and the flags that onboarding needs. */
export interface OnboardingLoadingState {
  status: OnboardingLoadingStatus;
  /** Only with "error": the failure that ended the initialisation. */
  error?: unknown;
}

export interface OnboardingState {
  loadingState: OnboardingLoadingState;
}

/**
 * Frozen at both levels because this one object is shared: it is the default state and also the
 * result of completion.
 */
export const initialOnboardingState: OnboardingState = Object.freeze({
  loadingState: Object.freeze({ status: 'uninitialized' as const }),
});

function finishedLoadingState(action: UnknownAction): OnboardingLoadingState {
  // A missing payload reads as no error. Any value but null and undefined is a failure, so even
  // `false` would give "error".
  const error = (action.payload as { error?: unknown } | undefined)?.error;
  return error === null || error === undefined ? { status: 'initialized' } : { status: 'error', error };
}

export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  action: UnknownAction,
): OnboardingState {
  switch (action.type) {
    case ONBOARDING_LOADING_STARTED:
      return { ...state, loadingState: { status: 'loading' } };
    case ONBOARDING_LOADING_FINISHED:
      return { ...state, loadingState: finishedLoadingState(action) };
    case COMPLETE_ONBOARDING:
      return initialOnboardingState;
    default:
      return state;
  }
}
