/*
 * Checks the CORS headers over real HTTP against a server that knows a single app origin. The
 * app's origin must be able to read successes, errors and injected faults alike, while another
 * origin, or a request without one, gets no CORS header but is still served.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing/withTestServer';

const APP_ORIGIN = 'http://127.0.0.1:8081';
const OTHER_ORIGIN = 'http://127.0.0.1:9999';
const APP_HEADERS = 'authorization, content-type, x-graphql-operation-name, x-kl-lang, x-app-version, x-inside-waldo';

const server = withTestServer({ appOrigins: [APP_ORIGIN] });

/**
 * Node's `fetch` lets a caller set `origin` and enforces no CORS itself, so the test can play the
 * browser's preflight and read the raw answer.
 */
function preflight(origin: string): Promise<Response> {
  return fetch(server.url('/graphql'), {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': APP_HEADERS },
  });
}

/**
 * Filters by prefix, so a CORS header of any name would show up in the list; `vary` is not
 * counted.
 */
const corsHeaderNames = (response: Response) =>
  [...response.headers.keys()].filter((name) => name.startsWith('access-control-'));

describe('CORS for the app origin', () => {
  it('answers a preflight with the methods and the headers the app asked for', async () => {
    const response = await preflight(APP_ORIGIN);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-headers')).toBe(APP_HEADERS);
    expect(response.headers.get('vary')).toContain('Origin');
  });

  // The requests are wrapped in functions so that they are sent when the test runs, not while the
  // table is being built.
  it.each([
    ['an answer', () => server.graphql('{ technologies { id } }', undefined, { origin: APP_ORIGIN }), 200],
    ['a 404', () => fetch(server.url('/sessions/none'), { headers: { origin: APP_ORIGIN } }), 404],
    [
      'an injected fault',
      async () => {
        // The fault has to be registered first; the request that follows on the same route then
        // receives the 502.
        await server.control('POST', '/faults', { route: '/graphql', count: 1, kind: 'status', status: 502 });
        return server.graphql('{ technologies { id } }', undefined, { origin: APP_ORIGIN });
      },
      502,
    ],
  ])('lets the app read %s', async (_case, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    // The exact match holds while these answers stay below the compression threshold, since
    // `encodeBody` would append `accept-encoding` to a larger text answer.
    expect(response.headers.get('vary')).toBe('Origin');
  });
});

describe('CORS for anyone else', () => {
  it('sends no CORS headers to another origin, on a preflight or a request', async () => {
    expect(corsHeaderNames(await preflight(OTHER_ORIGIN))).toEqual([]);
    const response = await server.graphql('{ technologies { id } }', undefined, { origin: OTHER_ORIGIN });
    expect(corsHeaderNames(response)).toEqual([]);
  });

  it('serves requests without an Origin normally', async () => {
    const response = await server.graphql('{ technologies { id } }');
    expect(response.status).toBe(200);
    expect(corsHeaderNames(response)).toEqual([]);
  });
});
