import type { OtaUpdatesAdapter } from './types';

const NOT_AVAILABLE = 'Over-the-air updates are not available in this build';

// The Android build restarts and describes its update through the over-the-air update SDK, which this build does not ship.
export const otaUpdates: OtaUpdatesAdapter = {
  restart: () => Promise.reject(new Error(NOT_AVAILABLE)),
  getRunningUpdate: () => Promise.reject(new Error(NOT_AVAILABLE)),
  // Without the SDK there is no client to wrap the root with; the app still starts.
  wrapRoot: (root) => root,
};
export type * from './types';
