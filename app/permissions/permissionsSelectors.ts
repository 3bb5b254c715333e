import { createSelector } from 'reselect';
import { TRACKING_DENIED, TRACKING_GRANTED } from 'app/platform/trackingPermission';
import type { RootState } from 'app/store';

export const getATTTrackingPermissionStatus = (state: RootState): string =>
  state.permissions.attTrackingPermissionStatus;

export const getATTTrackingPermissionGranted = createSelector(
  [getATTTrackingPermissionStatus],
  (status) => status === TRACKING_GRANTED,
);

/** Only a denied permission can still be asked for; every other status skips the explainer. */
export const getShouldShowATTTrackingPermissionPrompt = createSelector(
  [getATTTrackingPermissionStatus],
  (status) => status === TRACKING_DENIED,
);
