// @vitest-environment node
import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StructEvent } from 'app/analytics';
import type * as CookiesFake from 'app/platform/cookies/fake';
import type * as PageAddressFake from 'app/platform/pageAddress/fake';
import type * as AccountStore from 'test/accountStore';
import { fakes } from 'test/fakes';

/**
 * State shared between the hoisted mock factories and the tests: the recorded analytics events, an
 * error for the device token removal to throw (null lets it succeed), and one snapshot of the
 * dispatched types for each time unsynced sessions were kept.
 */
const seen = vi.hoisted(() => ({
  events: [] as StructEvent[],
  deviceTokenRemoval: null as Error | null,
  keptBefore: [] as unknown[][],
}));

// These tests read what the logger reports.
vi.unmock('app/logger/logger');
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
vi.mock('app/platform/pageAddress', () => import('app/platform/pageAddress/fake'));
vi.mock('app/store', () => import('test/accountStore'));
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
// Only `trackStructEvent` is replaced, by a recorder; the rest of the module stays real.
vi.mock('app/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  trackStructEvent: (event: StructEvent) => seen.events.push(event),
}));
// What happens to unsynced practice is tested with the session queue; here, only that it comes before the reset.
vi.mock('app/sessions/heldSessionsActions', async () => {
  // Imported inside the factory because the factory is lifted above this file's own constants,
  // `getStore` and `dispatched` included.
  const { dispatchedTypes } = await import('test/accountStore');
  return {
    keepUnsyncedSessionsAtSignOut: () => async () => {
      // The snapshot is taken when the thunk runs, not when it is created, so it shows what had
      // been dispatched before that step.
      seen.keptBefore.push(dispatchedTypes());
    },
  };
});
vi.mock('app/notifications/notificationActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  removeDeviceToken: () => async () => {
    // The error is read when the thunk runs, so a test can set it after the mock is in place.
    // Throwing inside an async function gives a rejected promise, like a failed request.
    if (seen.deviceTokenRemoval !== null) throw seen.deviceTokenRemoval;
  },
}));

const fakeErrorReporting = fakes.errorReporting;
const { cookiesState, resetFakeCookies } = (await import('app/platform/cookies')) as unknown as typeof CookiesFake;
const { pageAddressState, resetFakePageAddress } =
  (await import('app/platform/pageAddress')) as unknown as typeof PageAddressFake;
const { getStore, resetAccountStore, dispatched } = (await import('app/store')) as unknown as typeof AccountStore;
const plain = fakes.storage;
const secure = fakes.secureStorage;
const { logger } = await import('app/logger/logger');
const { getToken, setToken } = await import('app/http/tokenHolder');
const { default: getApolloClient } = await import('app/http/getApolloClient');
const { getConfig } = await import('app/config/getConfig');
const { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } =
  await import('app/config/applicationInfo');
const { holdStorageClearing } = await import('app/store/persistorHolder');
const { logout } = await import('./logoutActions');
const { loginResultSuccessAction } = await import('./loginActionCreators');
const { getIsUserLoggedIn } = await import('./accountSelectors');

const SIGNED_IN = { id: 7, token: 'session-jwt', isAnonymousEmail: true };
const TECHNOLOGIES = gql`
  query TechnologiesQuery {
    technologies {
      slug
    }
  }
`;

beforeEach(() => {
  resetAccountStore();
  getStore().dispatch(loginResultSuccessAction(SIGNED_IN, 'login'));
  // Emptied in place, because this is the store's own array, and only after the sign-in above.
  // Otherwise the seeded login would show up in `keptBefore`, which the first test expects to be
  // `[[]]`.
  dispatched.length = 0;
  setToken(SIGNED_IN.token, 'login/login');
  plain.entries.clear();
  // Starts as true so that finding it false afterwards proves logout lowered it. The token and the
  // two secure entries are planted for the same reason.
  plain.sessionMarked = true;
  secure.entries.clear();
  secure.entries.set('@GUEST_PASSWORD', 'g4est0pass');
  secure.entries.set('__WEB_JWT_TOKEN', 'debug-web-jwt');
  resetFakeCookies();
  resetFakePageAddress();
  fakeErrorReporting.reset();
  logger.install();
  seen.events = [];
  seen.deviceTokenRemoval = null;
  seen.keptBefore = [];
});

// The last test switches to a web flavour; without this reset the override would outlive it.
afterEach(() => overrideApplicationInfoForTesting(null));

/**
 * Calls the thunk directly with the store's `dispatch` and `getState`, which gives the test
 * logout's own promise to await or to expect a rejection from.
 */
const runLogout = (reason = 'user') => logout({ reason })(getStore().dispatch as never, getStore().getState as never);
const infoLogs = () =>
  fakeErrorReporting
    .getSnapshot()
    .reports.filter(({ level }) => level === 'info')
    .map(({ tags, message, extras }) => [tags.logMessage ?? message, extras]);
/** The account's own records among what logout dispatched; the permission and notification refreshes add theirs. */
const ACCOUNT_STEPS = new Set(['LOGOUT', 'NAVIGATE', 'CLEAR_STORAGE', 'USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER']);
/**
 * Keeps the dispatch order and reduces each action to its type, except for navigation, whose
 * payload is kept so that the target screen can be checked too.
 */
const accountSteps = () =>
  dispatched
    .filter(({ type }) => ACCOUNT_STEPS.has(type))
    .map(({ type, payload }) => (type === 'NAVIGATE' ? [type, payload] : type));

/**
 * Covers the traces that have to be gone even after a failed step: the account in the store, the
 * network token, both secure entries and the session mark. The GraphQL cache and the cookies are
 * checked only in the first test.
 */
function expectNoSessionLeft() {
  expect(getIsUserLoggedIn(getStore().getState())).toBe(false);
  expect(getToken()).toBeNull();
  expect(secure.entries.has('@GUEST_PASSWORD')).toBe(false);
  expect(secure.entries.has('__WEB_JWT_TOKEN')).toBe(false);
  expect(plain.sessionMarked).toBe(false);
}

describe('logout', () => {
  it('runs its list in order and leaves no token, guest password, cache or cookie behind', async () => {
    const client = await getApolloClient();
    client.writeQuery({ query: TECHNOLOGIES, data: { technologies: [{ __typename: 'Technology', slug: 'python' }] } });
    await runLogout('user');
    expect(seen.events).toEqual([
      { category: 'mobile-logout', action: 'user', label: null, property: null, value: null },
    ]);
    expect(accountSteps()).toEqual(['LOGOUT', ['NAVIGATE', { name: 'Introduction Carousel Screen' }], 'CLEAR_STORAGE']);
    // Unsynced practice is kept for this learner while the account is still there.
    expect(seen.keptBefore).toEqual([[]]);
    expectNoSessionLeft();
    // Polled instead of read once, so the check does not depend on the cache being empty at the
    // very moment logout resolves.
    await vi.waitFor(() => expect(client.cache.extract()).toEqual({}));
    expect(cookiesState.clearCount).toBe(1);
    expect(pageAddressState.assigned).toEqual([]);
  });

  // An undefined queue or current session leaves its key unset. In the second case the queue comes
  // first and the current session is appended, which gives a, b, c and a count of 3; with neither,
  // the list is empty and nothing is logged.
  it.each([
    ['no stored session', undefined, undefined, []],
    [
      'two queued sessions and a current one',
      [{ uuid: 'a' }, { uuid: 'b' }],
      { uuid: 'c' },
      [['User logged out with potentially unsynced sessions', { uuids: ['a', 'b', 'c'], nbSessions: 3 }]],
    ],
  ])('logs the ids of unsynced sessions: %s', async (_case, queue, current, expected) => {
    if (queue !== undefined) plain.entries.set('@SESSIONS', JSON.stringify(queue));
    if (current !== undefined) plain.entries.set('@CURRENT_SESSION', JSON.stringify(current));
    await runLogout();
    expect(infoLogs()).toEqual(expected);
  });

  it('goes on when the stored sessions cannot be read', async () => {
    // This failure is caught inside logUnsyncedSessions and logged there, so it never joins the
    // failures that logout throws at the end, and `runLogout` resolves.
    plain.failNext('getMany', new Error('disk unreadable'));
    await runLogout();
    expect(infoLogs().map(([message]) => message)).toEqual(['Error logging unsynced sessions']);
    expectNoSessionLeft();
  });

  it('marks the notification primer as seen again once the storage clearing has ended, not before', async () => {
    getStore().dispatch({ type: 'USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER' });
    dispatched.length = 0;
    let endClearing = () => {};
    // Puts a promise that the test controls in the place of the running clearing. The executor
    // runs at once, so `endClearing` is already the real resolver when logout starts.
    holdStorageClearing(new Promise<void>((resolve) => (endClearing = resolve)));

    const loggedOut = runLogout();
    await vi.waitFor(() => expect(accountSteps()).toContain('CLEAR_STORAGE'));
    // A zero timeout lets the pending promise callbacks run first. The primer action being absent
    // after that means logout is waiting for the clearing, not merely that it has not got that
    // far.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(accountSteps()).not.toContain('USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER');
    expect(plain.entries.has('@HAS_SEEN_SYSTEM_NOTIFICATIONS_PRIMER')).toBe(false);

    endClearing();
    await loggedOut;
    expect(accountSteps().slice(-2)).toEqual(['CLEAR_STORAGE', 'USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER']);
    expect(getStore().getState().notifications.hasSeenSystemNotificationsPrimer).toBe(true);
    expect(plain.entries.get('@HAS_SEEN_SYSTEM_NOTIFICATIONS_PRIMER')).toBe('true');
  });

  it('leaves the primer unmarked after the logout of a learner who never saw it', async () => {
    await runLogout();
    expect(accountSteps()).not.toContain('USER_SEEN_SYSTEM_NOTIFICATIONS_PRIMER');
    expect(plain.entries.has('@HAS_SEEN_SYSTEM_NOTIFICATIONS_PRIMER')).toBe(false);
  });

  // The two failures strike at different points: the device token within the dispatched action
  // list, the cookies in the removal loop after it. Either way the remaining steps run, and the
  // first collected error is what the caller receives.
  it.each([
    ['the device token cannot be removed', () => (seen.deviceTokenRemoval = new Error('backend down')), 'backend down'],
    [
      'the cookies cannot be cleared',
      () => (cookiesState.refuseClear = new Error('cookie store locked')),
      'cookie store locked',
    ],
  ])('still clears the session when %s, then fails', async (_case, breakStep, message) => {
    breakStep();
    await expect(runLogout('error')).rejects.toThrow(message);
    expectNoSessionLeft();
  });

  it('sends a web flavour to the main site, and never this Android build', async () => {
    await runLogout();
    expect(pageAddressState.assigned).toEqual([]);
    // The first run has already shown that no page is assigned without the override. The second
    // goes through the same steps on a signed-out store and differs in the platform check at the
    // end, which is reached only when no step failed.
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    await runLogout();
    expect(pageAddressState.assigned).toEqual([getConfig().MAIN_APP_BASE_URL]);
    expect(infoLogs().map(([message]) => message)).toContain('Redirecting web user due to forced logout');
  });
});
