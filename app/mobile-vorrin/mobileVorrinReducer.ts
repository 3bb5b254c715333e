import type { UnknownAction } from 'redux';

export interface MobileVorrinState {
  hasSeenPlatformSwitcher: boolean;
  /** Lasts until the page or the app is loaded again; never written to storage. */
  embeddedMode: boolean;
}

export const initialMobileVorrinState: MobileVorrinState = Object.freeze({
  hasSeenPlatformSwitcher: false,
  embeddedMode: false,
});

// Stand-in until the web course-player flavour arrives: the slice keeps its initial value.
export function mobileVorrinReducer(
  state: MobileVorrinState = initialMobileVorrinState,
  _action: UnknownAction,
): MobileVorrinState {
  return state;
}
