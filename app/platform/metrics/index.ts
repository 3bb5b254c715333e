import { createAggregatorClient } from './aggregatorClient';
import type { MetricsAdapter } from './types';

// The client needs no native module, so the Android build uses the same one.
export const metricsAdapter: MetricsAdapter = { createClient: createAggregatorClient };
export * from './types';
export { METRICS_PATH } from './aggregatorClient';
