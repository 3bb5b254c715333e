import type { DeviceLocalesAdapter } from './types';

// The Android build reads the system's locales through a native-only package, which this build does not ship.
export const deviceLocales: DeviceLocalesAdapter = {
  getPreferredLocales: () => {
    throw new Error('The device locales are not available in this build');
  },
};
export type * from './types';
