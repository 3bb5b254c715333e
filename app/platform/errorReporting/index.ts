import type { ErrorReportingAdapter } from './types';

// The Android build reports through the service's native SDK, which this build does not ship.
export const errorReporting: ErrorReportingAdapter = new Proxy({} as ErrorReportingAdapter, {
  get() {
    throw new Error('Error reporting is not available in this build');
  },
});
export type * from './types';
