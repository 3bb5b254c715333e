/*
 * Reads the loading flags out of the app state, also when the slice or a part of it is absent. The
 * other selectors go through getLoadingState, which falls back to an empty record, so they answer
 * with an empty record or false instead of failing.
 */
import { createSelector } from 'reselect';
import type { LoadingState } from './loadingReducer';

interface WithLoadingState {
  loadingState?: LoadingState;
}

/**
 * One shared frozen object, so that repeated reads without a slice give the same reference and the
 * memoized selectors need not compute again.
 */
const NO_LOADING_STATE: Partial<LoadingState> = Object.freeze({});
const NO_POOLS: Record<string, boolean> = Object.freeze({});

export function getLoadingState(state: WithLoadingState): Partial<LoadingState> {
  return state.loadingState ?? NO_LOADING_STATE;
}

export const getPoolLoadingStates = createSelector([getLoadingState], (loadingState) => loadingState.pools ?? NO_POOLS);

export const getIsSessionProgressSyncing = createSelector([getLoadingState], (loadingState) =>
  Boolean(loadingState.syncingSessions),
);

export function getIsLoadingPlatformSwitcherApp(state: WithLoadingState): boolean {
  return getLoadingState(state).platformSwitcher?.app === true;
}

export function getIsLoadingPlatformSwitcherDesktop(state: WithLoadingState): boolean {
  return getLoadingState(state).platformSwitcher?.desktop === true;
}
