import type { InstallAttributionAdapter } from './types';

// The Android build attributes installs through the service's React Native SDK, which this build does not ship.
export const installAttribution: InstallAttributionAdapter = new Proxy({} as InstallAttributionAdapter, {
  get() {
    throw new Error('Install attribution is not available in this build');
  },
});
export type * from './types';
