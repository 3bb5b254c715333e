// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import type * as CookiesFake from 'app/platform/cookies/fake';
import type * as PageAddressFake from 'app/platform/pageAddress/fake';
import type * as AccountStore from 'test/accountStore';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import { ADA, GRACE } from '../../server/fixtures/learners';

/**
 * Created with `vi.hoisted` because the `vi.mock` factories are lifted above the imports and could
 * not reach an ordinary constant. Tests replace `seen.config` to change the configuration.
 */
const seen = vi.hoisted(() => ({ config: {} as Record<string, unknown> }));

// These tests read what the logger reports.
vi.unmock('app/logger/logger');
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  // The overrides are spread last, so they win over the real values, and they are read on every
  // `getConfig()` call. A test can therefore change a setting after the code under test has been
  // loaded.
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...seen.config }) };
});
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
vi.mock('app/platform/pageAddress', () => import('app/platform/pageAddress/fake'));
vi.mock('app/store', () => import('test/accountStore'));
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

const fakeErrorReporting = fakes.errorReporting;
const { shownAlerts, resetFakeAlert } = fakes.alert;
/**
 * The type checker sees the real module here while the mock delivers the fake, hence the cast.
 * Importing the mocked path gives the test the same instance, and so the same recorded state, as
 * the code it tests.
 */
const { cookiesState, resetFakeCookies } = (await import('app/platform/cookies')) as unknown as typeof CookiesFake;
const { pageAddressState, resetFakePageAddress } =
  (await import('app/platform/pageAddress')) as unknown as typeof PageAddressFake;
const { getStore, resetAccountStore, dispatchedTypes } = (await import('app/store')) as unknown as typeof AccountStore;
const secure = fakes.secureStorage;
const { logger } = await import('app/logger/logger');
const { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } =
  await import('app/config/applicationInfo');
const web = await import('./loginWebActions');
const { getAccountInfo, getJwtToken } = await import('./accountSelectors');
const { loginResultSuccessAction } = await import('./loginActionCreators');

const backend = withLocalBackend();
const PAGE = 'https://www.example.com/learn/courses/intro-to-python?ex=3';

beforeAll(() => overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO));
afterAll(() => overrideApplicationInfoForTesting(null));

beforeEach(async () => {
  await backend.reset();
  // The main site is played by the local backend under `/www`, so its token route and sign-in page
  // can be told apart from the GraphQL backend's own address.
  seen.config = { BACKEND_URL: backend.url, MAIN_APP_BASE_URL: `${backend.url}/www`, IS_DEBUG_ENV: false };
  resetAccountStore();
  resetFakeAlert();
  resetFakeCookies();
  resetFakePageAddress(PAGE);
  secure.entries.clear();
  fakeErrorReporting.reset();
  logger.install();
});

const run = (thunk: unknown) => getStore().dispatch(thunk as never) as unknown as Promise<unknown>;
const state = () => getStore().getState();

/** The main site answers as it would for a learner signed in there. */
function signedInOnMainSite(token: string) {
  // `fail` is used here to plant a successful answer: one request to the token route gets status
  // 200 and a body with `jwt_token`, the field that fetchJwtTokenFromMainApp reads.
  return backend.fail({
    route: '/www/api/jwt/token',
    count: 1,
    kind: 'status',
    status: 200,
    body: { jwt_token: token },
  });
}

describe('web sign-in through the main site', () => {
  // No token answer is planted, so the fetch ends in null and the page is sent away. Encoding
  // keeps the page's own query inside the redirect value: `?ex=3` becomes `%3Fex%3D3`.
  it("sends a learner signed out of the main site to its sign-in page, with this page's address as the redirect", async () => {
    await run(web.loginWeb());
    expect(pageAddressState.assigned).toEqual([
      `${backend.url}/www/users/sign_in?redirect=${encodeURIComponent(PAGE)}`,
    ]);
    expect(getAccountInfo(state())).toBeNull();
  });

  it("signs in with the main site's session", async () => {
    await signedInOnMainSite(GRACE.sessionToken);
    await run(web.loginWeb());
    expect(getJwtToken(state())).toBe(GRACE.sessionToken);
    expect(pageAddressState.assigned).toEqual([]);
  });

  it("replaces another stored learner, forgetting that learner's traces but keeping the cookies", async () => {
    // Seeds the store with one learner so that the id the backend returns for the other token
    // differs from the stored one, which is the condition for the reset in loginByToken.
    getStore().dispatch(loginResultSuccessAction({ id: ADA.id, token: ADA.sessionToken }, 'login'));
    secure.entries.set('@GUEST_PASSWORD', 'g4est0pass');
    secure.entries.set('__WEB_JWT_TOKEN', ADA.sessionToken);
    await run(web.loginByToken(GRACE.sessionToken));
    expect(dispatchedTypes().slice(-3)).toEqual(['LOGOUT', 'CLEAR_STORAGE', 'LOGIN_RESULT']);
    expect(getAccountInfo(state())).toMatchObject({ id: GRACE.id });
    expect([...secure.entries.keys()]).toEqual([]);
    // The cookies carry the main site session of the learner who is signing in, so clearing them
    // here would sign that learner out.
    expect(cookiesState.clearCount).toBe(0);
  });

  // The stored id equals the returned one, so loginByToken skips the keep, forget and reset steps
  // and goes straight to the login result.
  it('signs the same learner in again without resetting anything', async () => {
    getStore().dispatch(loginResultSuccessAction({ id: GRACE.id, token: GRACE.sessionToken }, 'login'));
    await run(web.loginByToken(GRACE.sessionToken));
    expect(dispatchedTypes()).not.toContain('LOGOUT');
  });

  it('logs a token the backend refuses and ends in a failed sign-in', async () => {
    await run(web.loginByToken('forged'));
    expect(fakeErrorReporting.getSnapshot().reports.map(({ tags }) => tags.logMessage)).toEqual([
      'Error in loginByToken',
    ]);
    // The failure is passed on without `shouldShowError`, and only an explicit false suppresses
    // the alert, so one is shown.
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Login Error']);
    expect(getAccountInfo(state())).toBeNull();
  });

  it('hands out a single-login token for a session token', async () => {
    expect(await web.fetchSingleLoginTokenFromMainApp(GRACE.sessionToken)).toMatch(/^local-single-login-8-/);
  });
});

describe('web sign-in of a debug build', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has set the flag to false again; the spread keeps
    // the backend addresses chosen there.
    seen.config = { ...seen.config, IS_DEBUG_ENV: true };
  });

  it('takes the token from the page address at once, keeps it and signs in with it', async () => {
    resetFakePageAddress(`${PAGE}&token=${GRACE.sessionToken}`);
    // Deliberately not awaited yet: loginWeb takes the token out of the address before its first
    // `await`, so the next line can already expect the address without `&token=`.
    const signIn = run(web.loginWeb());
    expect(pageAddressState.href).toBe(PAGE);
    await signIn;
    expect(getJwtToken(state())).toBe(GRACE.sessionToken);
    expect(secure.entries.get('__WEB_JWT_TOKEN')).toBe(GRACE.sessionToken);
  });

  it('reuses the token of an earlier visit when the address has none, and does nothing without one', async () => {
    // Neither the address nor the secure storage holds a token at this point. A debug build then
    // stops without asking the main site, which is why no page is assigned either.
    await run(web.loginWeb());
    expect(getAccountInfo(state())).toBeNull();
    expect(pageAddressState.assigned).toEqual([]);
    secure.entries.set('__WEB_JWT_TOKEN', ADA.sessionToken);
    await run(web.loginWeb());
    expect(getJwtToken(state())).toBe(ADA.sessionToken);
  });
});
