import type { TrackingPermissionAdapter } from './types';

// The Android build asks the permissions module of the community packages, which this build does not ship.
export const trackingPermission: TrackingPermissionAdapter = {
  check: () => Promise.reject(new Error('The tracking permission is not available in this build')),
  request: () => Promise.reject(new Error('The tracking permission is not available in this build')),
};
export * from './types';
