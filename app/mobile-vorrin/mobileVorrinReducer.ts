import type { UnknownAction } from 'redux';
import { EMBEDDED_MODE_DETECT, PLATFORM_SWITCHER_SEEN } from './mobileVorrinActionTypes';

export interface MobileVorrinState {
  hasSeenPlatformSwitcher: boolean;
  /** Lasts until the page or the app is loaded again; never written to storage. */
  embeddedMode: boolean;
}

export const initialMobileVorrinState: MobileVorrinState = Object.freeze({
  hasSeenPlatformSwitcher: false,
  embeddedMode: false,
});

/** The web course player's marks; a sign-out (the root reducer) is the only way back to the initial value. */
export function mobileVorrinReducer(
  state: MobileVorrinState = initialMobileVorrinState,
  action: UnknownAction,
): MobileVorrinState {
  switch (action.type) {
    case PLATFORM_SWITCHER_SEEN:
      return state.hasSeenPlatformSwitcher ? state : { ...state, hasSeenPlatformSwitcher: true };
    case EMBEDDED_MODE_DETECT:
      return state.embeddedMode ? state : { ...state, embeddedMode: true };
    default:
      return state;
  }
}
