/*
 * Checks how navigation actions and state changes pass through a started store. Each test calls
 * `start`, which pairs a fresh store with the action module and registers a recording navigator;
 * expectations then read the store's state, `navigator.dispatched` or `monitoring.views`. The code
 * under test remembers the last reported route and the registered navigator in module variables,
 * so the cases depend on that fresh start to stay independent of each other.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStore } from 'test/storeHarness';
import type { AppStore } from 'app/store';
import type * as NavigationActions from './navigationActions';
import type { NavigatorState } from './navigationActions';
import { INTRO_LOGIN_SCREEN, ONBOARDING_REGISTER_SCREEN } from './screenNames';

// Every test starts the app's modules afresh, which takes a few seconds while other files run beside it.
vi.setConfig({ testTimeout: 20_000 });

/**
 * `vi.mock` is lifted above the imports, so the list its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const monitoring = vi.hoisted(() => ({ views: [] as string[] }));
vi.mock('app/analytics/realUserMonitoring', () => ({
  setUser: () => {},
  clearUser: () => {},
  // Starts and stops go into one list, so that a test can check their order relative to each
  // other.
  startView: ({ key }: { key: string }) => monitoring.views.push(`start ${key}`),
  stopView: ({ key }: { key: string }) => monitoring.views.push(`stop ${key}`),
}));

interface Started {
  store: AppStore;
  actions: typeof NavigationActions;
}

/** A fresh start, with a navigator that only records what reaches it. */
async function start(): Promise<Started & { navigator: { dispatched: unknown[] } }> {
  const { store } = await startStore();
  // Loaded only after the store has started, so that the actions share its module instances. The
  // import at the top is of types alone and loads nothing.
  const actions = await import('./navigationActions');
  const navigator = {
    dispatched: [] as unknown[],
    dispatch(action: unknown) {
      navigator.dispatched.push(action);
    },
    canGoBack: () => false,
    goBack: () => {},
  };
  // Has to happen before a test dispatches: the middleware hands nothing over while no navigator
  // is registered.
  actions.setTopLevelNavigator(navigator);
  return { store, actions, navigator };
}

/**
 * The last route is the focused one: `stackOf(course, settings)` has index 1 and focuses
 * `settings`.
 */
const stackOf = (...routes: NavigatorState['routes']): NavigatorState => ({ index: routes.length - 1, routes });

// The first start compiles the store and its slices; later starts only run them again.
beforeAll(() => import('app/store/store'), 30_000);

beforeEach(() => {
  vi.useFakeTimers();
  // A new array is enough: the mocked functions look up `monitoring.views` at each call, so they
  // write to the current one.
  monitoring.views = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('navigationStateChanged', () => {
  it('reports a new screen once, however its parameters or key change, and moves the monitoring view', async () => {
    const { store, actions } = await start();
    const course = { key: 'course-1', name: 'Explore Course Screen', params: { courseSlug: 'intro' } };
    await store.dispatch(actions.navigationStateChanged(stackOf(course)));
    await store.dispatch(
      actions.navigationStateChanged(stackOf({ ...course, key: 'course-2', params: { courseSlug: 'sql' } })),
    );
    // Only names are compared, so the second state returns early and the store keeps the first
    // record, with key `course-1` and slug `intro`.
    expect(store.getState().currentRoute).toEqual(course);

    const settings = { key: 'settings-1', name: 'Settings Screen' };
    await store.dispatch(actions.navigationStateChanged(stackOf(course, settings)));
    expect(store.getState().currentRoute).toEqual(settings);
    // The stop names `course-1`, not `course-2`, because the skipped report did not replace the
    // remembered route. The old view ends before the new one starts.
    expect(monitoring.views).toEqual(['start course-1', 'stop course-1', 'start settings-1']);
  });

  // In both cases no current route can be determined, so the thunk returns before it dispatches,
  // remembers a route or touches monitoring.
  it.each<[string, NavigatorState | undefined]>([
    ['no state', undefined],
    [
      'a focused route whose nested state is not filled in yet',
      stackOf({ key: 'home-1', name: 'Home Screen', state: { stale: true, routes: [{ name: 'Dashboard Screen' }] } }),
    ],
  ])('reports nothing for %s', async (_case, state) => {
    const { store, actions } = await start();
    await store.dispatch(actions.navigationStateChanged(state));
    expect(store.getState().currentRoute).toBeNull();
    expect(monitoring.views).toEqual([]);
  });

  it('reports the deepest focused route of a settled nested state', async () => {
    const { store, actions } = await start();
    const dashboard = { key: 'dashboard-1', name: 'Dashboard Screen' };
    const explore = { key: 'explore-1', name: 'Explore Screen', params: { isAlreadyThereTimeStamp: null } };
    // The outer index 0 picks `home`, and its nested index 1 picks `explore`; `stale: false` sets
    // this state apart from the unfilled one above.
    const home = {
      key: 'home-1',
      name: 'Home Screen',
      state: { stale: false, index: 1, routes: [dashboard, explore] },
    };
    await store.dispatch(actions.navigationStateChanged(stackOf(home)));
    expect(store.getState().currentRoute).toEqual(explore);
  });
});

describe('navigationMiddleware', () => {
  it('hands every navigator action to the root navigator and passes it on', async () => {
    const { store, actions, navigator } = await start();
    const types = ['NAVIGATE', 'RESET', 'GO_BACK', 'SET_PARAMS', 'POP', 'PUSH', 'POP_TO_TOP', 'REPLACE'];
    for (const type of types) await store.dispatch({ type, payload: {} });
    await store.dispatch({ type: 'SOMETHING_ELSE' });
    // Equality with the whole list proves three things: all eight types arrived, they kept their
    // order, and `SOMETHING_ELSE` was not handed over.
    expect(navigator.dispatched.map((action) => (action as { type: string }).type)).toEqual(types);

    actions.setTopLevelNavigator(null);
    await store.dispatch({ type: 'NAVIGATE', payload: { name: INTRO_LOGIN_SCREEN } });
    // Without a navigator the dispatch still goes through the store, but the old recorder stays at
    // eight entries.
    expect(navigator.dispatched).toHaveLength(types.length);
  });
});

describe('the shared navigation actions', () => {
  // A row holds a label, the creator's name, its options and the expected navigator action. `as
  // const` keeps the names literal, so that `actions[creator]` type-checks.
  it.each([
    [
      'login, outside onboarding, without a stored action',
      'navigateToLoginScreen' as const,
      { onboarding: false, canGoBack: false, postLoginAction: null },
      { type: 'NAVIGATE', payload: { name: INTRO_LOGIN_SCREEN, params: { canGoBack: false } } },
    ],
    [
      'register, in onboarding, in place of the current screen',
      'navigateToRegisterScreen' as const,
      { onboarding: true, canGoBack: true, replaceCurrentScreen: true, postLoginAction: { type: 'AFTER' } },
      { type: 'REPLACE', payload: { name: ONBOARDING_REGISTER_SCREEN, params: { canGoBack: true } } },
    ],
  ])('%s stores the post-login action and then opens the screen', async (_case, creator, options, expected) => {
    const { store, actions, navigator } = await start();
    // An older action is stored first, so that the row with `postLoginAction: null` proves the
    // creator clears it rather than finding nothing there.
    await store.dispatch({ type: 'SET_POST_LOGIN_ACTION', payload: { postLoginAction: { type: 'OLD' } } });
    await store.dispatch(actions[creator](options));
    expect(store.getState().account.postLoginAction).toEqual(options.postLoginAction);
    // The creator dispatches a pair, but only the move reaches the navigator; storing the
    // post-login action stays within the store.
    expect(navigator.dispatched).toEqual([expect.objectContaining(expected)]);
  });

  it('on Android resets the stack to the home screen alone', async () => {
    const { actions } = await start();
    // The creator only returns the action, so nothing is dispatched here. `toMatchObject`
    // tolerates extra fields but not extra array items, so a second route would fail.
    expect(actions.resetNavigationToHome()).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Home Screen' }] },
    });
    expect(actions.resetNavigationToSessionScreen()).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Exercise Screen' }] },
    });
  });

  it('after a sign-out gives no current route until the next screen is reported', async () => {
    const { store, actions } = await start();
    const { getCurrentRouteName } = await import('./navigationSelectors');
    await store.dispatch(actions.navigationStateChanged(stackOf({ key: 'home-1', name: 'Home Screen' })));
    expect(getCurrentRouteName(store.getState())).toBe('Home Screen');
    await store.dispatch({ type: 'LOGOUT', payload: {} });
    // The sign-out empties the store's route, and the selector gives undefined for it rather than
    // null.
    expect(getCurrentRouteName(store.getState())).toBeUndefined();
  });
});
