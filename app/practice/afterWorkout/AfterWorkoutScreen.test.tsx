/*
 * Checks what leaving the after-workout screen sets in motion, first on the action functions alone
 * and then on the connected screen. The mocked steps write to one shared log and the fake page
 * address records where the browser would go, so the assertions compare these two records. The
 * action tests run without a store, through a small dispatch that unwraps functions; a mocked
 * session end stays pending until a test settles it, which makes waiting visible. The screen test
 * starts a real store and spies on its dispatch.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStore } from 'test/storeHarness';
import {
  ANDROID_APPLICATION_INFO,
  overrideApplicationInfoForTesting,
  type ApplicationInfo,
} from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { getReturnUrlPolicy } from 'app/config/returnUrlPolicy';
import { pageAddressState, resetFakePageAddress } from 'app/platform/pageAddress/fake';

// The modules under test are imported inside the tests, so their loading time counts against this
// limit.
vi.setConfig({ testTimeout: 20_000 });

vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
// The factory returns the fake module itself, so an address assigned by the actions shows up in
// the pageAddressState imported above.
vi.mock('app/platform/pageAddress', () => import('app/platform/pageAddress/fake'));

// What the leaving actions hand on to, in the order it happened; the end of the session settles when told.
const calls = vi.hoisted(() => ({
  log: [] as string[],
  notifications: true,
  endSettles: [] as (() => void)[],
}));
vi.mock('app/initialization/featureSupport', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read at call time, so a test can change the answer after the mock is in place.
  supportsNotifications: () => calls.notifications,
}));
vi.mock('app/dailyReminders/dailyReminderActions', () => ({
  scheduleDailyReminders: (options: { technologyKey: string | undefined }) => async () => {
    // Logged by the inner function: an action that is created but not dispatched leaves no trace.
    calls.log.push(`reminders ${options.technologyKey}`);
  },
}));
vi.mock('app/workouts/workoutActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A call without options is logged as "end {}". Keys whose value is undefined vanish in the
  // JSON.
  endSession: (options?: object) => () => {
    calls.log.push(`end ${JSON.stringify(options ?? {})}`);
    // Stays pending until settleEnds calls the stored resolver, so a test can look at the state
    // while the session is still ending.
    return new Promise<void>((resolve) => calls.endSettles.push(resolve));
  },
}));
vi.mock('app/practice/practiceModeActions', () => ({
  startPracticeMode: (start: object) => async () => {
    calls.log.push(`start ${JSON.stringify(start)}`);
  },
}));

const PRACTICE_WEB: ApplicationInfo = { platform: 'web', name: 'practice-web', app: 'mobile-app', engine: 'web' };
// A page of the site the web flavour may send the browser back to.
const SAFE_RETURN = `https://${getReturnUrlPolicy().allowedDomains[0]}/learn/courses`;

beforeEach(() => {
  // Changes the object in place because the mock factories hold on to this very reference. The
  // arrays are new for each test.
  Object.assign(calls, { log: [], notifications: true, endSettles: [] });
  resetFakePageAddress();
});
afterEach(() => {
  overrideApplicationInfoForTesting(null);
  // Also covers a test that fails between its own switch to fake timers and back.
  vi.useRealTimers();
});

/** Runs an action function as the store's thunk step does, over the mocked steps above. */
const dispatch = (action: unknown): unknown =>
  typeof action === 'function' ? (action as (given: typeof dispatch) => unknown)(dispatch) : action;

/** Lets every pending end of a session settle, then what waits on it. */
async function settleEnds() {
  // splice empties the list as it hands it over, so no resolver is called twice and an end begun
  // later waits for the next call.
  for (const settle of calls.endSettles.splice(0)) settle();
  // A timer runs only after the queued promise callbacks, so whatever awaited the end has moved on
  // by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('leaving the after-workout screen', () => {
  it.each([
    ['a phone build with notifications', ANDROID_APPLICATION_INFO, true, ['end', 'reminders PYTHON'], []],
    ['a phone build without', ANDROID_APPLICATION_INFO, false, ['end'], []],
    ['the web flavour', PRACTICE_WEB, true, ['end'], ['MAIN']],
  ])(
    'Continue on %s ends the session, schedules the reminders only where supported and leaves only on the web',
    async (_case, info, notifications, log, left) => {
      overrideApplicationInfoForTesting(info);
      calls.notifications = notifications;
      const { endSessionAfterWorkout } = await import('./afterWorkoutActions');

      const leaving = dispatch(
        endSessionAfterWorkout({ wasAlreadyCompleted: true, title: 'Python Lists', technologyKey: 'PYTHON' }),
      ) as Promise<unknown>;
      // Lets the action run as far as it can while the session end is still pending.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The reminders do not wait for the end; the web flavour leaves only once the session has ended.
      expect(pageAddressState.assigned).toEqual([]);
      // Has to come before awaiting the action: its promise waits for the session end on the phone
      // as well as on the web, so the other order would hang until the timeout.
      await settleEnds();
      await leaving;
      // Cuts each entry at its JSON part: 'end {"wasAlreadyCompleted":true,…}' becomes 'end',
      // while 'reminders PYTHON' stays whole.
      expect(calls.log.map((line) => line.split(' {')[0])).toEqual(log);
      // The technology key is absent here because it goes to the reminders, not to the session
      // end.
      expect(calls.log[0]).toBe('end {"wasAlreadyCompleted":true,"title":"Python Lists"}');
      // Only the number of entries in the row counts; the address is read now, after the override,
      // not when the table is built.
      expect(pageAddressState.assigned).toEqual(left.map(() => getConfig().MAIN_APP_BASE_URL));
    },
  );

  // The rows follow the order of the checks in practiceAgain. The daily practice row also carries
  // a return address, to show that the main site wins over it; the first row shows that a phone
  // build ignores such an address.
  it.each([
    ['on a phone build', ANDROID_APPLICATION_INFO, { isDailyPractice: false, redirectUrl: SAFE_RETURN }, 'start', []],
    ['on a phone build, without a pool', ANDROID_APPLICATION_INFO, { contentId: undefined }, 'nothing', []],
    [
      'on the web, a daily practice',
      PRACTICE_WEB,
      { isDailyPractice: true, redirectUrl: SAFE_RETURN },
      'end',
      ['MAIN'],
    ],
    ['on the web, with a return address', PRACTICE_WEB, { redirectUrl: SAFE_RETURN }, 'end', [SAFE_RETURN]],
    [
      'on the web, with a foreign return address',
      PRACTICE_WEB,
      { redirectUrl: 'https://evil.example/' },
      'end',
      ['FALLBACK'],
    ],
    ['on the web, without a return address', PRACTICE_WEB, {}, 'start', []],
  ])(
    'Practice Again %s: starts again, or ends and leaves for the right page, or does nothing',
    async (_case, info, given, first, left) => {
      overrideApplicationInfoForTesting(info);
      const { practiceAgain } = await import('./afterWorkoutActions');

      // The row's values are spread last, so an explicit contentId of undefined replaces 301.
      const again = dispatch(
        practiceAgain({ contentId: 301, chapterId: 1002, isDailyPractice: false, chapterTitle: 'Lists', ...given }),
      ) as Promise<unknown>;
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Rows that start a new workout have no end pending; for them this is just one more turn of
      // the event loop.
      await settleEnds();
      await again;
      const expected = {
        start: ['start {"poolId":301,"chapterId":1002,"chapterTitle":"Lists"}'],
        end: ['end {}'],
        nothing: [],
      };
      expect(calls.log).toEqual(expected[first as keyof typeof expected]);
      const addresses: Record<string, string> = {
        MAIN: getConfig().MAIN_APP_BASE_URL,
        FALLBACK: getReturnUrlPolicy().fallbackUrl,
      };
      // MAIN and FALLBACK are looked up; another entry, such as the permitted return address, is
      // taken literally.
      expect(pageAddressState.assigned).toEqual(left.map((address) => addresses[address] ?? address));
    },
  );
});

describe('AfterWorkoutScreen', () => {
  it('marks the streak screen as seen on mount; back goes home and ends nothing', async () => {
    // Timers that the store's start leaves pending stay on the fake clock and do not fire later in
    // the test.
    vi.useFakeTimers();
    const { store } = await startStore();
    vi.useRealTimers();
    // Placed after the start and before the render, so the list begins with what mounting
    // dispatches.
    const dispatched = vi.spyOn(store, 'dispatch');
    // Loaded after the store's start so that the providers and the screen share the same module
    // instances; a context from another copy would not reach the screen.
    const [{ Provider }, { renderWithSafeArea }, { NavigationContext }, { MockedProvider }, { AfterWorkoutScreen }] =
      await Promise.all([
        import('react-redux'),
        import('test/safeArea'),
        import('@react-navigation/native'),
        import('@apollo/client/testing'),
        import('./AfterWorkoutScreen'),
      ]);
    // As much navigation as useFocusEffect needs: a focused screen, and a listener that can be
    // removed.
    const navigation = { isFocused: () => true, addListener: () => () => undefined } as unknown as Parameters<
      typeof NavigationContext.Provider
    >[0]['value'];
    // A dispatched function has no type and appears as undefined, so the exact comparison below
    // would notice it too.
    const types = () => dispatched.mock.calls.map(([action]) => (action as { type?: string }).type);

    const { unmount } = renderWithSafeArea(
      <Provider store={store}>
        <MockedProvider mocks={[]}>
          <NavigationContext.Provider value={navigation}>
            <AfterWorkoutScreen />
          </NavigationContext.Provider>
        </MockedProvider>
      </Provider>,
    );
    expect(types()).toEqual(['STREAK_SCREEN_SHOWN']);

    // The screen's modules are those of the fresh start: so is the back button it listens to.
    const { pressFakeBackButton } = await import('app/platform/backButton/fake');
    let ended = false;
    act(() => {
      ended = pressFakeBackButton();
    });
    expect(ended).toBe(true);
    const reset = dispatched.mock.calls.at(-1)?.[0] as { type: string; payload: unknown };
    expect(reset).toEqual({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Home Screen' }] } });
    // The log catches the mocked steps, the type check below a plain action that goes around them.
    expect(calls.log).toEqual([]);
    expect(types()).not.toContain('END_SESSION');
    unmount();
  });
});
