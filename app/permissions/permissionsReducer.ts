import type { UnknownAction } from 'redux';
import { isPlainObject } from 'app/utils/objectUtils';
import { UPDATE_ATT_TRACKING_PERMISSION } from './permissionsActionTypes';

export interface PermissionsState {
  /** The tracking permission's status as the permission service last reported it. */
  attTrackingPermissionStatus: string;
}

export const initialPermissionsState: PermissionsState = Object.freeze({ attTrackingPermissionStatus: 'unavailable' });

export function handleUpdateTrackingPermission(state: PermissionsState, action: UnknownAction): PermissionsState {
  const status = isPlainObject(action.payload) ? action.payload.status : undefined;
  return typeof status === 'string' ? { ...state, attTrackingPermissionStatus: status } : state;
}

// No answer to "RESET_STATE": a sign-out returns the slice to its initial value, and the logout checks anew.
export function permissionsReducer(
  state: PermissionsState = initialPermissionsState,
  action: UnknownAction,
): PermissionsState {
  return action.type === UPDATE_ATT_TRACKING_PERMISSION ? handleUpdateTrackingPermission(state, action) : state;
}
