/*
 * Runs the onboarding thunks on a store from the test harness, with a mocked Apollo client, the
 * fake flag client and a navigator that only records moves. Each test first calls `start`, which
 * replaces the shared backend, store and module variables the helpers read. A thunk then goes
 * either through `runInner`, where a failure rejects, or through the store's own dispatch, where
 * it ends in an alert. The clock is fake, so a test keeps the thunk's promise, advances time and
 * only then awaits it.
 */
import type { ApolloClient } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import type { NavigationAction } from '@react-navigation/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountReducer';
import { REGISTER_AS_GUEST_MUTATION } from 'app/account/loginMutations';
import {
  INTRO_ATT_PROMPT_SCREEN,
  ONBOARDING_ATT_PROMPT_SCREEN,
  ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN,
  ONBOARDING_MOBILE_START_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
} from 'app/navigation/screenNames';
import type * as FakeFlags from 'app/platform/featureFlags/fake';
import { TRACKING_DENIED, TRACKING_GRANTED } from 'app/platform/trackingPermission';
import type { AppStore, AppThunk, ChainDispatch } from 'app/store';
import { answerOf, mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { fakes } from 'test/fakes';
import { settle, startStore } from 'test/storeHarness';
import type * as OnboardingActions from './onboardingActions';
import { SET_USER_SETTING_MUTATION } from './onboardingMutations';
import type * as OnboardingSelectors from './onboardingProgressSelectors';

/**
 * Vitest lifts the mock factories above the imports, so the holder they close over has to be
 * hoisted too. The object stays the same while its `client` changes with each test.
 */
const apollo = vi.hoisted(() => ({ client: undefined as ApolloClient<unknown> | undefined }));
vi.mock('app/http/apolloClientLoader', () => ({
  // Reads the holder on each call, so requests reach the client that `answering` installed last.
  loadApolloClient: () => Promise.resolve(apollo.client),
  resetApolloCache: () => Promise.resolve(),
}));
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));

/**
 * Has no `isAnonymousEmail`, so it counts as an account of the learner's own. With `isMfu` false,
 * the post-login action leaves it to the navigator.
 */
const NORMAL_USER: AccountInfo = { id: 7, token: 'session-jwt', isMfu: false, hasSeenOnboarding: false };
const GUEST: AccountInfo = { id: 10, token: 'guest-jwt', isAnonymousEmail: true, isMfu: true };
/**
 * Differs from the ids 7 and 10 above, so finding 11 in the store shows that the account came from
 * the registration.
 */
const NEW_GUEST_ID = 11;

/** The backend's answer to a guest registration, whatever password the app drew. */
function guestRegistered(options: { delay?: number } = {}): MockedResponse {
  const me = { id: NEW_GUEST_ID, token: 'new-guest-jwt', profile: { isAnonymousEmail: true, isMfu: true } };
  return {
    request: { query: REGISTER_AS_GUEST_MUTATION },
    variableMatcher: () => true,
    result: { data: answerOf(REGISTER_AS_GUEST_MUTATION, { me }) },
    delay: options.delay,
  };
}

/**
 * Fails at the network level, with no GraphQL answer. The thunk rejects with a different message,
 * "Network connection issue", which the failure test expects.
 */
function guestRegistrationFails(): MockedResponse {
  return {
    request: { query: REGISTER_AS_GUEST_MUTATION },
    variableMatcher: () => true,
    error: new Error('Network request failed'),
  };
}

/**
 * Unlike the guest answers, this one is tied to its variables: it is meant for a request with
 * `value: true`.
 */
const settingSaved = (options: { delay?: number } = {}) =>
  mockedAnswer(SET_USER_SETTING_MUTATION, { value: true }, { setUserSetting: { id: NORMAL_USER.id } }, options);

/**
 * Assigned anew by `start`. The helpers below read these variables when called, so none of them
 * can be used before `start` has finished.
 */
let backend: MockClient;
let store: AppStore;
let actions: typeof OnboardingActions;
let selectors: typeof OnboardingSelectors;
let flags: typeof FakeFlags;
/** The moves that reached the root navigator. */
let moves: NavigationAction[];

/**
 * Keeps the mock client in `backend` as well, so that tests can read which operations were sent.
 */
function answering(answers: MockedResponse[]): void {
  backend = mockClient(answers);
  apollo.client = backend.client;
}

async function start({ account = null, answers = [] }: { account?: AccountInfo | null; answers?: MockedResponse[] }) {
  answering(answers);
  // The parentheses are needed: a statement that opens with a brace would be parsed as a block.
  ({ store } = await startStore());
  actions = await import('./onboardingActions');
  selectors = await import('./onboardingProgressSelectors');
  // The compiler sees the real module's type here, while the mock above supplies the fake, hence
  // the cast through `unknown`.
  flags = (await import('app/platform/featureFlags')) as unknown as typeof FakeFlags;
  const { setTopLevelNavigator } = await import('app/navigation/topLevelNavigator');
  moves = [];
  // The arrow reads `moves` when a move arrives, so it records into whichever array the variable
  // holds then.
  setTopLevelNavigator({ dispatch: (move) => moves.push(move), canGoBack: () => false, goBack: () => {} });
  // This thunk exists only to catch the dispatch handed to thunks, which `runInner` uses
  // afterwards.
  await store.dispatch((dispatch: ChainDispatch) => {
    innerDispatch = dispatch;
  });
  // The login comes after the navigator is in place, so a move it causes is recorded too;
  // `startWith` clears the list for that reason.
  if (account !== null) {
    await store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: account } });
  }
}

const status = () => selectors.getOnboardingLoadingState(store.getState()).status;
const registrations = () => backend.operations.filter((operation) => operation === 'registerAsGuest').length;

/** The flag client of the account now signed in reports ready. */
async function flagsReady(): Promise<void> {
  // The first advance lets a pending registration answer arrive and the flag client for the new
  // account appear. Without it, `latestFakeFlagClient` could still return the previous account's
  // client. The second advance carries the readiness through to the waiting thunk.
  await vi.advanceTimersByTimeAsync(0);
  flags.latestFakeFlagClient().becomeReady();
  await vi.advanceTimersByTimeAsync(0);
}

/** The dispatch of the middleware chain, which thunks receive: unlike the store's own, a failure rejects. */
let innerDispatch: ChainDispatch;

/** Runs the thunk as another thunk would dispatch it. */
function runInner<R>(thunk: AppThunk<R>): R {
  return innerDispatch(thunk);
}

// The first store of a file transforms the whole app, which takes seconds on a busy machine. Paid here, it cannot
// push the first test past its time limit, whose registration would then run on into the next test's backend.
beforeAll(async () => {
  await Promise.all([import('app/shell/composeApp'), import('./onboardingActions')]);
}, 60_000);

// Installed before `start` runs, so timers set while the store is being built are on the fake
// clock as well.
beforeEach(() => {
  vi.useFakeTimers();
});

// Settling comes first because timers left on the fake clock cannot fire once the real one is
// back.
afterEach(async () => {
  await settle();
  vi.useRealTimers();
});

describe('starting onboarding', () => {
  it('signed out, registers one guest, then waits for the flags of that account', async () => {
    await start({ answers: [guestRegistered()] });

    const started = runInner(actions.startOnboarding());
    await vi.advanceTimersByTimeAsync(0);
    // Still loading although the registration has no delay: the thunk is held by the flags, which
    // nobody has reported ready.
    expect(status()).toBe('loading');

    await flagsReady();
    await expect(started).resolves.toBe(true);
    expect(registrations()).toBe(1);
    expect(store.getState().account.accountInfo).toMatchObject({ id: NEW_GUEST_ID, isAnonymousEmail: true });
    // The newest flag client has the key "11", so the wait was for the new account's flags and not
    // for those of the signed-out state.
    expect(flags.latestFakeFlagClient().options.key).toBe(String(NEW_GUEST_ID));
    expect(status()).toBe('initialized');
  });

  it.each([
    ['a signed-in guest', GUEST],
    ['a normal user', NORMAL_USER],
  ])('for %s, registers no guest and waits only for the flags', async (_case, account) => {
    await start({ account });

    const started = runInner(actions.startOnboarding());
    await flagsReady();

    await expect(started).resolves.toBe(true);
    // Both accounts are signed in, so `initOnboarding` skips `registerGuest` and the backend
    // receives no operation at all.
    expect(backend.operations).toEqual([]);
    expect(status()).toBe('initialized');
  });

  it('once initialised, dispatches nothing and resolves true', async () => {
    await start({ account: NORMAL_USER });
    await store.dispatch(actions.onboardingLoadingFinished({ error: null }));
    // Compared by identity below: a started and finished pair would end in the same status but
    // leave a new state object.
    const before = store.getState();

    await expect(runInner(actions.startOnboarding())).resolves.toBe(true);
    expect(store.getState()).toBe(before);
  });

  it('after a failure, runs the whole initialisation again', async () => {
    await start({ answers: [guestRegistered()] });
    // Leaves the status at "error", which does not count as initialised, so `startOnboarding` does
    // not return early.
    await store.dispatch(actions.onboardingLoadingFinished({ error: new Error('earlier') }));

    const started = runInner(actions.startOnboarding());
    await flagsReady();

    await expect(started).resolves.toBe(true);
    expect(registrations()).toBe(1);
    expect(status()).toBe('initialized');
  });

  it('when the registration fails, records the failure and rejects with it', async () => {
    await start({ answers: [guestRegistrationFails()] });

    // The handler is attached before the clock moves, since the rejection happens during the
    // advance and would otherwise be reported as unhandled. Wrapping the error also tells a
    // rejection from a normal result.
    const outcome = runInner(actions.startOnboarding()).catch((error: unknown) => ({ rejectedWith: error }));
    await vi.advanceTimersByTimeAsync(0);
    const { rejectedWith } = (await outcome) as { rejectedWith: unknown };

    expect(rejectedWith).toMatchObject({ message: 'Network connection issue' });
    expect(selectors.getOnboardingLoadingState(store.getState())).toEqual({ status: 'error', error: rejectedWith });
  });

  it("dispatched by a screen, shows the failure once with a retry that starts again, and the screen's dispatch ends", async () => {
    // The answers are used in order: the first attempt takes the failure, the retry takes the new
    // guest.
    await start({ answers: [guestRegistrationFails(), guestRegistered()] });

    // The store's own dispatch turns the failure into an alert and resolves with undefined, where
    // a successful start gives true.
    const ended = expect(store.dispatch(actions.startOnboarding())).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    await ended;
    expect(fakes.alert.shownAlerts).toHaveLength(1);
    expect(status()).toBe('error');

    fakes.alert.pressAlertButton('Try Again');
    await flagsReady();
    // Counts the failed attempt and the retry.
    expect(registrations()).toBe(2);
    expect(status()).toBe('initialized');
    expect(fakes.alert.shownAlerts).toEqual([]);
  });

  it('goes on with the flags as they are when they are not ready within 10 s, with one warning', async () => {
    await start({ account: NORMAL_USER });

    const started = runInner(actions.startOnboarding());
    // The flag client is never made ready here. With an account signed in the wait begins at once,
    // so 9,999 ms is still inside the limit of 10,000 and the next millisecond reaches it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(status()).toBe('loading');

    await vi.advanceTimersByTimeAsync(1);
    await expect(started).resolves.toBe(true);
    expect(status()).toBe('initialized');
    expect(fakes.logger.warning.mock.calls).toEqual([['Feature flags were not ready for onboarding']]);
  });

  it('started again while it runs, waits for the run under way: one registration, one outcome', async () => {
    // The delay keeps the first registration open while the second call arrives. The spare answer
    // means that a second registration would succeed and be counted, giving 2 instead of 1.
    await start({ answers: [guestRegistered({ delay: 500 }), guestRegistered()] });

    const first = runInner(actions.startOnboarding());
    // The status is "loading" by now, not initialised, so this call gets as far as the stored
    // promise and awaits it.
    const second = store.dispatch(actions.startOnboarding());
    await vi.advanceTimersByTimeAsync(500);
    await flagsReady();

    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(registrations()).toBe(1);
  });
});

describe('completing onboarding', () => {
  it('marks the account onboarded and the slice back at the start before the server answers', async () => {
    await start({ account: NORMAL_USER, answers: [settingSaved({ delay: 1000 })] });
    // Moves the slice away from its starting status, so that "uninitialized" below proves a reset.
    await store.dispatch(actions.onboardingLoadingFinished({ error: null }));

    const completed = runInner(actions.completeOnboarding());
    // Read with no await after the dispatch: `completeOnboarding` marks the account synchronously,
    // before it sends the mutation.
    expect(selectors.getHasSeenOnboarding(store.getState())).toBe(true);
    expect(status()).toBe('uninitialized');
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.requests).toEqual([{ operationName: 'setUserSetting', variables: { value: true } }]);

    await vi.advanceTimersByTimeAsync(1000);
    await expect(completed).resolves.toBeUndefined();
    expect(fakes.logger.error).not.toHaveBeenCalled();
  });

  it('when the server cannot be told, resolves all the same with one error line, and the account stays onboarded', async () => {
    const unreachable = mockedAnswer(SET_USER_SETTING_MUTATION, { value: true }, new Error('Network request failed'));
    await start({ account: NORMAL_USER, answers: [unreachable] });

    const completed = expect(runInner(actions.completeOnboarding())).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    await completed;
    expect(fakes.logger.error.mock.calls).toEqual([['Error in completeOnboarding', expect.any(Error)]]);
    // The catch only logs; nothing rolls the account back.
    expect(selectors.getHasSeenOnboarding(store.getState())).toBe(true);
  });

  it('without an account, leaves the account slice as it is and still resets its own', async () => {
    await start({ answers: [settingSaved()] });
    // Puts the slice in "loading" so that the reset can be seen.
    await store.dispatch(actions.onboardingLoadingStarted());
    const account = store.getState().account;

    const completed = runInner(actions.completeOnboarding());
    await vi.advanceTimersByTimeAsync(0);
    await completed;
    expect(store.getState().account).toBe(account);
    expect(status()).toBe('uninitialized');
  });
});

const replaced = (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params } });
const navigated = (name: string, params?: object) => ({ type: 'NAVIGATE', payload: { name, params } });

describe('the forks of the mobile-first flow', () => {
  async function startWith({
    account = NORMAL_USER,
    asksForNotifications = false,
    trackingPromptDue = false,
  }: {
    account?: AccountInfo | null;
    asksForNotifications?: boolean;
    trackingPromptDue?: boolean;
  }) {
    await start({ account });
    // The harness store accepts an array of actions in one dispatch. A denied tracking status
    // makes the prompt due, a granted one does not.
    await store.dispatch([
      { type: 'UPDATE_SYSTEM_NOTIFICATIONS_ENABLED', payload: { granted: false, canAskAgain: asksForNotifications } },
      {
        type: 'UPDATE_ATT_TRACKING_PERMISSION',
        payload: { status: trackingPromptDue ? TRACKING_DENIED : TRACKING_GRANTED },
      },
    ]);
    // Drops whatever the start and the login recorded, leaving only the moves of the fork under
    // test.
    moves.length = 0;
  }

  it('after the congratulations, asks for notifications when the system still can', async () => {
    // Both prompts are due, yet one move is expected: the notifications screen comes first and the
    // tracking prompt waits for the next fork.
    await startWith({ asksForNotifications: true, trackingPromptDue: true });
    await store.dispatch(actions.replaceWithScreenAfterOnboardingCongratulationsScreen());
    expect(moves).toMatchObject([replaced(ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN)]);
  });

  it('otherwise goes on to the tracking prompt, which then runs the third fork', async () => {
    await startWith({ trackingPromptDue: true });
    await store.dispatch(actions.replaceWithScreenAfterOnboardingCongratulationsScreen());
    expect(moves).toEqual([replaced(ONBOARDING_ATT_PROMPT_SCREEN, { nextAction: expect.any(Function) })]);

    // Taken out before the list is emptied. Dispatching it stands for the learner's answer to the
    // prompt, and the normal user then reaches the start screen.
    const { nextAction } = (moves[0]?.payload as { params: { nextAction: () => unknown } }).params;
    moves.length = 0;
    await store.dispatch(nextAction as never);
    expect(moves).toMatchObject([replaced(ONBOARDING_MOBILE_START_SCREEN)]);
  });

  it.each([
    ['a normal user', NORMAL_USER],
    ['a guest', GUEST],
    ['a learner not signed in', null],
  ])('with no prompt due, goes straight to the third fork for %s', async (_case, account) => {
    await startWith({ account });
    await store.dispatch(actions.replaceWithScreenAfterNotificationsScreen());
    // With tracking granted the second fork dispatches the third directly. Only the normal user
    // has an account of their own; the other two must register.
    const expected = account === NORMAL_USER ? ONBOARDING_MOBILE_START_SCREEN : ONBOARDING_REGISTER_SCREEN;
    expect(moves.map((move) => (move.payload as { name: string }).name)).toEqual([expected]);
  });

  it.each([
    ['a guest', GUEST],
    ['a learner not signed in', null],
  ])('sends %s to sign up first, with the way on stored for after it', async (_case, account) => {
    await startWith({ account });
    await store.dispatch(actions.replaceWithScreenAfterATTPromptScreen());

    // The exact match shows that the post-login action is not among the route's params; it is kept
    // in the account slice, checked next.
    expect(moves).toEqual([replaced(ONBOARDING_REGISTER_SCREEN, { canGoBack: true })]);
    expect(store.getState().account.postLoginAction).toEqual(expect.any(Function));
  });

  // The first case is a guest turned into a full account: `isMfu` is true and onboarding not yet
  // seen, so it moves on. Either a seen onboarding or `isMfu` false ends the thunk without a move,
  // hence the empty lists.
  it.each([
    ['a new mobile-first account', { ...GUEST, isAnonymousEmail: false }, [replaced(ONBOARDING_MOBILE_START_SCREEN)]],
    ['an account that has seen onboarding', { ...GUEST, hasSeenOnboarding: true }, []],
    ['an account made on the web site', NORMAL_USER, []],
  ])(
    'after signing up, takes %s on to the start screen or leaves it to the navigator',
    async (_case, account, expected) => {
      await startWith({ account });
      await store.dispatch(actions.continueMFUOnboardingAfterAuthentication());
      expect(moves).toMatchObject(expected);
    },
  );
});

describe('the tracking prompt', () => {
  const nextAction = { type: 'NEXT' };

  // The two flags are independent: `onboarding` picks the screen, `replaceCurrentScreen` picks
  // replace or navigate. For example, false and true give a replace with the intro prompt.
  it.each([
    [true, false, navigated(ONBOARDING_ATT_PROMPT_SCREEN, { nextAction })],
    [true, true, replaced(ONBOARDING_ATT_PROMPT_SCREEN, { nextAction })],
    [false, false, navigated(INTRO_ATT_PROMPT_SCREEN, { nextAction })],
    [false, true, replaced(INTRO_ATT_PROMPT_SCREEN, { nextAction })],
  ])('in onboarding %s, replacing %s, is reached by %o', async (onboarding, replaceCurrentScreen, move) => {
    await start({});
    await store.dispatch(actions.navigateToATTPromptScreen({ onboarding, nextAction, replaceCurrentScreen }));
    expect(moves).toEqual([move]);
  });
});
