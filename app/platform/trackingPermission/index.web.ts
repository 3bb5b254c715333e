import { TRACKING_UNAVAILABLE, type TrackingPermissionAdapter } from './types';

// A browser has no such permission and no prompt for it.
export const trackingPermission: TrackingPermissionAdapter = {
  check: () => Promise.resolve(TRACKING_UNAVAILABLE),
  request: () => Promise.resolve(TRACKING_UNAVAILABLE),
};
export * from './types';
