// @vitest-environment node
/**
 * What every way of signing in leaves behind, on the local backend: the session token that later GraphQL
 * requests carry, which follows the account slice, and error reports and breadcrumbs that name no e-mail address.
 */
import { gql } from '@apollo/client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import type * as AppleFake from 'app/platform/appleSignIn/fake';
import type * as AccountStore from 'test/accountStore';
import { fakes } from 'test/fakes';
import { withLocalBackend, type Fault } from 'test/localBackend';
import type { Learner } from '../../server/state/learners';
import { ADA, GRACE, GUEST, SSO_OPTIONAL, UNREGISTERED_EMAIL } from '../../server/fixtures/learners';

/**
 * Mock factories are moved above the imports and ordinary constants, so the state they share with
 * the tests has to be hoisted as well. Tests change this object in place and the factories read it
 * later.
 */
const seen = vi.hoisted(() => ({ config: {} as Record<string, unknown>, tokenAtDeviceTokenRemoval: [] as unknown[] }));

vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  // The overrides are merged at each call, not once at load, so the backend address that
  // `beforeEach` sets reaches modules that were imported long before.
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...seen.config }) };
});
// What the logger reports is what this test reads.
vi.unmock('app/logger/logger');
// The factory resolves to the fake module itself, so the app code and this test share one
// `appleSignInState`; a credential set here is the one the Apple sign-in finds.
vi.mock('app/platform/appleSignIn', () => import('app/platform/appleSignIn/fake'));
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
vi.mock('app/platform/pageAddress', () => import('app/platform/pageAddress/fake'));
vi.mock('app/store', () => import('test/accountStore'));
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
vi.mock('app/webview/WebViewLinkOpener', () => ({ WebViewLinkOpener: { openURL: async () => {} } }));
vi.mock('app/notifications/notificationActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  removeDeviceToken: () => async () => {
    seen.tokenAtDeviceTokenRemoval.push((await import('app/http/tokenHolder')).getToken());
  },
}));

const fakeErrorReporting = fakes.errorReporting;
const { resetFakeAlert } = fakes.alert;
const { appleSignInState, resetFakeAppleSignIn, FAKE_APPLE_CREDENTIAL } =
  (await import('app/platform/appleSignIn')) as unknown as typeof AppleFake;
/**
 * The mocked path yields the test store at run time while TypeScript still sees the types of
 * `app/store`, hence the cast through `unknown`. The app's own imports of that path get this same
 * store.
 */
const { getStore, resetAccountStore, dispatched } = (await import('app/store')) as unknown as typeof AccountStore;
const secure = fakes.secureStorage;
const { logger } = await import('app/logger/logger');
const { setErrorReportScope } = await import('app/store/errorReportScope');
const { executeApolloQuery } = await import('app/http/apolloOperations');
const { getToken, setToken } = await import('app/http/tokenHolder');
const { getJwtToken } = await import('./accountSelectors');
const actions = await import('./loginActions');
const { loginByToken } = await import('./loginWebActions');
const { updateGuestAccount } = await import('./guestUpgradeActions');

const backend = withLocalBackend();
const GUEST_PASSWORD_KEY = '@GUEST_PASSWORD';
const NEW_PASSWORD = 'a-long-new-password';
/**
 * Tokens of accounts created during a test are not known beforehand, so only their shape is
 * compared. This is a matcher and not a string: it works inside `toEqual`, but not with `toBe` or
 * in a template.
 */
const A_NEW_SESSION = expect.stringMatching(/^local-session-\d+-/);
const TECHNOLOGIES = gql`
  query TechnologiesQuery {
    technologies {
      slug
    }
  }
`;

// Breadcrumbs and the state summary go to the error-reporting client, as the app's store sends them.
beforeAll(() => setErrorReportScope(fakeErrorReporting));
// The scope is module state set once for the whole run of these tests, so it is taken back once at
// the end and not after each test.
afterAll(() => setErrorReportScope(undefined));

beforeEach(async () => {
  await backend.reset();
  seen.config = { BACKEND_URL: backend.url, MAIN_APP_BASE_URL: `${backend.url}/www` };
  seen.tokenAtDeviceTokenRemoval = [];
  resetAccountStore();
  resetFakeAlert();
  resetFakeAppleSignIn();
  appleSignInState.credential = FAKE_APPLE_CREDENTIAL;
  secure.entries.clear();
  // The token holder is separate from the store, so it is emptied too; otherwise a token from the
  // previous case could pass for the result of this one.
  setToken(null, 'logout');
  // This comes after the other resets so that anything they report is dropped and each test starts
  // counting from zero.
  fakeErrorReporting.reset();
  logger.install();
});

afterEach(() => {
  // Puts the real `fetch` back after `bearerOfNextRequest` spied on it, so recorded calls do not
  // pile up across cases. The module mocks above are plain functions and stay in place.
  vi.restoreAllMocks();
});

/**
 * Returns whatever the dispatched thunk returns. `await` would accept a plain value too, but the
 * error report table calls `.catch` on the result, so its steps have to give a promise.
 */
const run = (thunk: unknown) => getStore().dispatch(thunk as never) as unknown as Promise<unknown>;
const sliceToken = () => getJwtToken(getStore().getState());

type Start = () => Promise<void>;

/**
 * Nothing to do: `beforeEach` has already left a new store and no token.
 */
const signedOut: Start = async () => {};

/** The learner signs in by e-mail first, as the backend's fixtures let them; a guest keeps its password. */
function signedInAs(learner: Learner): Start {
  // The tables are built while tests are being collected, before `beforeEach` has prepared the
  // backend. Returning a function puts the sign-in off until the test body runs it.
  return async () => {
    await run(actions.login(learner.email, learner.password ?? ''));
    if (learner.isGuest === true) secure.entries.set(GUEST_PASSWORD_KEY, learner.password ?? '');
    // Drops the reports and breadcrumbs of this preparing sign-in, so that the messages a row
    // expects come from its own step alone.
    fakeErrorReporting.reset();
    logger.install();
    // Emptied in place because the array belongs to the store module; a new array here would not
    // be the one the store records into.
    dispatched.length = 0;
  };
}

/** The authorization header of the next GraphQL request, as it leaves for the backend. */
async function bearerOfNextRequest(): Promise<string | null> {
  // The spy has no implementation of its own, so requests still go through to the local backend
  // and are only recorded on the way.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  // The cache must not answer: a cached result would send no request, and there would be no header
  // to read.
  await executeApolloQuery({ query: TECHNOLOGIES, fetchPolicy: 'network-only' });
  const [, init] = fetchSpy.mock.calls.at(-1) ?? [];
  // `Headers` accepts every form `fetch` allows and ignores the case of names. A missing header
  // gives null, which is what the signed-out rows expect.
  return new Headers(init?.headers).get('authorization');
}

describe('the token GraphQL requests carry', () => {
  // Each row holds a name, the state to start from, the step and the token expected afterwards.
  // Failed sign-ins expect what was there before: a forged token over Ada leaves Ada's token, and
  // with nobody signed in it leaves null.
  it.each<[string, Start, () => unknown, unknown]>([
    ['an e-mail sign-in', signedOut, () => actions.login(ADA.email, ADA.password ?? ''), ADA.sessionToken],
    ['a registration', signedOut, () => actions.register('new@example.com', NEW_PASSWORD), A_NEW_SESSION],
    ['a guest registration', signedOut, () => actions.registerAsGuest(), A_NEW_SESSION],
    ['an Apple sign-in', signedOut, () => actions.signInWithApple({ type: 'login' }), A_NEW_SESSION],
    [
      'a social sign-in',
      signedOut,
      () => actions.socialLoginResult({ token: GRACE.sessionToken, isRegistration: false, vendor: 'google_oauth2' }),
      GRACE.sessionToken,
    ],
    [
      'a single-login token',
      signedOut,
      () => actions.loginBySingleLoginToken('local-single-login-grace'),
      GRACE.sessionToken,
    ],
    [
      'the silent sign-in at start',
      signedOut,
      () =>
        actions.loginResult({
          isError: false,
          method: 'init',
          accountInfo: { id: ADA.id, token: ADA.sessionToken },
          source: null,
        }),
      ADA.sessionToken,
    ],
    [
      'a web sign-in replacing another learner',
      signedInAs(ADA),
      () => loginByToken(GRACE.sessionToken),
      GRACE.sessionToken,
    ],
    [
      'a guest upgrade',
      signedInAs(GUEST),
      () => updateGuestAccount({ email: 'upgraded@example.com', newPassword: NEW_PASSWORD }),
      GUEST.sessionToken,
    ],
    [
      'a renewal',
      signedInAs(ADA),
      () => actions.jwtTokenRenewed('local-session-ada-renewed', ADA.id),
      'local-session-ada-renewed',
    ],
    ['a logout', signedInAs(ADA), () => actions.logout({ reason: 'user' }), null],
    ['a failed web sign-in of nobody signed in', signedOut, () => loginByToken('forged'), null],
    ['a failed web sign-in over a signed-in learner', signedInAs(ADA), () => loginByToken('forged'), ADA.sessionToken],
    [
      'a failed e-mail sign-in over a guest',
      signedInAs(GUEST),
      () => actions.login(ADA.email, 'wrong'),
      GUEST.sessionToken,
    ],
  ])("after %s, the account's token and no other", async (_case, start, step, expected) => {
    await start();
    await run(step());
    // `toEqual` is needed because the expected value may be the new-session matcher. The next
    // lines compare against the slice's actual string, so they stay exact for those rows too.
    expect(sliceToken()).toEqual(expected);
    expect(getToken()).toBe(sliceToken());
    // With no token the header must be absent altogether, not "Bearer null".
    expect(await bearerOfNextRequest()).toBe(expected === null ? null : `Bearer ${sliceToken()}`);
  });

  it('still carries the session while logout unregisters the device token', async () => {
    await signedInAs(ADA)();
    await run(actions.logout({ reason: 'user' }));
    // Comparing the whole list proves two things: the removal ran exactly once, and Ada's token
    // had not yet been dropped when it did.
    expect(seen.tokenAtDeviceTokenRemoval).toEqual([ADA.sessionToken]);
  });

  it('puts back no token after a failed web sign-in without calling it a mistake', async () => {
    await run(loginByToken('forged'));
    const messages = fakeErrorReporting.getSnapshot().reports.map(({ tags, message }) => tags.logMessage ?? message);
    // The list must match exactly, so a second report, raised by restoring a token that never
    // existed, would fail the test.
    expect(messages).toEqual(['Error in loginByToken']);
  });
});

describe('the error reports of a sign-in', () => {
  // Any address at all: the learners' own, a guest's made-up one, the Apple relay's.
  const EMAIL_ADDRESS = /[\w.%+-]+@[\w-]+(\.[\w-]+)*\.[a-z]{2,}/i;
  const failing = (operation: string, kind: Fault['kind'] = 'status'): Fault => ({ operation, count: 1, kind });

  // Each row holds a name, the starting state, a backend fault or null, the step and the log
  // messages expected in order. A wrong password or a taken e-mail is an ordinary answer and
  // expects none, while a request that breaks expects one.
  it.each<[string, Start, Fault | null, () => unknown, string[]]>([
    ['an e-mail sign-in', signedOut, null, () => actions.login(ADA.email, ADA.password ?? ''), []],
    ['a wrong password', signedOut, null, () => actions.login(ADA.email, 'wrong'), []],
    [
      'a failed e-mail sign-in',
      signedOut,
      failing('login'),
      () => actions.login(ADA.email, 'x'),
      ['Error during login'],
    ],
    ['a registration', signedOut, null, () => actions.register('new@example.com', NEW_PASSWORD), []],
    ['a registration with a taken e-mail', signedOut, null, () => actions.register(GRACE.email, NEW_PASSWORD), []],
    [
      'a failed registration',
      signedOut,
      failing('register'),
      () => actions.register('new@example.com', NEW_PASSWORD),
      ['Error during Register'],
    ],
    ['a guest registration', signedOut, null, () => actions.registerAsGuest(), []],
    [
      'a failed guest registration',
      signedOut,
      failing('registerAsGuest'),
      () => actions.registerAsGuest(),
      ['Error whilst registering guest account'],
    ],
    ['an Apple sign-in', signedOut, null, () => actions.signInWithApple({ type: 'register' }), []],
    [
      'a failed Apple sign-in',
      signedOut,
      failing('loginWithApple'),
      () => actions.signInWithApple({ type: 'login' }),
      ['Apple authentication failed'],
    ],
    [
      'a social sign-in',
      signedOut,
      null,
      () => actions.socialLoginResult({ token: GRACE.sessionToken, isRegistration: false, vendor: 'facebook' }),
      [],
    ],
    [
      'a failed social sign-in',
      signedOut,
      null,
      () => actions.socialLoginResult({ token: 'forged', isRegistration: false, vendor: 'facebook' }),
      ['Social login authentication failed'],
    ],
    ['a single-login token', signedOut, null, () => actions.loginBySingleLoginToken('local-single-login-grace'), []],
    [
      'a spent single-login token',
      signedOut,
      null,
      () => actions.loginBySingleLoginToken('spent'),
      ['Error in loginBySingleLoginToken'],
    ],
    ['a web sign-in', signedOut, null, () => loginByToken(GRACE.sessionToken), []],
    ['a failed web sign-in', signedOut, null, () => loginByToken('forged'), ['Error in loginByToken']],
    ['an SSO check of an unknown e-mail', signedOut, null, () => actions.checkSSO(UNREGISTERED_EMAIL), []],
    [
      // Outside a local build the local backend's http page is refused, and the refusal logged.
      'an SSO check whose page is refused',
      signedOut,
      null,
      () => actions.checkSSO(SSO_OPTIONAL.email),
      ['Refused an SSO address that is not https'],
    ],
    [
      'a failed SSO check',
      signedOut,
      failing('getSSOSettings'),
      () => actions.checkSSO(ADA.email),
      ['Failed to check SSO login for email'],
    ],
    [
      'a guest upgrade',
      signedInAs(GUEST),
      null,
      () => updateGuestAccount({ email: 'upgraded@example.com', newPassword: NEW_PASSWORD }),
      [],
    ],
    [
      'a failed guest upgrade',
      signedInAs(GUEST),
      failing('updateGuestAccount', 'malformed'),
      () => updateGuestAccount({ email: 'upgraded@example.com', newPassword: NEW_PASSWORD }),
      ['Error whilst updating guest account'],
    ],
  ])('name no e-mail address after %s', async (_case, start, fault, step, expectedLogs) => {
    await start();
    // Armed only after the start has run, so the preparing sign-in cannot meet the fault meant for
    // the step.
    if (fault !== null) await backend.fail(fault);
    // The guest registration hands its failure to the caller; the report is what counts here.
    await run(step()).catch(() => undefined);
    // A successful step reports nothing, so this report is added to carry the breadcrumbs gathered
    // so far, as a later failure in the app would.
    logger.error('A later failure', new Error('later'));

    const { reports, breadcrumbs, stateSummary, user } = fakeErrorReporting.getSnapshot();
    // The last report is the one added above and is left out. After a failed web sign-in the
    // messages are "Error in loginByToken" and "A later failure", and only the first is compared.
    expect(reports.slice(0, -1).map(({ tags, message }) => tags.logMessage ?? message)).toEqual(expectedLogs);
    // Without this, the search for addresses could pass simply because no breadcrumbs had been
    // collected.
    expect(reports.at(-1)?.breadcrumbs.length).toBeGreaterThan(0);
    // Searching the serialised text finds an address at any depth, whichever field holds it.
    expect(JSON.stringify({ reports, breadcrumbs, stateSummary, user })).not.toMatch(EMAIL_ADDRESS);
  });

  it('keep the action records whole, and only their type in the breadcrumbs', async () => {
    await run(actions.checkSSO(ADA.email));
    await run(actions.login(ADA.email, ADA.password ?? ''));
    // Other actions are dispatched along the way, so both lists are narrowed to the two whose
    // payload holds the typed address.
    const records = dispatched.filter(({ type }) => type === 'CHECK_IF_SSO_LOGIN' || type === 'LOGIN');
    expect(records).toEqual([
      { type: 'CHECK_IF_SSO_LOGIN', payload: { email: ADA.email } },
      { type: 'LOGIN', payload: { email: ADA.email } },
    ]);
    const crumbs = fakeErrorReporting.getSnapshot().breadcrumbs.map(({ data }) => data);
    // The same two actions in the same order, but stripped: `{ type: 'LOGIN', payload: { email }
    // }` leaves only `{ type: 'LOGIN' }` as breadcrumb data.
    expect(crumbs.filter((data) => data?.type === 'CHECK_IF_SSO_LOGIN' || data?.type === 'LOGIN')).toEqual([
      { type: 'CHECK_IF_SSO_LOGIN' },
      { type: 'LOGIN' },
    ]);
  });
});
