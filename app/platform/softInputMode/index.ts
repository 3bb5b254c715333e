import type { SoftInputModeAdapter } from './types';

const NOT_AVAILABLE = 'The soft keyboard mode is not available in this build';

// The Android build switches the window through the app's own native module, which this build does not ship.
export const softInputMode: SoftInputModeAdapter = {
  setAdjustResize: () => {
    throw new Error(NOT_AVAILABLE);
  },
  setAdjustPan: () => {
    throw new Error(NOT_AVAILABLE);
  },
};
export type * from './types';
