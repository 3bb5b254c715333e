import { createSelector } from 'reselect';
import { initialDeeplinkState, type DeeplinkState } from './deeplinkReducer';

// Stand-in until the deep-link code arrives: the slice and whether a received link still waits to be handled.
export const getDeeplinkState = (state: { deeplink?: DeeplinkState }): DeeplinkState =>
  state.deeplink ?? initialDeeplinkState;

export const getIsDeeplinkActive = createSelector([getDeeplinkState], (deeplink) => deeplink.deeplinkActive);
