/*
 * Runs the reducer on hand-built slices, one for each loading status, and compares what comes
 * back. Starting and completing are tried from every status, finishing from "loading" alone. Where
 * the reducer must hand back an existing object, the check is by identity and not by equal
 * content.
 */
import { describe, expect, it } from 'vitest';
import { completeOnboardingBaseAction, onboardingLoadingFinished, onboardingLoadingStarted } from './onboardingActions';
import { initialOnboardingState, onboardingReducer, type OnboardingState } from './onboardingReducer';

const failure = new Error('Network request failed');

const withStatus: Record<string, OnboardingState> = {
  uninitialized: initialOnboardingState,
  loading: { loadingState: { status: 'loading' } },
  initialized: { loadingState: { status: 'initialized' } },
  error: { loadingState: { status: 'error', error: failure } },
};

describe('the onboarding reducer', () => {
  // Exact equality matters here: from the "error" slice, a leftover `error` field would fail the
  // check.
  it.each(Object.keys(withStatus))('starts loading from "%s", dropping an earlier failure', (status) => {
    expect(onboardingReducer(withStatus[status], onboardingLoadingStarted())).toEqual({
      loadingState: { status: 'loading' },
    });
  });

  // The two hand-written actions lack the field or the whole payload; both must count as success,
  // just like an explicit null.
  it.each([
    ['a null error', onboardingLoadingFinished({ error: null }), { status: 'initialized' }],
    ['no error field', { type: 'ONBOARDING_LOADING_FINISHED', payload: {} }, { status: 'initialized' }],
    ['no payload', { type: 'ONBOARDING_LOADING_FINISHED' }, { status: 'initialized' }],
    ['an error', onboardingLoadingFinished({ error: failure }), { status: 'error', error: failure }],
  ])('finishes with %s', (_case, action, loadingState) => {
    expect(onboardingReducer(withStatus.loading, action)).toEqual({ loadingState });
  });

  it.each(Object.keys(withStatus))('returns to the start from "%s" once onboarding is complete', (status) => {
    expect(onboardingReducer(withStatus[status], completeOnboardingBaseAction())).toBe(initialOnboardingState);
  });

  // The foreign action carries an error in its payload too, so the reducer must go by type and not
  // by payload shape.
  it('leaves the slice as it is for any other action', () => {
    const state = withStatus.error;
    expect(onboardingReducer(state, { type: 'LOGIN_RESULT', payload: { error: failure } })).toBe(state);
  });
});
