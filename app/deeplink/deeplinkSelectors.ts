import { createSelector } from 'reselect';
import { initialDeeplinkState, type DeeplinkState } from './deeplinkReducer';

export const getDeeplinkState = (state: { deeplink?: DeeplinkState }): DeeplinkState =>
  state.deeplink ?? initialDeeplinkState;

/** A received link still waits to be handled; the navigator shows the processing screen meanwhile. */
export const getIsDeeplinkActive = createSelector([getDeeplinkState], (deeplink) => deeplink.deeplinkActive);
