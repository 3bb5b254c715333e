/** How long learners wait, sent as distributions to the service's metrics aggregator. */
import { getApplicationInfo, getPlatform } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { tryFetch } from 'app/http/fetchHelpers';
import { getLanguageHeaders } from 'app/http/languageHolder';
import { logger } from 'app/logger/logger';
import { metricsAdapter, type MetricsClient, type MetricTags } from 'app/platform/metrics';

const FLUSH_INTERVAL_MS = 30000;

async function postFn(url: string, body: string): Promise<void> {
  await tryFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...getLanguageHeaders() },
    body,
  });
}

let client: MetricsClient | undefined;

/** The one client, made by the first observation; from then on it flushes every 30 seconds. */
export function getPrometheusClient(): MetricsClient {
  client ??= metricsAdapter.createClient({
    url: getConfig().PROMETHEUS_AGGREGATOR_URL,
    flushIntervalMs: FLUSH_INTERVAL_MS,
    postFn,
  });
  return client;
}

/** The build's own description, not the browser it happens to run in. */
function standardTags(): Record<string, string> {
  const platform = getPlatform();
  return { appName: getApplicationInfo().app, ...(platform === undefined ? {} : { platform }) };
}

export interface DistributionMetric {
  eventName: string;
  /** Milliseconds. */
  duration: number;
  extraTags?: MetricTags;
}

/** Records one duration; it leaves with the client's next flush. Never throws to the caller. */
export function sendObserveDistributionMetric({ eventName, duration, extraTags }: DistributionMetric): void {
  try {
    getPrometheusClient().observeDistribution(eventName, { ...standardTags(), ...extraTags }, duration);
  } catch (error) {
    logger.warning('Could not record a duration metric', { eventName, error });
  }
}
