import { MemoryProductAnalytics } from './memoryProductAnalytics';
import type { ProductAnalyticsAdapter } from './types';

/** The in-memory client, with a way back to a fresh one between tests. */
export class FakeProductAnalytics extends MemoryProductAnalytics {
  reset(): void {
    this.forget();
  }
}

export const fakeProductAnalytics = new FakeProductAnalytics({ exposeOnWindow: false });
export const productAnalytics: ProductAnalyticsAdapter = fakeProductAnalytics;
export type * from './types';
