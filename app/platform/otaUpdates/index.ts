import type { OtaUpdatesAdapter } from './types';

// The Android build restarts through the over-the-air update SDK, which this build does not ship.
export const otaUpdates: OtaUpdatesAdapter = {
  restart: () => Promise.reject(new Error('Over-the-air updates are not available in this build')),
};
export type * from './types';
