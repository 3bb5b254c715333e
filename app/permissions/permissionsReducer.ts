import type { UnknownAction } from 'redux';

export interface PermissionsState {
  attTrackingPermissionStatus: string;
}

export const initialPermissionsState: PermissionsState = Object.freeze({ attTrackingPermissionStatus: 'unavailable' });

// Stand-in until the tracking permission arrives: the slice keeps its initial value.
export function permissionsReducer(
  state: PermissionsState = initialPermissionsState,
  _action: UnknownAction,
): PermissionsState {
  return state;
}
