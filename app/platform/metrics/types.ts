export type MetricTags = Readonly<Record<string, string>>;

/** Sends one batch: the address and the JSON text the client prepared. Rejects when it was not taken. */
export type MetricsTransport = (url: string, body: string) => Promise<unknown>;

export interface MetricsClientOptions {
  /** The aggregator's root address; the client posts below it. */
  url: string;
  flushIntervalMs: number;
  postFn: MetricsTransport;
}

export interface MetricsClient {
  /** Adds one observation of a distribution; it leaves with the next flush. */
  observeDistribution(name: string, tags: MetricTags, value: number): void;
  /** Sends what was observed since the last flush. */
  flush(): Promise<void>;
}

export interface MetricsAdapter {
  createClient(options: MetricsClientOptions): MetricsClient;
}

/** One distribution of a batch: every value observed under one name and one set of tags. */
export interface DistributionBatchEntry {
  name: string;
  tags: MetricTags;
  values: number[];
}

/** The body the client posts, as JSON. */
export interface MetricsBatch {
  distributions: DistributionBatchEntry[];
}
