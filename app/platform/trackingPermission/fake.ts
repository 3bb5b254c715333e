/*
 * Simulates the tracking permission service through one mutable object that tests prepare and
 * read. A request moves the status to the prepared answer, so later checks report it too.
 */
import { TRACKING_UNAVAILABLE, type TrackingPermissionAdapter, type TrackingPermissionStatus } from './types';

/** What the fake service reports: `status` to a check, `afterRequest` once the user was asked; `failure` rejects both. */
export const fakeTrackingPermission: {
  status: TrackingPermissionStatus;
  afterRequest: TrackingPermissionStatus;
  failure: Error | null;
  requests: number;
} = { status: TRACKING_UNAVAILABLE, afterRequest: TRACKING_UNAVAILABLE, failure: null, requests: 0 };

export function resetFakeTrackingPermission(): void {
  // Filled in place, because importers hold a reference to this same object.
  Object.assign(fakeTrackingPermission, {
    status: TRACKING_UNAVAILABLE,
    afterRequest: TRACKING_UNAVAILABLE,
    failure: null,
    requests: 0,
  });
}

export const trackingPermission: TrackingPermissionAdapter = {
  check: async () => {
    if (fakeTrackingPermission.failure !== null) throw fakeTrackingPermission.failure;
    return fakeTrackingPermission.status;
  },
  request: async () => {
    if (fakeTrackingPermission.failure !== null) throw fakeTrackingPermission.failure;
    // Counted after the failure check, so a rejected request changes neither the count nor the
    // status.
    fakeTrackingPermission.requests += 1;
    fakeTrackingPermission.status = fakeTrackingPermission.afterRequest;
    return fakeTrackingPermission.status;
  },
};
export * from './types';
