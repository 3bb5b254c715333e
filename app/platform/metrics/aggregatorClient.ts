import type { DistributionBatchEntry, MetricsBatch, MetricsClient, MetricsClientOptions, MetricTags } from './types';

/** Where batches go below the aggregator's root address. */
export const METRICS_PATH = '/metrics';

// Batches that could not be sent wait for the next flush, but an aggregator that stays away must
// not make them grow without end.
const MAX_PENDING_VALUES = 1000;

function seriesKey(name: string, tags: MetricTags): string {
  const sortedTags = Object.keys(tags)
    .sort()
    .map((tag) => [tag, tags[tag]]);
  return JSON.stringify([name, sortedTags]);
}

function countValues(entries: Iterable<DistributionBatchEntry>): number {
  let count = 0;
  for (const entry of entries) count += entry.values.length;
  return count;
}

/**
 * Collects observations in memory and posts them in one batch per interval. The interval starts
 * with the client and runs for the life of the app.
 */
export function createAggregatorClient({ url, flushIntervalMs, postFn }: MetricsClientOptions): MetricsClient {
  const endpoint = `${url.replace(/\/+$/, '')}${METRICS_PATH}`;
  let pending = new Map<string, DistributionBatchEntry>();

  function keep(entry: DistributionBatchEntry): void {
    const key = seriesKey(entry.name, entry.tags);
    const series = pending.get(key);
    if (series === undefined) {
      pending.set(key, { name: entry.name, tags: { ...entry.tags }, values: [...entry.values] });
    } else {
      series.values.push(...entry.values);
    }
  }

  // One batch at a time: a flush asked for while one is on its way waits for it.
  let inFlight: Promise<void> | null = null;

  async function send(): Promise<void> {
    const sent = pending;
    pending = new Map();
    const batch: MetricsBatch = { distributions: [...sent.values()] };
    try {
      await postFn(endpoint, JSON.stringify(batch));
    } catch {
      // Sent again with the next batch, as long as there is room.
      if (countValues(pending.values()) + countValues(sent.values()) > MAX_PENDING_VALUES) return;
      for (const entry of sent.values()) keep(entry);
    }
  }

  function flush(): Promise<void> {
    if (inFlight !== null) return inFlight;
    if (pending.size === 0) return Promise.resolve();
    inFlight = send().finally(() => {
      inFlight = null;
    });
    return inFlight;
  }

  setInterval(() => {
    void flush();
  }, flushIntervalMs);

  return {
    observeDistribution(name, tags, value) {
      // A duration that is not a number would only corrupt the distribution.
      if (!Number.isFinite(value)) return;
      if (countValues(pending.values()) >= MAX_PENDING_VALUES) return;
      keep({ name, tags, values: [value] });
    },
    flush,
  };
}
