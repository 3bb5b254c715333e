import { getBuildDescription } from 'app/platform/appInfo';
import { MemoryProductAnalytics } from './memoryProductAnalytics';
import type { ProductAnalyticsAdapter } from './types';

// Events stay in this page; only a local build lets journeys and developers read them from the window.
export const productAnalytics: ProductAnalyticsAdapter = new MemoryProductAnalytics({
  exposeOnWindow: getBuildDescription().isLocalBuild,
});
export type * from './types';
