import { trackingPermission, type TrackingPermissionStatus } from 'app/platform/trackingPermission';
import type { AppThunk } from 'app/store';
import { UPDATE_ATT_TRACKING_PERMISSION } from './permissionsActionTypes';

export type UpdateATTTrackingPermissionAction = {
  type: typeof UPDATE_ATT_TRACKING_PERMISSION;
  payload: { status: TrackingPermissionStatus };
};

export function updateATTTrackingPermission({
  status,
}: {
  status: TrackingPermissionStatus;
}): UpdateATTTrackingPermissionAction {
  return { type: UPDATE_ATT_TRACKING_PERMISSION, payload: { status } };
}

export function ATTTrackingPermissionUpdated({
  status,
}: {
  status: TrackingPermissionStatus;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(updateATTTrackingPermission({ status }));
  };
}

/** Reads the status without asking the user. A failed read rejects and leaves the stored status as it was. */
export function checkATTTrackingPermission(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const status = await trackingPermission.check();
    await dispatch(ATTTrackingPermissionUpdated({ status }));
  };
}

/** Asks the user where the system lets the app, and keeps the answer. */
export function requestATTTrackingPermission(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const status = await trackingPermission.request();
    await dispatch(ATTTrackingPermissionUpdated({ status }));
  };
}
