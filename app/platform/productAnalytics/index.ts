import type { ProductAnalyticsAdapter } from './types';

// The Android build sends through the service's React Native SDK, which this build does not ship.
export const productAnalytics: ProductAnalyticsAdapter = new Proxy({} as ProductAnalyticsAdapter, {
  get() {
    throw new Error('Product analytics is not available in this build');
  },
});
export type * from './types';
