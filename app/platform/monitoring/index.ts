import type { MonitoringAdapter } from './types';

// The Android build records sessions with the monitoring service's React Native SDK, which this build does not ship.
export const monitoringAdapter: MonitoringAdapter = new Proxy({} as MonitoringAdapter, {
  get() {
    throw new Error('Monitoring is not available in this build');
  },
});
export type * from './types';
