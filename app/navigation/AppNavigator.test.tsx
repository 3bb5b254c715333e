/*
 * Drives the root navigator through a real store and checks which screens it registers, shows and
 * reports. A test sets the build's config if it needs to, then calls startNavigator, which builds
 * the store, signs in, finishes start-up and only then draws the tree. From there the helpers act
 * through dispatched actions and read back the container's root state, the drawn screens,
 * currentRoute and the logger's recorded calls. The store and the navigation actions must come
 * from the same fresh start, so the helpers take the Started record and the imports here bring in
 * only types of those modules. The config in build and the unmount function are the state shared
 * between tests, and the hooks reset both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { TAB_BAR_TEST_ID } from './bottomTabs/BottomTabBar';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockClient } from 'test/apolloMocks';
import { fakes } from 'test/fakes';
import { startStore } from 'test/storeHarness';
import type { AccountInfo } from 'app/account/accountReducer';
import type * as GetConfigModule from 'app/config/getConfig';
import type { Config } from 'app/config/getConfig';
import type { AppStore } from 'app/store';
import type * as NavigationActions from './navigationActions';
import {
  CERTIFY_SCREEN,
  DASHBOARD_SCREEN,
  DEEPLINK_PROCESSING_SCREEN,
  EXPLORE_SCREEN,
  HOME_SCREEN,
  INTRO_LOGIN_SCREEN,
  INTRO_SCREEN,
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  ONBOARDING_WELCOME_SCREEN,
  OPEN_COURSE_MODAL_SCREEN,
  SECRET_SCREEN,
  SETTINGS_SCREEN,
  WEBVIEW_MODAL_SCREEN,
} from './screenNames';

// Every test starts the app's modules afresh, which takes a few seconds while other files run beside it.
vi.setConfig({ testTimeout: 20_000 });

// The modal's own page is tested beside it; here only its registration and navigation key matter.
vi.mock('app/webview/WebViewModalScreen', async () => {
  // Vitest lifts vi.mock above the file's imports, so the factory fetches what it needs itself
  // rather than lean on names declared in the file.
  const { createElement } = await import('react');
  const { Text } = await import('react-native');
  const { WEBVIEW_MODAL_SCREEN } = await import('./screenNames');
  return { WebViewModalScreen: () => createElement(Text, null, WEBVIEW_MODAL_SCREEN) };
});
// The explore tab queries the server through a GraphQL client, which these navigator tests do not give: its
// registration and its route's params are what matter here.
vi.mock('app/explore/screens/explore/ExploreScreen', async () => {
  const { createElement } = await import('react');
  const { View } = await import('react-native');
  const { EXPLORE_SCREEN: name } = await import('./screenNames');
  // Here the route name is the test id, so the explore tab's element can be found, and kept for
  // the later check of its inert ancestor.
  return { ExploreScreen: () => createElement(View, { testID: name }) };
});
// Settings of the build under test; the navigator reads some of them once, when its code is loaded.
const build = vi.hoisted(() => ({ config: {} as Partial<Config> }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof GetConfigModule>();
  // The override is merged at each call, not when the mock is made, so a test can replace
  // build.config as a whole. It must do so before startNavigator to reach the values read at load.
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...build.config }) };
});

/**
 * What the helpers work on: the store and the navigation actions of one start. Actions imported
 * from another start would hold a different container, or none.
 */
interface Started {
  store: AppStore;
  actions: typeof NavigationActions;
}

const NORMAL_LEARNER: AccountInfo = { id: 7, token: 'session-jwt', hasSeenOnboarding: true };
/**
 * A guest has a token too, yet counts as anonymous: isNormalUser is false, so signing in as this
 * account leaves the intro groups in place.
 */
const GUEST: AccountInfo = { id: 8, token: 'guest-jwt', isAnonymousEmail: true, isMfu: true };
/**
 * Gives its holder the Groups tab. A test below changes the status alone, and that is enough to
 * take the tab away.
 */
const ADMIN_GROUP = { status: 'activated', groupType: 'enterprise', hasAdministrativeRole: true };

/**
 * Set by startNavigator once the tree is drawn and cleared after each test, so a start that fails
 * before drawing leaves nothing to unmount.
 */
let unmount: (() => void) | undefined;

// The first start compiles the whole navigator; later starts only run it again.
beforeAll(() => import('./AppNavigator'), 30_000);

// The home screen's bottom cards query the server through a GraphQL client, which these navigator tests do not give.
const NAVIGATOR_BUILD: Partial<Config> = { ENABLE_BOTTOM_CARDS: false };

beforeEach(() => {
  vi.useFakeTimers();
  // Forgets the calls recorded so far, so that a check that logger.error was not called counts
  // this test's calls alone.
  vi.clearAllMocks();
  // A new copy each time: a test that replaces the config spreads NAVIGATOR_BUILD again, or the
  // bottom cards would come back on.
  build.config = { ...NAVIGATOR_BUILD };
});

afterEach(() => {
  // The tree must leave the document before the next test draws, since the queries on screen
  // search the whole document.
  unmount?.();
  unmount = undefined;
  vi.useRealTimers();
});

/** A fresh start of the app's modules with the navigator drawn as the root shell draws it. */
async function startNavigator({
  account = null,
  initialized = true,
  heldUntil,
}: { account?: AccountInfo | null; initialized?: boolean; heldUntil?: Promise<unknown> } = {}): Promise<Started> {
  const { store } = await startStore();
  // Fake time covers the store's start only. The waits that follow poll and time out on the real
  // clock.
  vi.useRealTimers();
  // Imported after the fresh start, so that they share the store's module instances.
  const { Provider } = await import('react-redux');
  const { renderWithSafeArea } = await import('test/safeArea');
  const { default: I18nProvider } = await import('app/i18n/I18nProvider');
  const { default: AppNavigator } = await import('./AppNavigator');
  const actions = await import('./navigationActions');
  // The first slide fetches ahead through the client that the root shell gives every screen; it answers nothing.
  const { ApolloProvider } = await import('@apollo/client');
  // The hold has to stand before the first drawing: the stack picks its starting screen when it
  // mounts, and would otherwise begin on the intro or home.
  if (heldUntil !== undefined) (await import('./openingHold')).holdStackForOpening(heldUntil);
  // Signing in before the tree is drawn means the first screen already follows the account, with
  // no passage through the intro.
  if (account !== null) await signIn(store, account);
  // Without this result the state is not initialized and AppNavigator draws nothing, which is what
  // initialized: false is for.
  if (initialized) await store.dispatch({ type: 'INIT_RESULT', payload: {} });
  // The ref hands the container to the navigation actions, and the state callback feeds the store,
  // where currentRoute is checked. The parentheses make this an assignment to the outer unmount; a
  // line starting with a brace would be read as a block.
  ({ unmount } = renderWithSafeArea(
    <Provider store={store}>
      <I18nProvider>
        <ApolloProvider client={mockClient([]).client}>
          <AppNavigator
            ref={actions.setTopLevelNavigator}
            onNavigationStateChange={(state) => void store.dispatch(actions.navigationStateChanged(state))}
          />
        </ApolloProvider>
      </I18nProvider>
    </Provider>,
  ));
  return { store, actions };
}

/**
 * Used both before the tree exists and while it is up. In the second case act also flushes the
 * redraw, so the navigator has received the new facts when this returns.
 */
async function signIn(store: AppStore, accountInfo: AccountInfo): Promise<void> {
  await act(() => store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo } }));
}

/**
 * Goes through the store's NAVIGATE action, as the app's own moves do, instead of calling the
 * container. With no container the wait is skipped and the action is dispatched all the same,
 * which the test of the time before start-up relies on.
 */
async function navigate({ store, actions }: Started, name: string, params?: object): Promise<void> {
  // A first screen may be drawn a moment before its container takes navigation actions.
  const container = actions.getTopLevelNavigator() as unknown as { isReady(): boolean } | null;
  if (container !== null) await waitFor(() => expect(container.isReady()).toBe(true));
  await act(() => store.dispatch({ type: 'NAVIGATE', payload: { name, params } }));
}

/**
 * Names the root stack's routes from bottom to top. Tabs are nested inside home, so a learner
 * looking at the dashboard gives [HOME_SCREEN]. The cast hides a null container: call it only once
 * the navigator is drawn.
 */
function stackRouteNames({ actions }: Started): string[] {
  const navigator = actions.getTopLevelNavigator() as unknown as { getRootState(): { routes: { name: string }[] } };
  return navigator.getRootState().routes.map((route) => route.name);
}

/** The params of a tab of home, as the navigator holds them. */
function homeTabParams({ actions }: Started, tab: string): unknown {
  // A route has a nested state only once its own navigator has mounted, hence the optional field.
  // A missing home or tab gives undefined, so the caller's comparison fails instead of the lookup
  // throwing.
  type Route = { name: string; params?: unknown; state?: { routes: Route[] } };
  const navigator = actions.getTopLevelNavigator() as unknown as { getRootState(): { routes: Route[] } };
  const home = navigator.getRootState().routes.find((route) => route.name === HOME_SCREEN);
  return home?.state?.routes.find((route) => route.name === tab)?.params;
}

/**
 * Returns whether the press was consumed; true means the app does not quit. The answer leaves
 * through a variable because act's callback returns nothing.
 */
function pressBack({ actions }: Started): boolean {
  let consumed = false;
  act(() => {
    consumed = actions.preventQuittingAppOnBackPress();
  });
  return consumed;
}

// A built screen carries its route name as its test id; a placeholder shows the name as its text. A screen
// loaded on demand is transformed on its first use, which on a busy machine takes several seconds.
const shownScreen = async (name: string) =>
  waitFor(() => screen.queryByTestId(name) ?? screen.getByText(name), { timeout: 15_000 });

describe('AppNavigator', () => {
  // One learner per row of the decision table: normal user, mobile-first, seen onboarding.
  it.each<[string, string, AccountInfo | null]>([
    ['a signed-out learner', INTRO_SCREEN, null],
    ['a guest who has seen onboarding', INTRO_SCREEN, { ...GUEST, isMfu: false, hasSeenOnboarding: true }],
    ['a mobile-first guest', INTRO_SCREEN, GUEST],
    ['a mobile-first guest who has seen onboarding', INTRO_SCREEN, { ...GUEST, hasSeenOnboarding: true }],
    ['a new web-first learner', ONBOARDING_WELCOME_SCREEN, { id: 7, token: 'jwt' }],
    ['a web-first learner who has seen onboarding', DASHBOARD_SCREEN, NORMAL_LEARNER],
    ['a new mobile-first learner', ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN, { id: 7, token: 'jwt', isMfu: true }],
    ['a mobile-first learner who has seen onboarding', DASHBOARD_SCREEN, { ...NORMAL_LEARNER, isMfu: true }],
  ])('starts %s on %s and reports it', async (_case, firstScreen, account) => {
    // For example, the account with id 7, no isMfu and no hasSeenOnboarding is a normal user who
    // is neither mobile-first nor done with onboarding, so the welcome screen comes first. For
    // those who have finished, the stack's route is home, while the screen shown and reported is
    // its dashboard tab.
    const app = await startNavigator({ account });
    expect(await shownScreen(firstScreen)).toBeInTheDocument();
    // The first screen is reported once the container is ready, which may be a moment after it is drawn.
    await vi.waitFor(() => expect(app.store.getState().currentRoute).toMatchObject({ name: firstScreen }));
  });

  it('adds the link screen behind the intro while a link is handled, and still starts on the intro', async () => {
    const app = await startNavigator();
    // An active link adds the link group, which stands last in the registration order, so the
    // stack's start does not change; the screen appears only when navigated to.
    await act(() => app.store.dispatch({ type: 'DEEPLINK_RECEIVED', payload: { path: 'pool', params: {} } }));
    await shownScreen(INTRO_SCREEN);
    await navigate(app, DEEPLINK_PROCESSING_SCREEN);
    expect(await shownScreen(DEEPLINK_PROCESSING_SCREEN)).toBeInTheDocument();
    expect(stackRouteNames(app)).toEqual([INTRO_SCREEN, DEEPLINK_PROCESSING_SCREEN]);
  });

  // The web course player's start: the page opens a course of its own; the intro and home must not mount meanwhile.
  it.each<[string, boolean, string, string | null]>([
    ['a refused sign-in gives way to the intro', false, INTRO_SCREEN, null],
    ['an opening that went nowhere gives way to home', true, DASHBOARD_SCREEN, null],
    ['the screen the opening went to stays', true, SETTINGS_SCREEN, SETTINGS_SCREEN],
  ])('held for an opening, starts on the link screen; %s', async (_case, signsIn, after, openedScreen) => {
    // Receives the promise's resolver. The executor runs at once, so settle already ends the hold
    // by the time startNavigator is called.
    let settle = () => {};
    const app = await startNavigator({ heldUntil: new Promise<void>((resolve) => (settle = resolve)) });
    expect(await shownScreen(DEEPLINK_PROCESSING_SCREEN)).toBeInTheDocument();
    if (signsIn) await signIn(app.store, NORMAL_LEARNER);
    if (openedScreen !== null) {
      await navigate(app, openedScreen);
      await shownScreen(openedScreen);
    } else {
      // Signed in or not, the stack has not moved: the learner's groups are registered behind the
      // link screen, and a change of groups keeps a route that is still registered.
      expect(stackRouteNames(app)).toEqual([DEEPLINK_PROCESSING_SCREEN]);
    }
    expect(screen.queryByTestId(INTRO_SCREEN)).toBeNull();
    expect(screen.queryByTestId(DASHBOARD_SCREEN)).toBeNull();
    // Ending the hold unregisters the link screen, as no link is active here, and the stack drops
    // its route. If Settings lies above it, Settings remains; if nothing does, the stack starts
    // again on the first registered screen, the intro when signed out and home when signed in.
    await act(async () => settle());
    expect(await shownScreen(after)).toBeInTheDocument();
    expect(screen.queryByTestId(DEEPLINK_PROCESSING_SCREEN)).toBeNull();
    expect(fakes.logger.error).not.toHaveBeenCalled();
  });

  it('shows no screen before start-up has run, and a navigation then reaches nothing', async () => {
    const app = await startNavigator({ initialized: false });
    await navigate(app, INTRO_LOGIN_SCREEN);
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
    // The container is never mounted, so the ref was never given one and the navigation had
    // nowhere to go. No navigator refused it either, hence no logged error.
    expect(app.actions.getTopLevelNavigator()).toBeNull();
    expect(app.store.getState().currentRoute).toBeNull();
    expect(fakes.logger.error).not.toHaveBeenCalled();
  });

  it('lets a guest reach no signed-in screen', async () => {
    const app = await startNavigator({ account: GUEST });
    await shownScreen(INTRO_SCREEN);
    await navigate(app, HOME_SCREEN);
    // Home is in no group of a guest, neither drawn nor in the state, so the action is reported
    // with its screen and type.
    expect(fakes.logger.error).toHaveBeenCalledWith('Unhandled navigation action', {
      screen: HOME_SCREEN,
      type: 'NAVIGATE',
    });
    expect(stackRouteNames(app)).toEqual([INTRO_SCREEN]);
  });

  it('at logout takes the move to the intro as made, and still reports one to a screen no group holds', async () => {
    const app = await startNavigator({ account: NORMAL_LEARNER });
    await shownScreen(DASHBOARD_SCREEN);
    // The logout's order: the state says signed out before the navigator has drawn the intro's groups.
    await act(() => app.store.dispatch([{ type: 'LOGOUT' }, { type: 'NAVIGATE', payload: { name: INTRO_SCREEN } }]));
    // The stack still held home when the move was made, so no navigator handled it. The state's
    // groups already included the intro, so nothing was logged, and the redraw then replaced home
    // with it.
    await shownScreen(INTRO_SCREEN);
    expect(stackRouteNames(app)).toEqual([INTRO_SCREEN]);
    expect(fakes.logger.error).not.toHaveBeenCalled();
    // The counterpart: a signed-out learner's groups lack Settings, so no coming redraw could show
    // it and the error is logged.
    await navigate(app, SETTINGS_SCREEN);
    expect(fakes.logger.error).toHaveBeenCalledWith('Unhandled navigation action', {
      screen: SETTINGS_SCREEN,
      type: 'NAVIGATE',
    });
  });

  it('drops the intro routes when the learner signs in', async () => {
    const app = await startNavigator();
    await shownScreen(INTRO_SCREEN);
    await navigate(app, INTRO_LOGIN_SCREEN, { canGoBack: true });
    await shownScreen(INTRO_LOGIN_SCREEN);
    await signIn(app.store, NORMAL_LEARNER);
    await shownScreen(DASHBOARD_SCREEN);
    // The stack was [intro, login]. Signing in unregisters the intro group, so both routes go and
    // the stack starts afresh on home; going back cannot lead to the login.
    expect(stackRouteNames(app)).toEqual([HOME_SCREEN]);
    await vi.waitFor(() => expect(app.store.getState().currentRoute).toMatchObject({ name: DASHBOARD_SCREEN }));
  });

  it.each<[string, AccountInfo, string[]]>([
    ['a normal learner closes it', NORMAL_LEARNER, [HOME_SCREEN]],
    ['a guest leaves it open', GUEST, [INTRO_SCREEN, WEBVIEW_MODAL_SCREEN]],
  ])('an open web-view modal: signing in as %s', async (_case, account, routes) => {
    const app = await startNavigator();
    await shownScreen(INTRO_SCREEN);
    await navigate(app, WEBVIEW_MODAL_SCREEN, { url: 'http://127.0.0.1/page' });
    await shownScreen(WEBVIEW_MODAL_SCREEN);
    // The modal is registered for everyone, so its navigationKey decides. For a normal learner the
    // key turns from loggedOut to loggedIn and the stack removes the open route; for a guest
    // isNormalUser stays false, the key stays the same and the modal remains over the intro.
    await signIn(app.store, account);
    await vi.waitFor(() => expect(stackRouteNames(app)).toEqual(routes));
  });

  it.each<[string, boolean, string[]]>([
    ['a local build comes back where it was', true, [HOME_SCREEN, SETTINGS_SCREEN]],
    ['any other build starts over', false, [HOME_SCREEN]],
  ])('after a new start-up while the app runs, %s', async (_case, local, routes) => {
    build.config = { ...NAVIGATOR_BUILD, IS_LOCAL_ENV: local };
    const app = await startNavigator({ account: NORMAL_LEARNER });
    await shownScreen(DASHBOARD_SCREEN);
    await navigate(app, SETTINGS_SCREEN);
    await shownScreen(SETTINGS_SCREEN);
    // INIT makes the state uninitialized again, so the navigator returns null and its container
    // unmounts. A local build saves the last noted tree, [home, settings], at this moment.
    await act(() => app.store.dispatch({ type: 'INIT', payload: { nextWorkoutSeed: 0.5 } }));
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
    // The container mounts anew. A local build passes it the saved tree as initial state; other
    // builds pass undefined, so the stack begins on home.
    await act(() => app.store.dispatch({ type: 'INIT_RESULT', payload: {} }));
    await vi.waitFor(() => expect(stackRouteNames(app)).toEqual(routes));
  });

  it.each<[string, boolean, boolean]>([
    ['a test build', false, true],
    ['a production-like build', true, false],
  ])(
    'in %s registers the hidden debug screen and its open-course modal: %s',
    async (_case, productionLike, registered) => {
      // The navigator registers the debug screen when this setting is false, so the expected
      // result in each row is the opposite of the flag.
      build.config = { ...NAVIGATOR_BUILD, IS_PRODUCTION_LIKE_ENV: productionLike };
      const app = await startNavigator({ account: NORMAL_LEARNER });
      await shownScreen(DASHBOARD_SCREEN);
      await navigate(app, SECRET_SCREEN);
      if (registered) {
        expect(await shownScreen(SECRET_SCREEN)).toBeInTheDocument();
        await navigate(app, OPEN_COURSE_MODAL_SCREEN);
        expect(stackRouteNames(app)).toEqual([HOME_SCREEN, SECRET_SCREEN, OPEN_COURSE_MODAL_SCREEN]);
        expect(fakes.logger.error).not.toHaveBeenCalled();
      } else {
        expect(fakes.logger.error).toHaveBeenCalledWith('Unhandled navigation action', {
          screen: SECRET_SCREEN,
          type: 'NAVIGATE',
        });
        // The modal that opens courses in testing mode cannot be reached another way.
        await navigate(app, OPEN_COURSE_MODAL_SCREEN);
        // The mock keeps the earlier call for the debug screen as well, so this looks for a second
        // report with the modal's own name.
        expect(fakes.logger.error).toHaveBeenCalledWith('Unhandled navigation action', {
          screen: OPEN_COURSE_MODAL_SCREEN,
          type: 'NAVIGATE',
        });
        expect(stackRouteNames(app)).toEqual([HOME_SCREEN]);
      }
    },
  );
});

describe('the hardware back button', () => {
  it('goes back one screen, and on the only screen keeps the app open', async () => {
    const app = await startNavigator({ account: NORMAL_LEARNER });
    await shownScreen(DASHBOARD_SCREEN);
    await navigate(app, SETTINGS_SCREEN);
    await shownScreen(SETTINGS_SCREEN);

    expect(pressBack(app)).toBe(true);
    await vi.waitFor(() => expect(stackRouteNames(app)).toEqual([HOME_SCREEN]));
    // With only home left there is nothing to pop, yet the press still counts as consumed: the
    // stack stays [home] and the app stays open.
    expect(pressBack(app)).toBe(true);
    expect(stackRouteNames(app)).toEqual([HOME_SCREEN]);
    expect(fakes.logger.error).not.toHaveBeenCalled();
  });
});

describe('the home tabs', () => {
  it.each<[boolean, boolean, string[]]>([
    [false, false, ['Home', 'Explore', 'Certs']],
    [true, false, ['Home', 'Explore', 'Certs', 'Ferrold']],
    [false, true, ['Home', 'Explore', 'Certs', 'Groups']],
    [true, true, ['Home', 'Explore', 'Certs', 'Ferrold', 'Groups']],
  ])('with Ferrold %s and a group-admin role %s are %j', async (ferrolds, admin, labels) => {
    build.config = { ...NAVIGATOR_BUILD, ENABLE_FERROLDS: ferrolds };
    // Each condition adds its own tab after the three fixed ones. With both true the row expects
    // five, Ferrold before Groups, and the comparison below checks the order too.
    await startNavigator({ account: { ...NORMAL_LEARNER, groups: admin ? [ADMIN_GROUP] : [] } });
    await shownScreen(DASHBOARD_SCREEN);
    // The tab bar's own tabs: home draws a strip of tabs of its own for group members.
    const tabs = within(screen.getByTestId(TAB_BAR_TEST_ID)).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(labels);
    // Every tab draws an icon.
    for (const tab of tabs) expect(tab.querySelector('svg')).not.toBeNull();
  });

  it('loses the groups tab when the account loses its role', async () => {
    const app = await startNavigator({ account: { ...NORMAL_LEARNER, groups: [ADMIN_GROUP] } });
    await shownScreen(DASHBOARD_SCREEN);
    expect(screen.getByRole('tab', { name: 'Groups' })).toBeInTheDocument();
    // The group still has hasAdministrativeRole: true, but its status is no longer activated. The
    // tab must go in the running navigator, without a new start.
    await act(() =>
      app.store.dispatch({
        type: 'UPDATE_ACCOUNT_INFO',
        payload: { groups: [{ ...ADMIN_GROUP, status: 'deactivated' }] },
      }),
    );
    expect(screen.queryByRole('tab', { name: 'Groups' })).toBeNull();
  });

  it('keeps a tab not chosen out of the tab order and of what assistive technology reads', async () => {
    await startNavigator({ account: NORMAL_LEARNER });
    // The element is kept because the dashboard stays mounted when another tab opens. Later checks
    // ask whether it, or something around it, carries inert.
    const home = await shownScreen(DASHBOARD_SCREEN);
    fireEvent.click(screen.getByRole('tab', { name: 'Explore' }));
    const explore = await shownScreen(EXPLORE_SCREEN);
    // The tab that was left becomes inert some time after the tap, so this waits; the chosen tab
    // must be free of it by then.
    await waitFor(() => expect(home.closest('[inert]')).not.toBeNull());
    expect(explore.closest('[inert]')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(explore.closest('[inert]')).not.toBeNull());
    expect(home.closest('[inert]')).toBeNull();
  });

  it('hands the open tab the time of a tap on it, and another tab null', async () => {
    const app = await startNavigator({ account: NORMAL_LEARNER });
    await shownScreen(DASHBOARD_SCREEN);
    // A fixed clock lets the params be compared with an exact value.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);

    // Home is already open, so this tap changes no tab and only leaves its time in the dashboard's
    // params.
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await vi.waitFor(() =>
      expect(homeTabParams(app, DASHBOARD_SCREEN)).toEqual({ isAlreadyThereTimeStamp: 1_767_000_000_000 }),
    );

    fireEvent.click(screen.getByRole('tab', { name: 'Explore' }));
    await shownScreen(EXPLORE_SCREEN);
    // The tap moved to Explore instead of repeating it, so the param is there but null; toEqual
    // would not accept it missing.
    expect(homeTabParams(app, EXPLORE_SCREEN)).toEqual({ isAlreadyThereTimeStamp: null });
    // Certs was not tapped, so its screen has not been drawn.
    expect(screen.queryByText(CERTIFY_SCREEN)).toBeNull();
  });
});
