import type { KeepAwakeAdapter } from './types';

const NOT_AVAILABLE = 'Keeping the screen awake is not available in this build';

// The Android build keeps the screen on through the keep-awake module of the community packages, which this
// build does not ship.
export const keepAwakeAdapter: KeepAwakeAdapter = {
  keepAwake: () => {
    throw new Error(NOT_AVAILABLE);
  },
  allowSleep: () => {
    throw new Error(NOT_AVAILABLE);
  },
};
export type * from './types';
