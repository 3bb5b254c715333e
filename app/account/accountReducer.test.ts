/*
 * Runs the account reducer in a bare Redux store and reads the outcome through the selectors or
 * straight from the slice, so action creators, reducer and selectors are tested together.
 * `storeWith` seeds the signed-in account and any flags, a test dispatches plain actions, and the
 * resulting state is compared. Many checks use `toBe`, because an ignored action must leave the
 * very same object in place, not an equal copy. The last group needs no store: it tests how a
 * sign-in answer is flattened into an account record.
 */
import { legacy_createStore, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  APPLE_LOGIN_STARTED,
  CHECK_IF_SSO_LOGIN,
  COMPLETE_ONBOARDING,
  END_WORKOUT,
  GUEST_REGISTRATION_STARTED,
  LOGIN,
  REGISTER,
  UPDATE_GUEST_ACCOUNT_STARTED,
} from './accountActionTypes';
import { setPostLoginAction, singleLoginTokenReceived, updateAccountInfo } from './accountActions';
import { accountInfoFromUserInfo } from './accountInfoFromUserInfo';
import type { Profile } from './accountTypes';
import { accountReducer, initialAccountState, type AccountInfo, type AccountState } from './accountReducer';
import {
  getAccountInfo,
  getIsAnonymousUser,
  getIsLoginLoading,
  getIsUserLoggedIn,
  getJwtToken,
  getMultiplexerUser,
  getPostLoginAction,
  getSingleLoginToken,
  getSsoUrl,
  getTotalXp,
} from './accountSelectors';
import { updateGuestAccountFailed } from './guestUpgradeActions';
import {
  jwtTokenRenewedAction,
  loginResultErrorAction,
  loginResultSuccessAction,
  saveSSOInformation,
} from './loginActionCreators';

/**
 * The 1000 XP are the starting point of the workout test. `LEARNER` leaves `totalXp` out on
 * purpose of the same test, as the account whose XP is unknown.
 */
const GUEST: AccountInfo = { id: 10, token: 'guest-jwt', isAnonymousEmail: true, totalXp: 1000 };
const LEARNER: AccountInfo = { id: 7, token: 'learner-jwt', email: 'ada@example.com', isAnonymousEmail: false };

/**
 * The slice sits under `account` because the selectors expect the whole store's state.
 * `accountInfo` is spread last, so it wins over one given in `fields`. The store has no middleware
 * and therefore takes plain actions, not thunks.
 */
function storeWith(accountInfo: AccountInfo | null, fields: Partial<AccountState> = {}) {
  const store = legacy_createStore(
    (state: { account: AccountState } | undefined, action: UnknownAction) => ({
      account: accountReducer(state?.account, action),
    }),
    { account: { ...initialAccountState, ...fields, accountInfo } },
  );
  return store;
}

describe('signing in', () => {
  it('keeps the guest in place when a sign-in fails, and marks the failure', () => {
    const store = storeWith(GUEST, { loginLoading: true });
    store.dispatch(loginResultErrorAction('login', new Error('Invalid email or password.')));
    // The same object as before, so a guest who mistypes a password keeps the guest account and
    // its token.
    expect(getAccountInfo(store.getState())).toBe(GUEST);
    expect(store.getState().account).toMatchObject({ loginError: true, loginLoading: false });
  });

  it('counts a failure whose error is undefined as a failure, never as a sign-out', () => {
    const store = storeWith(LEARNER);
    // A failure has to be recognised without looking at the error's value; a reducer that tested
    // for a truthy error would take this action for a success without an account.
    store.dispatch(loginResultErrorAction('login', undefined));
    expect(getIsUserLoggedIn(store.getState())).toBe(true);
    expect(store.getState().account.loginError).toBe(true);
  });

  it('replaces the account on success and clears both loading flags', () => {
    // Each flag starts as the opposite of what is expected, so a flag the reducer left alone would
    // fail the test.
    const store = storeWith(GUEST, { loginLoading: true, appleLoading: true, loginError: true });
    store.dispatch(loginResultSuccessAction(LEARNER, 'login'));
    expect(store.getState().account).toMatchObject({
      accountInfo: LEARNER,
      loginError: false,
      loginLoading: false,
      appleLoading: false,
    });
  });

  it.each([LOGIN, REGISTER, CHECK_IF_SSO_LOGIN, GUEST_REGISTRATION_STARTED, UPDATE_GUEST_ACCOUNT_STARTED])(
    '%s starts the loading flag and clears the last error',
    (type) => {
      const store = storeWith(null, { loginError: true });
      // Dispatched with nothing but a type: starting to load must not depend on a payload.
      store.dispatch({ type });
      expect(getIsLoginLoading(store.getState())).toBe(true);
      expect(store.getState().account.loginError).toBe(false);
    },
  );

  it('an Apple sign-in has its own loading flag; saving the SSO address stops both', () => {
    const store = storeWith(null);
    store.dispatch({ type: APPLE_LOGIN_STARTED });
    expect(store.getState().account.appleLoading).toBe(true);
    // No login result is dispatched in this test, so saving the address has to end the loading by
    // itself.
    store.dispatch(saveSSOInformation('https://sso.example.com/acme'));
    expect(store.getState().account).toMatchObject({ appleLoading: false, loginLoading: false });
    expect(getSsoUrl(store.getState())).toBe('https://sso.example.com/acme');
  });

  it('a failed guest upgrade keeps the guest', () => {
    const store = storeWith(GUEST);
    // The upgrade shares `loginError` with the sign-ins; it has no error flag of its own.
    store.dispatch(updateGuestAccountFailed(new Error('taken')));
    expect(getAccountInfo(store.getState())).toBe(GUEST);
    expect(store.getState().account.loginError).toBe(true);
  });
});

describe('changes that arrive after a request', () => {
  // `LEARNER` has id 7, so 99 stands for an account that has since been replaced by another. The
  // empty token is sent with the right id, which shows that it is refused for being empty and not
  // for its account.
  it.each<[string, AccountInfo | null, UnknownAction]>([
    ['an update without an account', null, updateAccountInfo({ language: 'es-ES' })],
    ['an update for another account', LEARNER, updateAccountInfo({ language: 'es-ES' }, 99)],
    ['a renewal without an account', null, jwtTokenRenewedAction('fresh-jwt', 7)],
    ['a renewal for another account', LEARNER, jwtTokenRenewedAction('fresh-jwt', 99)],
    ['a renewal without a token', LEARNER, jwtTokenRenewedAction('', 7)],
    ['onboarding completed without an account', null, { type: COMPLETE_ONBOARDING }],
  ])('change nothing: %s', (_case, accountInfo, action) => {
    const store = storeWith(accountInfo);
    const before = store.getState().account;
    store.dispatch(action);
    // Compares the whole slice by reference: even an equal copy would fail, and would make
    // subscribers that compare by reference update for nothing.
    expect(store.getState().account).toBe(before);
  });

  // The three changes build on one another, so the final record also shows that a later one
  // doesn't undo an earlier one: the language from the first is still there after the token and
  // the onboarding mark.
  it('land on the account they were meant for', () => {
    const store = storeWith(LEARNER);
    store.dispatch(updateAccountInfo({ language: 'es-ES' }, 7));
    store.dispatch(jwtTokenRenewedAction('fresh-jwt', 7));
    store.dispatch({ type: COMPLETE_ONBOARDING });
    expect(getAccountInfo(store.getState())).toEqual({
      ...LEARNER,
      language: 'es-ES',
      token: 'fresh-jwt',
      hasSeenOnboarding: true,
    });
  });
});

describe('the onboarding mark of an update', () => {
  // Once true on either side, the mark stays true: local true with answered false gives true. In
  // the third case the payload carries the key with the value undefined, which a plain spread
  // would write over the local true.
  it.each<[string, boolean | undefined, boolean | undefined, boolean | undefined]>([
    ['the server tells of onboarding done', undefined, true, true],
    ['the server has not caught up with onboarding done here', true, false, true],
    ['the update does not tell', true, undefined, true],
    ['neither side has seen it', false, false, false],
  ])('keeps the mark when %s', (_case, local, answered, kept) => {
    const store = storeWith({ ...LEARNER, hasSeenOnboarding: local });
    // The id matches the signed-in account, so the update is merged. The language goes along to
    // show that keeping the mark doesn't hold back the other fields.
    store.dispatch(updateAccountInfo({ hasSeenOnboarding: answered, language: 'es-ES' }, LEARNER.id));
    expect(getAccountInfo(store.getState())).toMatchObject({ hasSeenOnboarding: kept, language: 'es-ES' });
  });
});

describe('finished workouts', () => {
  // 1000 + 250 gives 1250. Without a known total there is nothing to add to: undefined + 250 would
  // be NaN, so the field has to stay undefined.
  it.each<[string, AccountInfo, number | null | undefined]>([
    ['known XP grows by 250', GUEST, 1250],
    ['unknown XP stays unknown', LEARNER, undefined],
  ])('%s', (_case, accountInfo, expected) => {
    const store = storeWith(accountInfo);
    store.dispatch({ type: END_WORKOUT });
    expect(getTotalXp(store.getState())).toBe(expected);
    // With unknown XP the account must remain the same object, not become a copy.
    if (expected === undefined) expect(getAccountInfo(store.getState())).toBe(accountInfo);
  });
});

describe('selectors', () => {
  // With nobody signed in the anonymous flag is undefined, not false, so testing it for false
  // tells a learner from nobody, while testing for falsiness would mix the two up. The token is
  // null in that case.
  it('tell nobody signed in from a guest and from a learner', () => {
    expect(
      [null, GUEST, LEARNER].map((accountInfo) => {
        const state = storeWith(accountInfo).getState();
        return [getIsUserLoggedIn(state), getIsAnonymousUser(state), getJwtToken(state)];
      }),
    ).toEqual([
      [false, undefined, null],
      [true, true, 'guest-jwt'],
      [true, false, 'learner-jwt'],
    ]);
  });

  // Both fields are needed: with either one missing the answer is null as a whole, not an object
  // with a gap.
  it.each<[string, AccountInfo | null, unknown]>([
    [
      'both fields',
      { email: 'ada@example.com', multiplexerAuthenticationToken: 'mux' },
      { email: 'ada@example.com', multiplexerAuthenticationToken: 'mux' },
    ],
    ['no e-mail', { multiplexerAuthenticationToken: 'mux' }, null],
    ['no code-execution token', { email: 'ada@example.com' }, null],
    ['no account', null, null],
  ])('give the code-execution user only with %s', (_case, accountInfo, expected) => {
    expect(getMultiplexerUser(storeWith(accountInfo).getState())).toEqual(expected);
  });

  it('keep the post-login action and the single-login token as stored', () => {
    const store = storeWith(null);
    const postLogin = { type: 'OPEN_COURSE' };
    store.dispatch(setPostLoginAction(postLogin));
    store.dispatch(singleLoginTokenReceived({ singleLoginToken: 'single-login' }));
    // `toBe` shows that the stored action is handed back as the same object, neither copied nor
    // interpreted.
    expect(getPostLoginAction(store.getState())).toBe(postLogin);
    expect(getSingleLoginToken(store.getState())).toBe('single-login');
    store.dispatch(setPostLoginAction(null));
    expect(getPostLoginAction(store.getState())).toBeNull();
  });
});

describe('the account record of a sign-in answer', () => {
  // The user's 40 must win over the profile's 1. The cast is needed because `Profile` doesn't
  // declare `totalXp`.
  it("lifts the profile's fields to the top, the user's own field winning over a profile field of the same name", () => {
    // The profile has no XP field; one sent all the same must not hide the user's.
    const profile = { email: 'ada@example.com', isMfu: true, totalXp: 1 } as Profile;
    // The comparison covers the whole record, so a nested `profile` left in the result would fail
    // it too.
    expect(accountInfoFromUserInfo({ id: 7, token: 'jwt', totalXp: 40, profile })).toEqual({
      id: 7,
      token: 'jwt',
      email: 'ada@example.com',
      isMfu: true,
      totalXp: 40,
    });
  });
});
