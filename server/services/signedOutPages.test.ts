/*
 * Fetches the signed-out pages from a running test server and checks what comes back. The social
 * sign-in tests ask for a provider page, cut the scheme link and its target origins out of the
 * inline script, and compare the link's query with the learners in the backend's state. That state
 * is read and seeded directly, in the same process, so a test can see both the reply and what the
 * request changed.
 */
import { describe, expect, it } from 'vitest';
import { GUEST } from '../fixtures/learners';
import type { Learner } from '../state/learners';
import { withTestServer } from '../testing/withTestServer';
import { EXPIRED_SINGLE_LOGIN_ERROR, providerAccountEmail } from './socialSignInPage';

const APP_ORIGIN = 'http://127.0.0.1:8081';
const GUEST_SINGLE_LOGIN_TOKEN = 'single-login-of-the-guest';

describe('the legal and password pages', () => {
  const server = withTestServer();

  it.each([
    ['/www/terms-of-use', 'en', 'Terms of Use'],
    ['/www/es/terms-of-use', 'es', 'Términos de uso'],
    ['/www/privacy-policy', 'en', 'Privacy Policy'],
    ['/www/es/privacy-policy', 'es', 'Política de privacidad'],
    ['/www/users/password/new', 'en', 'Forgot your password?'],
  ])('serves %s in its language', async (path, language, heading) => {
    const response = await fetch(server.url(path));
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).toContain(`<h1>${heading}</h1>`);
  });
});

describe('a social sign-in page', () => {
  const server = withTestServer({ appOrigins: [APP_ORIGIN] });

  async function signInPage(provider: string, query: Record<string, string> = {}) {
    // The spread comes last, so a test's own value wins: with { language: 'es-ES' } the default
    // 'en-US' is replaced, not sent twice.
    const params = new URLSearchParams({ api: 'true', app_src: 'mobile', language: 'en-US', ...query });
    return fetch(server.url(`/www/users/auth/${provider}?${params}`));
  }

  /** The scheme link the page hands back, and the origins it addresses it to. */
  async function handedBack(response: Response): Promise<{ link: URL; origins: unknown }> {
    const html = await response.text();
    const found = /const link = (".*?"); const origins = (\[.*?\]);/.exec(html);
    if (found === null) throw new Error(`no hand-back script in ${html}`);
    return { link: new URL(JSON.parse(found[1] as string) as string), origins: JSON.parse(found[2] as string) };
  }

  function learners(): Learner[] {
    return server.running.backend.state.current.learners;
  }

  function seedGuestSingleLoginToken(): void {
    const guest = learners().find((learner) => learner.id === GUEST.id);
    if (guest === undefined) throw new Error('the fixtures have no guest');
    // Replaces the guest's whole token list, so once this one token is spent the list is expected
    // to be empty.
    guest.singleLoginTokens = [GUEST_SINGLE_LOGIN_TOKEN];
  }

  it('signs a learner without a token into the provider account, created on the first visit only', async () => {
    const first = await handedBack(await signInPage('google_oauth2', { language: 'es-ES' }));
    const account = learners().find((learner) => learner.email === providerAccountEmail('google_oauth2'));
    expect(account).toMatchObject({ language: 'es-ES', hasSeenOnboarding: false });
    expect(first.link.protocol).toBe('kolvaren:');
    expect(first.link.host).toBe('google_oauth2');
    expect(Object.fromEntries(first.link.searchParams)).toEqual({ token: account?.sessionToken, new_user: 'true' });
    expect(first.origins).toEqual([APP_ORIGIN]);

    // Asked with the default language this time: the account is found by its e-mail, so the link
    // carries the same session token and no new_user.
    const second = await handedBack(await signInPage('google_oauth2'));
    expect(Object.fromEntries(second.link.searchParams)).toEqual({ token: account?.sessionToken });
  });

  it("spends a guest's single-login token once, turning the guest into a full account", async () => {
    seedGuestSingleLoginToken();
    const response = await signInPage('linkedin', { single_login_token: GUEST_SINGLE_LOGIN_TOKEN });
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    // A body can be read once, so the clone is read here and the original is left for handedBack.
    const html = await response.clone().text();
    expect(html).not.toContain(GUEST_SINGLE_LOGIN_TOKEN);
    const { link } = await handedBack(response);
    // Linking changes the guest's flag and e-mail but keeps the session token, so the link carries
    // the token the guest already had.
    expect(Object.fromEntries(link.searchParams)).toEqual({ token: GUEST.sessionToken, new_user: 'true' });
    const guest = learners().find((learner) => learner.id === GUEST.id);
    expect(guest).toMatchObject({ isGuest: false, singleLoginTokens: [] });

    // The first visit took the token off the guest's list, so no learner holds it now and the link
    // carries just an error.
    const again = await handedBack(await signInPage('linkedin', { single_login_token: GUEST_SINGLE_LOGIN_TOKEN }));
    expect(Object.fromEntries(again.link.searchParams)).toEqual({ error: EXPIRED_SINGLE_LOGIN_ERROR });
  });

  it("hands a guest over to the provider with the token the app's query gets, and the link then signs in", async () => {
    const asked = await server.graphql(
      'query SingleLoginTokenQuery { me { id singleLoginToken } }',
      {},
      { authorization: `Bearer ${GUEST.sessionToken}` },
    );
    const { data } = (await asked.json()) as { data: { me: { id: number; singleLoginToken: string } } };
    expect(data.me.id).toBe(GUEST.id);
    const { link } = await handedBack(
      await signInPage('google_oauth2', { single_login_token: data.me.singleLoginToken }),
    );
    // No authorization header goes along: the token from the link is what identifies the learner.
    const signedIn = await server.graphql(
      'mutation socialLogin($token: String!) { me: loginByToken(token: $token, application: NATIVE_ANDROID) { id } }',
      { token: link.searchParams.get('token') },
    );
    expect(((await signedIn.json()) as { data: unknown }).data).toEqual({ me: { id: GUEST.id } });
  });

  it('answers an unknown single-login token with the error link and signs nobody in', async () => {
    // An unknown token must not fall back to the provider account, which would add a learner; the
    // count before and after shows that.
    const before = learners().length;
    const { link } = await handedBack(await signInPage('facebook', { single_login_token: 'never-issued' }));
    expect(link.host).toBe('facebook');
    expect(Object.fromEntries(link.searchParams)).toEqual({ error: EXPIRED_SINGLE_LOGIN_ERROR });
    expect(learners()).toHaveLength(before);
  });

  it('knows only the providers the app offers', async () => {
    expect((await signInPage('myspace')).status).toBe(404);
  });
});
