/*
 * Sends time reports to a running test server over HTTP and reads them back through the control
 * API, so the checks cover both the answer and what the backend stored. `post` takes the body as
 * text, not as an object, which lets a test send something that is not JSON.
 */
import { describe, expect, it } from 'vitest';
import type { ReceivedTimetrackerReport } from '../state/timetrackerReports';
import { withTestServer } from '../testing/withTestServer';

describe('the time tracker', () => {
  const server = withTestServer();
  const post = (body: string) =>
    fetch(server.url('/timetracker/timetrack'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-kl-lang': 'es-ES' },
      body,
    });
  const received = async () =>
    (
      (await (await server.control('GET', '/state')).json()) as {
        state: { timetrackerReports: ReceivedTimetrackerReport[] };
      }
    ).state.timetrackerReports;

  it('keeps each report as it came, body text and headers, until the backend is reset', async () => {
    const body =
      '{"user_id":7,"app_name":"mobile-native-vorrin","primary_id":735,"secondary_id":null,"tertiary_id":null}';

    expect((await post(body)).status).toBe(204);
    const [report, ...others] = await received();
    expect(others).toEqual([]);
    expect(report?.body).toBe(body);
    // A partial match, because fetch adds headers of its own, such as the host.
    expect(report?.headers).toMatchObject({ 'content-type': 'application/json', 'x-kl-lang': 'es-ES' });

    await server.control('POST', '/reset');
    expect(await received()).toEqual([]);
  });

  it('keeps a body that is not JSON too, and refuses it', async () => {
    expect((await post('user_id=7')).status).toBe(400);
    // The handler stores the report before it checks the JSON, so the refused body is still in the
    // list.
    expect((await received()).map(({ body }) => body)).toEqual(['user_id=7']);
  });
});
