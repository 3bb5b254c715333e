/**
 * The status of the permission to track the user across other companies' apps, as the
 * permission service reports it. Only "denied" can still be asked.
 */
export type TrackingPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const TRACKING_GRANTED: TrackingPermissionStatus = 'granted';
export const TRACKING_DENIED: TrackingPermissionStatus = 'denied';
export const TRACKING_UNAVAILABLE: TrackingPermissionStatus = 'unavailable';

export interface TrackingPermissionAdapter {
  /** The current status, without asking the user. */
  check(): Promise<TrackingPermissionStatus>;
  /** Asks the user where the system allows it; gives the status afterwards. */
  request(): Promise<TrackingPermissionStatus>;
}
