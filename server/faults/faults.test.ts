/*
 * Registers faults through the control API, sends ordinary requests and checks which of them break
 * and how. A fault must be posted before the request it is to hit, and each matching request uses
 * up one of its count. Many tests therefore send one request more than the count, to see the real
 * answer return. The later groups cover requests that hang or lose their connection, the fault
 * list, and the rules that are refused.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing/withTestServer';

const server = withTestServer();

const TECHNOLOGIES_QUERY = 'query Technologies { technologies { id } }';
const COURSES_QUERY = 'query Courses { courses { id } }';

/** Takes what a test would send as JSON, which need not be typed like a FaultRule (lower-case methods). */
async function addFault(rule: Record<string, unknown>): Promise<void> {
  // Stops the test here if the rule is refused; otherwise later requests would get real answers
  // and the failure would be harder to trace.
  const response = await server.control('POST', '/faults', rule);
  expect(response.status).toBe(201);
}

const get = (path: string, method = 'GET') => fetch(server.url(path), { method });

/** Whether the response settles within a short wait; a hung request does not. */
async function settlesSoon(response: Promise<unknown>): Promise<boolean> {
  // A rejection counts as settled too, so false can only mean that nothing has happened yet.
  const settled = response.then(
    () => true,
    () => true,
  );
  // Whichever comes first decides: the response gives true, the 300 ms timer gives false.
  return Promise.race([settled, new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 300))]);
}

describe('faults on a route', () => {
  // The default message contains the fault's id. Expecting 1 needs a new registry for the test,
  // because clear() empties the list but does not set nextId back.
  it.each([
    [
      'status with a chosen body',
      { status: 503, body: { error: 'down for maintenance' } },
      503,
      '{"error":"down for maintenance"}',
    ],
    ['status with the default', {}, 500, '{"error":"Injected fault 1: status 500"}'],
    ['a status that has no body', { status: 204 }, 204, ''],
  ])('fails the next N requests with %s, then stops', async (_case, extra, status, body) => {
    // The case's fields are spread in last. An empty object leaves status undefined, and
    // faultReply then falls back to 500.
    await addFault({ route: '/vorrin-api/courses', count: 2, kind: 'status', ...extra });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const response = await get('/vorrin-api/courses');
      expect([response.status, await response.text()]).toEqual([status, body]);
    }
    // The count went from 2 to 0 in the loop and the fault was dropped, so this is the server's
    // real answer for the path.
    expect((await get('/vorrin-api/courses')).status).toBe(404);
  });

  it('answers 200 with a body that is not JSON for "malformed"', async () => {
    await addFault({ route: '/graphql', count: 1, kind: 'malformed' });
    const response = await server.graphql(TECHNOLOGIES_QUERY);
    expect(response.status).toBe(200);
    // The header still promises JSON, so the failure shows only when the client parses the body.
    expect(response.headers.get('content-type')).toContain('application/json');
    await expect(response.json()).rejects.toThrow(SyntaxError);
    expect((await server.graphql(TECHNOLOGIES_QUERY)).status).toBe(200);
  });

  it('leaves requests to other routes and with other methods untouched', async () => {
    await addFault({ route: '/www', method: 'POST', count: 1, kind: 'status' });
    // Neither this request nor the next may spend the single use: here both path and method
    // differ, since a route without "*" must equal the path exactly and "/www/" is not "/www".
    expect((await get('/www/')).status).toBe(200);
    expect((await get('/help-centre')).status).toBe(200);
    expect((await get('/www', 'POST')).status).toBe(500);
  });

  it('matches every path under a prefix ending in "*"', async () => {
    // The "*" is cut off and the rest, "/timetracker/", is compared with the start of the path.
    // Two different paths draw on the same count of 2, and the third request gets the real 404.
    await addFault({ route: '/timetracker/*', count: 2, kind: 'status', status: 429 });
    expect((await get('/timetracker/timetrack', 'POST')).status).toBe(429);
    expect((await get('/timetracker/anything/else')).status).toBe(429);
    expect((await get('/timetracker/anything/else')).status).toBe(404);
  });

  it('spends the oldest matching fault first', async () => {
    await addFault({ route: '/store', count: 1, kind: 'status', status: 502 });
    await addFault({ route: '/store', count: 1, kind: 'status', status: 503 });
    // The awaits in the array run one after another, so the order of the statuses is the order in
    // which the faults were spent.
    expect([(await get('/store')).status, (await get('/store')).status, (await get('/store')).status]).toEqual([
      502, 503, 200,
    ]);
  });
});

describe('faults on a GraphQL operation', () => {
  it('fails only that operation, whichever way it is named', async () => {
    // On arrival the operation name is still undefined and does not equal "Courses", so this fault
    // can only match once the GraphQL body has been parsed. The Technologies query spends nothing.
    await addFault({ operation: 'Courses', count: 2, kind: 'status', status: 503 });
    expect((await server.graphql(TECHNOLOGIES_QUERY)).status).toBe(200);
    expect((await server.graphql(COURSES_QUERY)).status).toBe(503);
    // The same query sent as a form instead of JSON must yield the same operation name, and it
    // takes the second of the two uses.
    const beacon = await fetch(server.url('/graphql'), {
      method: 'POST',
      body: new URLSearchParams({ query: COURSES_QUERY }),
    });
    expect(beacon.status).toBe(503);
    expect((await server.graphql(COURSES_QUERY)).status).toBe(200);
  });

  it('picks the operation named by operationName in a document with several', async () => {
    await addFault({ operation: 'Courses', count: 1, kind: 'malformed' });
    // With two operations in one document, only operationName tells which one is to run, and so
    // which one the fault applies to.
    const both = `${TECHNOLOGIES_QUERY} ${COURSES_QUERY}`;
    const send = (operationName: string) =>
      fetch(server.url('/graphql'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: both, operationName }),
      });
    expect(await (await send('Technologies')).json()).toMatchObject({ data: { technologies: expect.any(Array) } });
    await expect((await send('Courses')).json()).rejects.toThrow(SyntaxError);
  });

  it('fails every operation for a fault on the /graphql route', async () => {
    // A fault that names no operation matches on arrival, when the name is undefined on both
    // sides. It cannot match again once the name is known, so a count of 2 breaks exactly two
    // requests.
    await addFault({ route: '/graphql', count: 2, kind: 'status', status: 502 });
    const statuses = [];
    for (const query of [COURSES_QUERY, TECHNOLOGIES_QUERY, COURSES_QUERY]) {
      statuses.push((await server.graphql(query)).status);
    }
    expect(statuses).toEqual([502, 502, 200]);
  });
});

describe('hanging requests', () => {
  it('never answers until the server closes, and close() ends them', async () => {
    await addFault({ operation: 'Courses', count: 1, kind: 'hang' });
    // Not awaited, as it would block the test; the promise is kept so that its end can be checked
    // after close().
    const hung = server.graphql(COURSES_QUERY);
    expect(await settlesSoon(hung)).toBe(false);
    // One hung request must not hold up others.
    expect((await server.graphql(TECHNOLOGIES_QUERY)).status).toBe(200);
    await server.running.close();
    await expect(hung).rejects.toThrow();
  });
});

describe('dropped connections', () => {
  it.each([
    ['a route', { route: '/store', count: 1, kind: 'drop' }, () => get('/store')],
    ['an operation', { operation: 'Courses', count: 1, kind: 'drop' }, () => server.graphql(COURSES_QUERY)],
  ])('closes the next request to %s with no answer at all, then answers again', async (_case, rule, send) => {
    await addFault(rule);
    // fetch rejects with a TypeError when the connection fails, whereas an error status would
    // still resolve.
    await expect(send()).rejects.toThrow(TypeError);
    expect((await send()).status).toBe(200);
  });
});

describe('the fault list', () => {
  it('lists pending faults with the uses left, and clears them', async () => {
    // The method is sent in lower case on purpose: methodShape turns it into "POST", which is what
    // the list shows and what requests are compared with.
    await addFault({ route: '/sessions/*', method: 'post', count: 3, kind: 'status', status: 503 });
    await get('/sessions/start', 'POST');
    // One of three uses is spent, so remaining is 2 while count keeps the number asked for.
    expect(await (await server.control('GET', '/faults')).json()).toEqual({
      faults: [{ id: 1, route: '/sessions/*', method: 'POST', count: 3, remaining: 2, kind: 'status', status: 503 }],
    });
    // cleared counts faults, not the uses they had left, hence 1 and not 2.
    expect(await (await server.control('DELETE', '/faults')).json()).toEqual({ ok: true, cleared: 1 });
    expect((await get('/sessions/start', 'POST')).status).toBe(404);
  });

  it('never applies to the control API', async () => {
    // With no route, method or operation this matches every request that is checked against
    // faults. The control service is exempt, so the reset still gets through.
    await addFault({ count: 10, kind: 'status' });
    expect((await server.control('GET', '/faults')).status).toBe(200);
    expect((await server.control('POST', '/reset')).status).toBe(200);
  });

  it.each([
    ['no count', { kind: 'status' }, 'fault.count must be an integer'],
    ['a count of 0', { count: 0, kind: 'status' }, 'fault.count must be an integer from 1 to 1000000'],
    ['an unknown kind', { count: 1, kind: 'slow' }, 'fault.kind must be one of "status", "malformed", "hang", "drop"'],
    [
      'a route without a leading slash',
      { route: 'graphql', count: 1, kind: 'hang' },
      'fault.route must start with "/"',
    ],
    ['a "*" inside the route', { route: '/a*/b', count: 1, kind: 'hang' }, /only have "\*" at its end/],
    [
      'a route into the control API',
      { route: '/__control/*', count: 1, kind: 'hang' },
      /cannot target the control API/,
    ],
    ['a status for another kind', { count: 1, kind: 'hang', status: 500 }, /only apply to kind "status"/],
    ['a status out of range', { count: 1, kind: 'status', status: 99 }, /from 200 to 599/],
    ['a body for a status without one', { count: 1, kind: 'status', status: 204, body: {} }, /has no body/],
    ['an unknown method', { count: 1, kind: 'status', method: 'FETCH' }, /fault.method must be one of/],
    ['a misspelt field', { count: 1, kind: 'status', operationName: 'Courses' }, /unknown field\(s\) operationName/],
  ])('refuses a fault with %s', async (_case, rule, message) => {
    // Posts directly because addFault expects a 201.
    const response = await server.control('POST', '/faults', rule);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toMatch(message);
  });
});
