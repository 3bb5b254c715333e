/*
 * Checks over HTTP how a web page learns who is signed in, by trading a bearer token for a site
 * cookie and the cookie for the session token, and which return addresses the sign-in page links.
 */
import { describe, expect, it } from 'vitest';
import { GRACE } from '../fixtures/learners';
import { withTestServer } from '../testing/withTestServer';

const server = withTestServer();

async function siteSessionCookie(token: string): Promise<string> {
  const response = await fetch(server.url('/www/api/users/signed_in.json'), {
    headers: { authorization: `Bearer ${token}` },
  });
  // Keeps only the name=value pair; the attributes after the first semicolon do not belong in a
  // Cookie request header.
  return (response.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

describe("the main site's side of the web sign-in", () => {
  it('hands the session token of a signed-in site session, and null without one', async () => {
    const cookie = await siteSessionCookie(GRACE.sessionToken);
    const signedIn = await fetch(server.url('/www/api/jwt/token'), { headers: { cookie } });
    expect(await signedIn.json()).toEqual({ jwt_token: GRACE.sessionToken });
    const signedOut = await fetch(server.url('/www/api/jwt/token'));
    expect(await signedOut.json()).toEqual({ jwt_token: null });
  });

  // The URL parser turns the quote and angle brackets into %22, %3C and %3E first, so HTML
  // escaping has only the ampersand left to change, into &#38;.
  it.each([
    [
      'a page of this machine',
      'http://127.0.0.1:8081/course?id=1&x="<b>',
      'href="http://127.0.0.1:8081/course?id=1&#38;x=%22%3Cb%3E"',
    ],
    ['another site', 'https://elsewhere.example.com/', null],
  ])('offers the way back to %s only when it is local', async (_case, redirect, link) => {
    const html = await (await fetch(server.url(`/www/users/sign_in?redirect=${encodeURIComponent(redirect)}`))).text();
    if (link === null) expect(html).not.toContain('id="redirect"');
    else expect(html).toContain(link);
  });
});
