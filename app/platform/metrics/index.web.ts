import { createAggregatorClient } from './aggregatorClient';
import type { MetricsAdapter } from './types';

// The client is plain script: it sends through the transport the app gives it, and nothing else.
export const metricsAdapter: MetricsAdapter = { createClient: createAggregatorClient };
export * from './types';
export { METRICS_PATH } from './aggregatorClient';
