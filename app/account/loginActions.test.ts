// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StructEvent } from 'app/analytics';
import type * as ConfigModule from 'app/config/getConfig';
import type * as AppleFake from 'app/platform/appleSignIn/fake';
import type * as AccountStore from 'test/accountStore';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import { ADA, GRACE, GUEST, STUDENT } from '../../server/fixtures/learners';

/**
 * The mock factories below are moved above the imports, so what they use has to come from
 * `vi.hoisted`. They write calls into this one object or read switches from it, and the tests look
 * at the same object. Its fields may be replaced, as `beforeEach` does, but the object itself has
 * to stay the same.
 */
const seen = vi.hoisted(() => ({
  config: {} as Record<string, unknown>,
  events: [] as StructEvent[],
  registrations: [] as unknown[],
  stoppedAttribution: 0,
  deeplinkActive: false,
  handledDeeplinks: [] as unknown[],
}));

// These tests read what the logger reports.
vi.unmock('app/logger/logger');
// `seen.config` is spread last and read anew at each `getConfig()` call, so an override wins over
// the real value and takes effect even when it is set after the modules have loaded.
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...seen.config }) };
});
vi.mock('app/platform/appleSignIn', () => import('app/platform/appleSignIn/fake'));
// Code that imports `app/store` gets the test store, so the actions under test and the assertions
// here share one state.
vi.mock('app/store', () => import('test/accountStore'));
// The toast host is drawn with the page's components, which this Node environment cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
// Analytics is off in tests; what sign-in hands to it is what counts here.
vi.mock('app/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Comes after the spread of the real module, so just this function and the two below are
  // replaced; other analytics exports stay real.
  trackStructEvent: (event: StructEvent) => seen.events.push(event),
  logRegistrationEvent: (event: unknown) => seen.registrations.push(event),
  stopTracking: () => {
    seen.stoppedAttribution += 1;
  },
}));
// The flag is looked up at call time, which lets a test switch a waiting link on and off between
// two sign-ins.
vi.mock('app/deeplink/deeplinkSelectors', () => ({ getIsDeeplinkActive: () => seen.deeplinkActive }));
vi.mock('app/deeplink/handleDeeplink', () => ({
  // The options are recorded when the returned thunk runs, not when it is created, so an entry
  // proves that it was dispatched. The resolved text lets a test follow the result back through
  // the sign-in.
  handleCachedDeeplink: (options: unknown) => async () => {
    seen.handledDeeplinks.push(options);
    return 'deeplink handled';
  },
}));

const fakeErrorReporting = fakes.errorReporting;
const { shownAlerts, resetFakeAlert } = fakes.alert;
/**
 * The import names the app's path but receives the fake, whose extra helpers the real module's
 * type lacks; hence the cast. Using the same path as the app code gives the same module instance,
 * so `appleSignInState` set here is what the sign-in sees.
 */
const { appleSignInState, resetFakeAppleSignIn, FAKE_APPLE_CREDENTIAL } =
  (await import('app/platform/appleSignIn')) as unknown as typeof AppleFake;
const { getStore, resetAccountStore, dispatched } = (await import('app/store')) as unknown as typeof AccountStore;
const plain = fakes.storage;
const secure = fakes.secureStorage;
const { logger } = await import('app/logger/logger');
const { getToken, setToken } = await import('app/http/tokenHolder');
const { setPostLoginAction } = await import('./accountActions');
const { getAccountInfo, getIsLoginLoading, getJwtToken } = await import('./accountSelectors');
const actions = await import('./loginActions');
const { updateGuestAccount } = await import('./guestUpgradeActions');

const backend = withLocalBackend();
/**
 * The same key is used in both storages: the Apple test puts a password under it in plain storage,
 * the other tests look for it in the secure one.
 */
const GUEST_PASSWORD_KEY = '@GUEST_PASSWORD';

beforeAll(() => {
  seen.config = { BACKEND_URL: backend.url };
  logger.install();
});

beforeEach(async () => {
  await backend.reset();
  resetAccountStore();
  resetFakeAlert();
  resetFakeAppleSignIn();
  fakeErrorReporting.reset();
  // Resetting the error reporting is followed by a new `install()` here and in the renewed token
  // tests; keep the two together and in this order when adding another reset.
  logger.install();
  plain.entries.clear();
  plain.sessionMarked = false;
  secure.entries.clear();
  // The network client's token sits in a module of its own beside the store, so it is cleared
  // separately. Otherwise a `getToken()` assertion could pass on the token of an earlier test.
  setToken(null, 'logout');
  // Copies fresh values into the existing object. Binding a new object would leave the mocks
  // writing to the old one.
  Object.assign(seen, { events: [], registrations: [], stoppedAttribution: 0, deeplinkActive: false });
  seen.handledDeeplinks = [];
  seen.config = { BACKEND_URL: backend.url };
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns what the thunk itself returns, so awaiting it waits for the whole sign-in and not just
 * for the first action. The `never[]` parameters accept thunks whatever arguments they declare.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => getStore().dispatch(thunk as never) as unknown as R;
/**
 * Reads the store at each call, so it also works after `resetAccountStore()` within a test and can
 * be handed to a thunk as its `getState`.
 */
const state = () => getStore().getState();
/**
 * Covers reports of every level, info included, so an expected `[]` means that nothing at all was
 * reported.
 */
const logs = () => fakeErrorReporting.getSnapshot().reports.map(({ level, tags }) => [level, tags.logMessage]);
const alerts = () => shownAlerts.map(({ title, message }) => [title, message]);
/**
 * Turns each event into `[action, property, value]`; a password sign-in of Ada gives `['login',
 * 'credentials', ADA.id]`. Other categories are dropped, so events unrelated to signing in do not
 * disturb the exact lists.
 */
const eventsOf = (category: string) =>
  seen.events
    .filter((event) => event.category === category)
    .map(({ action, property, value }) => [action, property, value]);

/** A learner as the backend's fixtures sign them in: the signed-in account of the state. */
async function signInAs(learner: { email: string; password?: string }) {
  // Goes through the real login against the local backend, then wipes the alerts, events and
  // actions it caused, so that a test sees just its own. Registrations, attribution stops and
  // error reports are not wiped here.
  await dispatch(actions.login(learner.email, learner.password ?? ''));
  resetFakeAlert();
  seen.events = [];
  // Emptied in place, because the test store and this file hold the same array.
  dispatched.length = 0;
}

describe('signing in with e-mail and password', () => {
  it('stores the account, hands its token to the network client and logs the attempt and the sign-in', async () => {
    await dispatch(actions.login(ADA.email, ADA.password ?? ''));
    expect(getAccountInfo(state())).toMatchObject({ id: ADA.id, email: ADA.email, token: ADA.sessionToken });
    expect(getToken()).toBe(ADA.sessionToken);
    // The attempt is tracked before the request, when no account is known, so its value is null;
    // the sign-in event carries the id from the answer.
    expect(eventsOf('login/register')).toEqual([
      ['login attempt', 'credentials', null],
      ['login', 'credentials', ADA.id],
    ]);
    expect(seen.events.at(-1)?.customProperties).toEqual({ kolvaren_user_id: ADA.id });
    // The order follows the code: the base action goes out before the request, then `signedIn`
    // dispatches the login result ahead of the streak. Thunks do not show up in this list, just
    // the plain actions they lead to.
    expect(dispatched.map((action) => action.type)).toEqual(['LOGIN', 'LOGIN_RESULT', 'SET_STREAK_INFO']);
    expect(alerts()).toEqual([]);
    // The page's next start opens on a launch view, not on the intro.
    await vi.waitFor(() => expect(plain.sessionMarked).toBe(true));
  });

  it('hands the streak the backend answered with to the streak state, beside the account', async () => {
    await dispatch(actions.login(GRACE.email, GRACE.password ?? ''));
    const streakAction = dispatched.find((action) => action.type === 'SET_STREAK_INFO');
    expect(streakAction?.payload).toEqual({
      streakInfo: {
        __typename: 'StreakInfo',
        streakDeadline: expect.any(String),
        streaks: [expect.objectContaining({ days: 4 })],
      },
    });
  });

  it('never puts the password into an action', async () => {
    await dispatch(actions.login(ADA.email, ADA.password ?? ''));
    await dispatch(actions.register('new@example.com', 'a-long-new-password'));
    // Searches the whole recorded list as text, so a password nested anywhere in a payload would
    // be found, in the actions before the request as well as in the result.
    const text = JSON.stringify(dispatched);
    expect(text).not.toContain(ADA.password);
    expect(text).not.toContain('a-long-new-password');
  });

  // The attempts are functions because the table is built before the hooks have run. These are
  // answers that `shouldIgnoreAccountError` accepts: that skips the error log, while the error
  // result is still dispatched and alerts. In the last row "short" has 5 characters, under the
  // minimum of 8.
  it.each([
    ['login', () => actions.login(ADA.email, 'wrong-password'), 'Login Error', 'Invalid email or password.'],
    [
      'register',
      () => actions.register(GRACE.email, 'a-long-new-password'),
      'Registration Error',
      'This email is already in use. Try signing in instead.',
    ],
    [
      'register',
      () => actions.register('new@example.com', 'short'),
      'Registration Error',
      'Password is too short (minimum is 8 characters).',
    ],
  ])(
    'shows an expected answer of %s to the learner, logs nothing and keeps the guest',
    async (_m, attempt, title, message) => {
      // A guest is signed in first so the test can show that a failed attempt sets `loginError`
      // but leaves the present account in place.
      await signInAs(GUEST);
      await dispatch(attempt());
      expect(alerts()).toEqual([[title, message]]);
      expect(logs()).toEqual([]);
      expect(getAccountInfo(state())).toMatchObject({ id: GUEST.id, isAnonymousEmail: true });
      expect(state().account.loginError).toBe(true);
    },
  );

  it('logs other failures at error level and alerts the default text', async () => {
    // Fails one login request with status 500. This is not an expected answer, so the catch block
    // logs it before it dispatches the error result that alerts.
    await backend.fail({ operation: 'login', count: 1, kind: 'status', status: 500 });
    await dispatch(actions.login(ADA.email, ADA.password ?? ''));
    expect(logs()).toEqual([['error', 'Error during login']]);
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]?.[0]).toBe('Login Error');
  });

  it('registers a new account with the registration event', async () => {
    await dispatch(actions.register('new@example.com', 'a-long-new-password'));
    expect(getAccountInfo(state())).toMatchObject({ email: 'new@example.com', isAnonymousEmail: false });
    // The registration event is separate from the struct events: it is recorded on its own list
    // and names just the source.
    expect(seen.registrations).toEqual([{ source: 'credentials' }]);
    expect(eventsOf('login/register').map(([action]) => action)).toEqual(['registration attempt', 'register']);
  });
});

describe('a sign-in the backend never answers', () => {
  it.each([
    ['login', () => actions.login(ADA.email, ADA.password ?? ''), 'Login Error'],
    ['register', () => actions.register('new@example.com', 'a-long-new-password'), 'Registration Error'],
  ])(
    'ends after the time limit: %s alerts, and its loading flag is off for the next try',
    async (operation, attempt, title) => {
      // `count: 1` makes just the first request hang; the second try further down reaches a
      // backend that answers.
      await backend.fail({ operation, count: 1, kind: 'hang' });
      // Has to come before the attempt, so that the time limit is set on the fake clock. Just
      // these two functions are faked; the other timer functions stay real, and the network
      // traffic to the local backend does not depend on them.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // Not awaited yet: the request hangs and the clock stands still, so waiting here would
        // block the test before it can move the time on.
        const done = dispatch(attempt());
        await vi.waitFor(() => expect(getIsLoginLoading(state())).toBe(true));
        // Moves the clock by 10 seconds, within which the time limit has to run out for `done` to
        // settle. A longer limit would leave the next line waiting.
        await vi.advanceTimersByTimeAsync(10_000);
        await done;
      } finally {
        // In `finally`, so a failed expectation does not leave later tests on a stopped clock.
        vi.useRealTimers();
      }
      expect(alerts()).toEqual([[title, 'Make sure your Internet connection is working and try again.']]);
      expect(getIsLoginLoading(state())).toBe(false);
      // A time-out is the learner's connection, not a fault of ours: nothing is reported.
      expect(fakeErrorReporting.getSnapshot().reports.filter(({ level }) => level === 'error')).toEqual([]);

      // Clears the time-out alert, so the empty list below speaks for the second try alone.
      resetFakeAlert();
      await dispatch(attempt());
      expect(getAccountInfo(state())).not.toBeNull();
      expect(alerts()).toEqual([]);
    },
  );
});

describe('the guest registration', () => {
  const storedGuestPassword = () => secure.entries.get(GUEST_PASSWORD_KEY);

  it('creates a guest with a password of ten characters from [0-9a-z], kept in the secure storage', async () => {
    await dispatch(actions.registerAsGuest());
    const password = storedGuestPassword();
    expect(password).toMatch(/^[0-9a-z]{10}$/);
    expect(getAccountInfo(state())).toMatchObject({ isAnonymousEmail: true });
    // Asks the backend for its own record, which shows that the password kept on the device is the
    // one the account was made with. `isTestAccount` is true here as the test configuration meets
    // at least one of the conditions in `isTestAccount()`.
    const answer = (await (await fetch(`${backend.url}/__control/state`)).json()) as {
      state: { learners: { id: number; password?: string; isTestAccount?: boolean }[] };
    };
    const created = answer.state.learners.find((learner) => learner.id === getAccountInfo(state())?.id);
    expect(created).toMatchObject({ password, isTestAccount: true });
    expect(eventsOf('login/register').map(([action, property]) => [action, property])).toEqual([
      ['registration attempt', 'guest'],
      ['register', 'guest'],
    ]);
  });

  it('draws a new password each time', async () => {
    // A set drops repeats: three equal passwords, or three missing ones, would give size 1. With
    // 36 characters in 10 places there are about 3.7 × 10^15 possibilities, so a chance repeat can
    // be ignored.
    const passwords = new Set<string | undefined>();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      resetAccountStore();
      await dispatch(actions.registerAsGuest());
      passwords.add(storedGuestPassword());
    }
    expect(passwords.size).toBe(3);
  });

  it('hands a failure to the caller without an alert, and keeps no password of an account never made', async () => {
    await backend.fail({ operation: 'registerAsGuest', count: 1, kind: 'status', status: 500 });
    // `registerAsGuest` passes `shouldShowError: false`, which makes the failure reach the caller
    // as a rejection in place of an alert. The password had been stored before the request, so
    // finding none afterwards shows that the catch in `createGuestAccount` removed it.
    await expect(actions.registerAsGuest()(getStore().dispatch as never, state as never)).rejects.toThrow();
    expect(alerts()).toEqual([]);
    expect(logs()).toEqual([['info', 'Error whilst registering guest account']]);
    expect(storedGuestPassword()).toBeUndefined();
    expect(getAccountInfo(state())).toBeNull();
  });

  it('keeps the password once the backend made the account, even when a later step fails', async () => {
    // This action runs after `createGuestAccount` has returned, outside the catch that removes the
    // password. The error still rejects the thunk, but account and password stay, because the
    // backend now knows the guest by that password.
    getStore().dispatch(
      setPostLoginAction(() => {
        throw new Error('The onboarding screen is gone');
      }),
    );
    await expect(actions.registerAsGuest()(getStore().dispatch as never, state as never)).rejects.toThrow(
      'The onboarding screen is gone',
    );
    expect(storedGuestPassword()).toMatch(/^[0-9a-z]{10}$/);
    expect(getAccountInfo(state())).toMatchObject({ isAnonymousEmail: true });
  });
});

describe('sign-ins through a token', () => {
  it('signs in with a social provider token, carrying no token in its own action', async () => {
    await dispatch(
      actions.socialLoginResult({ token: GRACE.sessionToken, isRegistration: false, vendor: 'google_oauth2' }),
    );
    expect(getJwtToken(state())).toBe(GRACE.sessionToken);
    // There is just one event, as this path tracks no attempt of its own. The vendor takes the
    // place of "credentials".
    expect(eventsOf('login/register')).toEqual([['login', 'google_oauth2', GRACE.id]]);
    // An exact match, so a token added to this first action would fail the test. The account's
    // token enters the state later, with the login result.
    expect(dispatched[0]).toEqual({
      type: 'SOCIAL_LOGIN_RESULT',
      payload: { isRegistration: false, vendor: 'google_oauth2' },
    });
  });

  it('a single-login token signs in once; the second use fails with an alert', async () => {
    expect(await dispatch(actions.loginBySingleLoginToken('local-single-login-grace'))).toBe(true);
    // The thunk resolves to true as soon as the backend has named the user and leaves storing the
    // account running, so the token has to be waited for.
    await vi.waitFor(() => expect(getJwtToken(state())).toBe(GRACE.sessionToken));
    // Empties the account before the second use, so nothing left from the first sign-in can stand
    // in for a success.
    resetAccountStore();
    expect(await dispatch(actions.loginBySingleLoginToken('local-single-login-grace'))).toBe(false);
    expect(alerts()).toEqual([['Login Error', 'This sign-in link has expired. Please sign in again.']]);
    expect(logs()).toEqual([['error', 'Error in loginBySingleLoginToken']]);
  });

  // `isRegistration` picks the method, and the method picks the alert's title; the log text is the
  // same for both.
  it.each([
    [
      'a social registration',
      () => actions.socialLoginResult({ token: 'forged', isRegistration: true, vendor: 'facebook' }),
      'Registration Error',
      'Social login authentication failed',
    ],
    [
      'a social sign-in',
      () => actions.socialLoginResult({ token: 'forged', isRegistration: false, vendor: 'facebook' }),
      'Login Error',
      'Social login authentication failed',
    ],
  ])('%s that fails alerts its title and is logged', async (_case, attempt, title, logText) => {
    await dispatch(attempt());
    expect(alerts().map(([shownTitle]) => shownTitle)).toEqual([title]);
    expect(logs()).toEqual([['error', logText]]);
  });
});

describe('the Apple sign-in', () => {
  it("passes a guest's progress on to the Apple account with the stored guest password", async () => {
    // The guest has to be signed in before the password is placed, since the Apple sign-in reads
    // it from storage and sends it along. The unchanged id with a new e-mail below shows that the
    // guest's account was carried over and not replaced.
    await signInAs(GUEST);
    // Stored by an older version in plain storage: still used, and moved to the secure storage.
    plain.entries.set(GUEST_PASSWORD_KEY, GUEST.password ?? '');
    appleSignInState.credential = { ...FAKE_APPLE_CREDENTIAL, email: 'apple-guest@example.com' };
    await dispatch(actions.signInWithApple({ type: 'register' }));
    expect(getAccountInfo(state())).toMatchObject({ id: GUEST.id, email: 'apple-guest@example.com' });
    expect(appleSignInState.requests).toEqual([{ scopes: ['email', 'fullName'] }]);
    expect(plain.entries.has(GUEST_PASSWORD_KEY)).toBe(false);
    expect(eventsOf('login/register').map(([action, property]) => [action, property])).toEqual([
      ['registration attempt', 'apple'],
      ['register', 'apple'],
    ]);
  });

  it.each([
    ['a credential that is no longer authorised', 'REVOKED' as const, 'register', 'Registration Error'],
    ['a cancelled sign-in', null, 'login', 'Login Error'],
  ])('fails on %s with an alert and the error logged', async (_case, credentialState, type, title) => {
    // A null credential stands for the cancelled sign-in. In the other row the credential is
    // given, but its state "REVOKED" differs from "AUTHORIZED", so the sign-in throws before any
    // request is made.
    appleSignInState.credential = credentialState === null ? null : FAKE_APPLE_CREDENTIAL;
    if (credentialState !== null) appleSignInState.credentialState = credentialState;
    await dispatch(actions.signInWithApple({ type }));
    expect(alerts().map(([shownTitle]) => shownTitle)).toEqual([title]);
    expect(logs()).toEqual([['error', 'Apple authentication failed']]);
    // The flag was raised at the start of the Apple sign-in; the error result has to lower it
    // again.
    expect(state().account.appleLoading).toBe(false);
  });
});

describe('after every sign-in', () => {
  it('stops install attribution for a member of an activated academic group, the silent sign-in included', async () => {
    await dispatch(actions.login(STUDENT.email, STUDENT.password ?? ''));
    // Taken before the store is reset, as the stored account that a silent sign-in would start
    // from.
    const accountInfo = getAccountInfo(state());
    resetAccountStore();
    seen.events = [];
    await dispatch(actions.loginResult({ isError: false, method: 'init', accountInfo, source: null }));
    // Counts one stop for the password login and one for the "init" result.
    expect(seen.stoppedAttribution).toBe(2);
  });

  it('the silent sign-in at start sets the token but logs no event and navigates nowhere', async () => {
    let ranPostLogin = false;
    // The callback would set the flag if the silent sign-in went on to a destination; it has to
    // remain unrun.
    getStore().dispatch(setPostLoginAction(() => (ranPostLogin = true)));
    await dispatch(
      actions.loginResult({
        isError: false,
        method: 'init',
        accountInfo: { id: 7, token: 'stored-jwt' },
        source: null,
      }),
    );
    expect(getToken()).toBe('stored-jwt');
    expect(seen.events).toEqual([]);
    expect(ranPostLogin).toBe(false);
    // Also for a session stored before the page read the mark.
    await vi.waitFor(() => expect(plain.sessionMarked).toBe(true));
  });

  it('goes on to the opened link when one waits, else runs the stored post-login action', async () => {
    const postLogin = { type: 'OPEN_COURSE', payload: { courseId: 58 } };
    getStore().dispatch(setPostLoginAction(postLogin));
    seen.deeplinkActive = true;
    // `signedIn` dispatches an array and so resolves to an array of results; the first belongs to
    // `loginResult`, which passes on what the link handler returned.
    const [signInResult] = (await dispatch(actions.login(ADA.email, ADA.password ?? ''))) as unknown[];
    expect(signInResult).toBe('deeplink handled');
    expect(seen.handledDeeplinks).toEqual([{ calledAfter: 'login' }]);
    seen.deeplinkActive = false;
    await dispatch(actions.login(ADA.email, ADA.password ?? ''));
    // `dispatched` still holds the actions of both logins, so exactly one match proves two things:
    // the waiting link kept the stored action from running, and did not use it up either.
    expect(dispatched.filter((action) => action.type === 'OPEN_COURSE')).toEqual([postLogin]);
  });
});

describe('the guest upgrade', () => {
  // Signing in by password goes around `registerAsGuest`, which would have stored the guest
  // password, so it is placed by hand for the upgrade to find.
  async function signedInGuest() {
    await signInAs(GUEST);
    secure.entries.set(GUEST_PASSWORD_KEY, GUEST.password ?? '');
  }

  it('turns the guest into a full account with the same id and forgets the guest password', async () => {
    await signedInGuest();
    await dispatch(updateGuestAccount({ email: 'upgraded@example.com', newPassword: 'a-long-new-password' }));
    expect(getAccountInfo(state())).toMatchObject({
      id: GUEST.id,
      email: 'upgraded@example.com',
      isAnonymousEmail: false,
    });
    expect(getToken()).toBe(GUEST.sessionToken);
    // The removal may finish after the upgrade's own promise, hence the wait.
    await vi.waitFor(() => expect(secure.entries.has(GUEST_PASSWORD_KEY)).toBe(false));
    expect(eventsOf('login/register').map(([action, property]) => [action, property])).toEqual([
      ['convert-guest-register-attempt', 'guest'],
      ['convert-guest-registered', 'guest'],
    ]);
    expect(seen.registrations).toEqual([{ source: 'guest-conversion' }]);
    // The upgrade changes the account already in the state and does not go through the login
    // result, so no ordinary sign-in event is expected either.
    expect(dispatched.map((action) => action.type)).not.toContain('LOGIN_RESULT');
  });

  it("alerts the backend's message for a taken e-mail, logs nothing and keeps the guest signed in", async () => {
    await signedInGuest();
    await dispatch(updateGuestAccount({ email: ADA.email, newPassword: 'a-long-new-password' }));
    expect(alerts()).toEqual([['Something went wrong', 'This email is already in use. Try signing in instead.']]);
    expect(logs()).toEqual([]);
    expect(getAccountInfo(state())).toMatchObject({ id: GUEST.id, isAnonymousEmail: true });
    // The password has to survive a refused upgrade: the account is still a guest and needs it for
    // the next try.
    expect(secure.entries.get(GUEST_PASSWORD_KEY)).toBe(GUEST.password);
  });

  it('logs other failures at info level and alerts the default text', async () => {
    await signedInGuest();
    // The answer arrives but cannot be used. Unlike a failed login, which is logged as an error,
    // this is reported at info level.
    await backend.fail({ operation: 'updateGuestAccount', count: 1, kind: 'malformed' });
    await dispatch(updateGuestAccount({ email: 'upgraded@example.com', newPassword: 'a-long-new-password' }));
    expect(logs()).toEqual([['info', 'Error whilst updating guest account']]);
    expect(alerts()).toEqual([['Something went wrong', expect.any(String)]]);
    expect(getAccountInfo(state())).toMatchObject({ isAnonymousEmail: true });
  });

  it('keeps the upgraded account when the navigation after it fails', async () => {
    await signedInGuest();
    // The failing action runs once the upgrade is done. The error does not reject the dispatch,
    // and the account must not fall back to a guest.
    getStore().dispatch(
      setPostLoginAction(() => {
        throw new Error('The register screen is gone');
      }),
    );
    await dispatch(updateGuestAccount({ email: 'upgraded@example.com', newPassword: 'a-long-new-password' }));
    expect(getAccountInfo(state())).toMatchObject({ id: GUEST.id, isAnonymousEmail: false });
  });
});

describe('a renewed session token', () => {
  it('reaches the account and the network client', async () => {
    await signInAs(ADA);
    // Takes effect synchronously, so the store and the network client can be checked without
    // waiting. The id says which account the token was issued for.
    getStore().dispatch(actions.jwtTokenRenewed('renewed-jwt', ADA.id) as never);
    expect(getJwtToken(state())).toBe('renewed-jwt');
    expect(getToken()).toBe('renewed-jwt');
  });

  // The last column lists the expected reports. The assertion below maps the known null-token
  // message to `undefined`, so `['warning', undefined]` means that very message; any other text
  // would stay as it is and fail. A token for another account is dropped without a report.
  it.each([
    ['no token', null, ADA.id, [['warning', undefined]]],
    ['a token for another account', 'renewed-jwt', GRACE.id, []],
  ])('keeps the old token on %s', async (_case, newToken, accountId, expectedLogs) => {
    await signInAs(ADA);
    // Drops whatever the sign-in itself reported, so the comparison covers the renewal alone.
    fakeErrorReporting.reset();
    logger.install();
    getStore().dispatch(actions.jwtTokenRenewed(newToken, accountId) as never);
    expect(getJwtToken(state())).toBe(ADA.sessionToken);
    expect(getToken()).toBe(ADA.sessionToken);
    expect(
      fakeErrorReporting
        .getSnapshot()
        .reports.map(({ level, message }) => [level, message === 'Renewed JWT token is null' ? undefined : message]),
    ).toEqual(expectedLogs);
  });
});
