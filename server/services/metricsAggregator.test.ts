/*
 * Posts metric batches to the aggregator and reads them back through the control state endpoint,
 * so storage is checked from outside as well as the reply. A valid batch must survive unchanged
 * until a reset, and a malformed one must leave nothing behind.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing/withTestServer';

/**
 * Takes the body as a ready string so that a case can send text that is not JSON.
 */
const post = (url: string, body: string) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

describe('the metrics aggregator', () => {
  const server = withTestServer();
  const metricsUrl = () => server.url('/prometheus-aggregator/metrics');
  const received = async () =>
    ((await (await fetch(server.url('/__control/state'))).json()) as { state: { metricBatches: unknown[] } }).state
      .metricBatches;

  it('keeps each batch it is sent until the backend is reset', async () => {
    const batch = {
      distributions: [{ name: 'mobile_time_to_submit_answer', tags: { appName: 'mobile-app' }, values: [12] }],
    };

    expect((await post(metricsUrl(), JSON.stringify(batch))).status).toBe(204);
    expect(await received()).toEqual([batch]);

    // The reset also leaves the list empty for the refusal cases below, which expect no batches at
    // all.
    await fetch(server.url('/__control/reset'), { method: 'POST' });
    expect(await received()).toEqual([]);
  });

  it.each([
    ['a body that is not JSON', 'distributions'],
    ['a distribution without a name', JSON.stringify({ distributions: [{ name: '', tags: {}, values: [] }] })],
    ['a value that is not a number', JSON.stringify({ distributions: [{ name: 'm', tags: {}, values: ['1'] }] })],
    ['a tag that is not text', JSON.stringify({ distributions: [{ name: 'm', tags: { a: 1 }, values: [1] }] })],
  ])('refuses %s and keeps nothing', async (_case, body) => {
    expect((await post(metricsUrl(), body)).status).toBe(400);
    // Validation throws before the batch is pushed, so a refused body never reaches the list.
    expect(await received()).toEqual([]);
  });
});
