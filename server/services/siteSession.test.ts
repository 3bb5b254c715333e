/*
 * Walks a site session through its life over HTTP: a bearer token is exchanged for a cookie, the
 * cookie signs pages in, and ending the session or resetting the backend signs them out. The tests
 * carry the cookie from one request to the next by hand, because Node's fetch keeps no cookies of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { ADA } from '../fixtures/learners';
import { withTestServer } from '../testing/withTestServer';
import { FERROLD_PATH } from './appSite';
import { RESOURCES_PATH } from './mainSite';
import { SESSION_END_PATH, SESSION_EXCHANGE_PATH } from './siteSession';
import { SIGNED_IN_PREFIX, SIGNED_OUT_TEXT } from './sitePages';

const APP_ORIGIN = 'http://127.0.0.1:8081';

describe("the main site's session for web views", () => {
  const server = withTestServer({ appOrigins: [APP_ORIGIN] });

  const exchange = (headers: Record<string, string>) =>
    fetch(server.url(`/www${SESSION_EXCHANGE_PATH}`), { headers: { origin: APP_ORIGIN, ...headers } });
  const pageText = async (path: string, cookie?: string) =>
    (await fetch(server.url(path), { headers: cookie === undefined ? {} : { cookie } })).text();
  // Keeps the name=value pair in front of the first ';', which is all a Cookie header takes;
  // without a Set-Cookie header the result is ''.
  const cookieOf = (response: Response) => (response.headers.get('set-cookie') ?? '').split(';')[0] as string;

  it('sets an HttpOnly cookie holding a random id for a known token, which signs its pages in', async () => {
    const response = await exchange({ authorization: `Bearer ${ADA.sessionToken}` });

    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    const setCookie = response.headers.get('set-cookie') ?? '';
    expect(setCookie).toMatch(/HttpOnly/);
    expect(setCookie).not.toContain(ADA.sessionToken);
    // One page from each of the two prefixes, since the one cookie has to sign in both.
    for (const path of [`/www${RESOURCES_PATH}`, `/app${FERROLD_PATH}`]) {
      expect(await pageText(path, cookieOf(response))).toContain(`${SIGNED_IN_PREFIX}${ADA.email}`);
    }
  });

  it.each([
    ['an unknown token', { authorization: 'Bearer not-a-session' }],
    ['no token', {}],
  ])('answers %s with 403 and no cookie, never 401', async (_, headers) => {
    const response = await exchange(headers);
    expect(response.status).toBe(403);
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  it('ends the session and expires the cookie, so its pages are signed out again', async () => {
    const cookie = cookieOf(await exchange({ authorization: `Bearer ${ADA.sessionToken}` }));
    const ended = await fetch(server.url(`/www${SESSION_END_PATH}`), { method: 'POST', headers: { cookie } });

    expect(ended.status).toBe(200);
    expect(ended.headers.get('set-cookie')).toMatch(/Max-Age=0/);
    // The old cookie is sent again on purpose: the page is signed out because the server dropped
    // the session, not because the client let the cookie expire.
    expect(await pageText(`/www${RESOURCES_PATH}`, cookie)).toContain(SIGNED_OUT_TEXT);
  });

  it('forgets every session on reset', async () => {
    const cookie = cookieOf(await exchange({ authorization: `Bearer ${ADA.sessionToken}` }));
    await server.control('POST', '/reset');
    // The cookie still goes along, but its id no longer matches a session in the backend's state.
    expect(await pageText(`/app${FERROLD_PATH}`, cookie)).toContain(SIGNED_OUT_TEXT);
  });
});
