// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import { withLocalBackend } from 'test/localBackend';

/**
 * Created with vi.hoisted because the mock factory below is lifted above the imports and could not
 * otherwise reach it. The factory holds this object itself, so replacing `overrides` on it is
 * enough to change the config.
 */
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  // Overrides are merged on each call and spread last, so an override wins and every other setting
  // keeps its real value.
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});

const backend = withLocalBackend();
/**
 * Must match the interval in durationMetrics, which does not export it; the boundary check one
 * millisecond before the flush depends on both being 30000.
 */
const FLUSH_INTERVAL_MS = 30000;

interface ReceivedBatch {
  distributions: { name: string; tags: Record<string, string>; values: number[] }[];
}

async function receivedBatches(): Promise<ReceivedBatch[]> {
  const response = await fetch(`${backend.url}/__control/state`);
  return ((await response.json()) as { state: { metricBatches: ReceivedBatch[] } }).state.metricBatches;
}

/** A fresh start of the app's metrics, posting to the local backend. */
async function loadMetrics() {
  // The client lives in a module-level variable, so without the reset a later test would get the
  // previous test's client, whose interval belongs to timers already put back.
  vi.resetModules();
  return import('./durationMetrics');
}

beforeEach(async () => {
  // Only the client's interval is the test's to run; requests keep their real time limits.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Has to be set before the first observation, because the client takes its address once, when it
  // is created.
  config.overrides = { PROMETHEUS_AGGREGATOR_URL: `${backend.url}/prometheus-aggregator` };
  await backend.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('duration metrics', () => {
  it('are sent together by one client, 30 seconds after the first one, with the standard tags', async () => {
    const metrics = await loadMetrics();
    // Importing the module starts no interval; only the first observation creates the client.
    expect(vi.getTimerCount()).toBe(0);

    metrics.sendObserveDistributionMetric({
      eventName: 'mobile_time_to_submit_answer',
      duration: 812,
      extraTags: { language: 'python' },
    });
    const client = metrics.getPrometheusClient();
    metrics.sendObserveDistributionMetric({ eventName: 'mobile_time_to_load_dashboard_learn_part', duration: 240 });
    metrics.sendObserveDistributionMetric({ eventName: 'mobile_time_to_load_dashboard_learn_part', duration: 260 });

    expect(metrics.getPrometheusClient()).toBe(client);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(FLUSH_INTERVAL_MS - 1);
    expect(await receivedBatches()).toEqual([]);

    vi.advanceTimersByTime(1);
    // Advancing the clock fires the interval at once, but the post is a real request, so the test
    // polls until the backend has it.
    await vi.waitFor(async () => expect(await receivedBatches()).toHaveLength(1));
    // Observations with the same name and tags share one entry, their values in recording order:
    // 240 and 260 become [240, 260].
    expect((await receivedBatches())[0]?.distributions).toEqual([
      {
        name: 'mobile_time_to_submit_answer',
        tags: { appName: 'mobile-app', platform: 'ANDROID', language: 'python' },
        values: [812],
      },
      {
        name: 'mobile_time_to_load_dashboard_learn_part',
        tags: { appName: 'mobile-app', platform: 'ANDROID' },
        values: [240, 260],
      },
    ]);
  });

  it('are kept for the next flush when the aggregator fails, and sent once', async () => {
    const metrics = await loadMetrics();
    await backend.fail({ route: '/prometheus-aggregator/metrics', count: 1, kind: 'status', status: 503 });
    metrics.sendObserveDistributionMetric({ eventName: 'mobile_time_to_submit_answer', duration: 90 });

    vi.advanceTimersByTime(FLUSH_INTERVAL_MS);
    await metrics.getPrometheusClient().flush();
    expect(await receivedBatches()).toEqual([]);

    vi.advanceTimersByTime(FLUSH_INTERVAL_MS);
    await metrics.getPrometheusClient().flush();
    expect(await receivedBatches()).toHaveLength(1);
    // A third interval with nothing new recorded: had the delivered value stayed in the buffer,
    // [90] would show up twice.
    vi.advanceTimersByTime(FLUSH_INTERVAL_MS);
    await metrics.getPrometheusClient().flush();
    expect((await receivedBatches()).flatMap((batch) => batch.distributions.map((entry) => entry.values))).toEqual([
      [90],
    ]);
  });

  it('let a caller\u2019s tag replace a standard one and never throw for a duration that is not a number', async () => {
    const metrics = await loadMetrics();

    // The NaN must neither throw here nor reach the batch, which holds only the 5 recorded next.
    metrics.sendObserveDistributionMetric({ eventName: 'm', duration: Number.NaN });
    metrics.sendObserveDistributionMetric({ eventName: 'm', duration: 5, extraTags: { platform: 'WEB' } });
    await metrics.getPrometheusClient().flush();

    expect(await receivedBatches()).toEqual([
      { distributions: [{ name: 'm', tags: { appName: 'mobile-app', platform: 'WEB' }, values: [5] }] },
    ]);
  });
});
