/*
 * Exercises the two device token mutations through a test server and checks the resulting entries
 * in the backend's state. `report` and `remove` send a mutation as a chosen learner, and `held`
 * then reads the state through the control endpoint, which needs no session. The tests compare the
 * whole list, so they rely on each one starting without entries left by another.
 */
import { describe, expect, it } from 'vitest';
import { ADA, EXPIRED, GRACE } from '../../fixtures/learners';
import type { DeviceTokenEntry } from '../../state/deviceTokens';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

const REPORT = `mutation reportDeviceToken($deviceToken: String!, $platform: Platform!) {
  reportDeviceToken(deviceToken: $deviceToken, platform: $platform) { _ }
}`;
const REMOVE = `mutation removeDeviceToken($deviceToken: String!) { removeDeviceToken(deviceToken: $deviceToken) { _ } }`;

interface Answer {
  data: Record<string, { _: boolean | null } | null> | null;
  errors?: { status?: number }[];
}

/**
 * A null token leaves the authorization header out altogether, which is a different case from
 * sending a token that has expired.
 */
async function send(query: string, variables: Record<string, unknown>, token: string | null): Promise<Answer> {
  const headers: Record<string, string> = token === null ? {} : { authorization: `Bearer ${token}` };
  return (await (await server.graphql(query, variables, headers)).json()) as Answer;
}

/**
 * The default applies only when the argument is left out; an explicit `null` is passed on and
 * means a request without a session.
 */
const report = (deviceToken: string, platform: string, token: string | null = GRACE.sessionToken) =>
  send(REPORT, { deviceToken, platform }, token);
const remove = (deviceToken: string, token: string | null = GRACE.sessionToken) => send(REMOVE, { deviceToken }, token);

async function held(): Promise<DeviceTokenEntry[]> {
  const { state } = (await (await server.control('GET', '/state')).json()) as {
    state: { deviceTokens: DeviceTokenEntry[] };
  };
  return state.deviceTokens;
}

describe('device tokens', () => {
  it('keeps one entry per learner and token, the latest report replacing an earlier one', async () => {
    expect(await held()).toEqual([]);
    expect(await report('device-1', 'ANDROID')).toEqual({ data: { reportDeviceToken: { _: null } } });
    await report('device-1', 'WEB');
    await report('device-1', 'IOS', ADA.sessionToken);
    await report('device-2', 'ANDROID');
    // Four reports leave three entries: GRACE's second report of device-1 replaced ANDROID with
    // WEB, while ADA's report of the same token has an entry of its own. A replacement is appended
    // at the end, so the order is that of the latest reports.
    expect(await held()).toEqual([
      { learnerId: GRACE.id, deviceToken: 'device-1', platform: 'WEB' },
      { learnerId: ADA.id, deviceToken: 'device-1', platform: 'IOS' },
      { learnerId: GRACE.id, deviceToken: 'device-2', platform: 'ANDROID' },
    ]);
  });

  it("forgets only the bearer's own entry of the token", async () => {
    await report('device-1', 'ANDROID');
    await report('device-1', 'ANDROID', ADA.sessionToken);
    expect(await remove('device-1')).toEqual({ data: { removeDeviceToken: { _: null } } });
    // Removing a token that was not reported leaves the remaining entry as it is.
    await remove('never-reported');
    expect(await held()).toEqual([{ learnerId: ADA.id, deviceToken: 'device-1', platform: 'ANDROID' }]);
  });

  it.each([
    ['no session', null],
    ['a session that ran out', EXPIRED.sessionToken],
  ])('refuses both with %s as a 401, and changes nothing', async (_case, token) => {
    // This entry must exist before the refused calls: a removal that went through would empty the
    // list, and a report that went through would add device-2.
    await report('device-1', 'ANDROID');
    expect((await report('device-2', 'ANDROID', token)).errors?.[0]).toMatchObject({ status: 401 });
    expect((await remove('device-1', token)).errors?.[0]).toMatchObject({ status: 401 });
    expect(await held()).toEqual([{ learnerId: GRACE.id, deviceToken: 'device-1', platform: 'ANDROID' }]);
  });
});
