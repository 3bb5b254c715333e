/*
 * Tests the home screen around its fragments: which tabs an account gets, how the selection
 * survives or resets, when the dashboard refreshes and when the survey is offered. The fragments,
 * the refresh, the configuration and the survey are mocked, so what remains under test is the
 * screen's own state and effects. Shared mock state is reset before each test, and a test that
 * needs particular refresh answers or settings must write them before drawing, because the first
 * focus already refreshes. The harness then moves the focus between tabs and a modal screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { updateAccountInfo } from 'app/account/accountActions';
import type { AccountGroup, AccountInfo } from 'app/account/accountTypes';
import { HOME_TOP_TAB } from 'app/analytics/trackingIds';
import { dismissCallout } from 'app/explore/exploreActionCreators';
import { getTranslationEngine } from 'app/i18n/i18n';
import { DASHBOARD_SCREEN } from 'app/navigation/screenNames';
import { fakeSurvey } from 'app/platform/survey/fake';
import { configOverrides, resetConfigOverrides } from 'test/configOverrides';
import { HOME_ASSIGNMENTS_TEST_ID, HOME_LEADERBOARD_TEST_ID, HOME_LEARN_TEST_ID } from './homeTestIds';
import { drawOnHomeTab, wait, setUpHomeTests } from './testing/homeHarness';

vi.setConfig({ testTimeout: 20_000 });
// The screen reads its settings through this mock, so a test can change one by writing to
// configOverrides before it draws.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/platform/survey', () => import('app/platform/survey/fake'));

// The refresh answers as the test says, one answer per run; its own work is tested with the dashboard actions.
const refreshes = vi.hoisted(() => ({ results: [] as boolean[], runs: 0 }));
vi.mock('./dashboardActions', () => ({
  // Keeps the shape of a thunk: the action creator returns an async function, and the screen
  // awaits what dispatch gives back.
  refreshDashboard: () => async () => {
    refreshes.runs += 1;
    // An empty queue answers true, so a test that queues nothing gets refreshes that succeed. A
    // queued false stays false, since ?? replaces only null and undefined.
    return refreshes.results.shift() ?? true;
  },
}));
// The learn tab hands its pull-to-refresh to the screen's refresh: the test pulls through the props it was given.
const learnTab = vi.hoisted(() => ({ onRefresh: undefined as undefined | (() => Promise<void>) }));
vi.mock('./learn/HomeLearnFragment', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, whose
  // bindings would not be ready yet.
  const { View } = await import('react-native');
  const { HOME_LEARN_TEST_ID: testID } = await import('./homeTestIds');
  return {
    HomeLearnFragment: ({ onRefresh }: { onRefresh: () => Promise<void> }) => {
      // Overwritten at each draw, so it holds the callback most recently given.
      learnTab.onRefresh = onRefresh;
      return <View testID={testID} />;
    },
  };
});
// The group tabs, with their own queries, are tested on their own: here they are the areas the strip shows.
vi.mock('./leaderboard/LeaderboardFragment', async () => {
  const { View } = await import('react-native');
  const { HOME_LEADERBOARD_TEST_ID: testID } = await import('./homeTestIds');
  return { LeaderboardFragment: () => <View testID={testID} /> };
});
vi.mock('./assignments/AssignmentsFragment', async () => {
  const { View } = await import('react-native');
  const { HOME_ASSIGNMENTS_TEST_ID: testID } = await import('./homeTestIds');
  return { AssignmentsFragment: () => <View testID={testID} /> };
});
vi.mock('./bottomCards/BottomCardsFragment', async () => {
  const { Text } = await import('react-native');
  return { BottomCardsFragment: () => <Text>bottom cards</Text> };
});

/**
 * Loaded once the mocks are registered, so the screen and what it imports receive the mocked
 * modules.
 */
const { HomeScreen } = await import('./HomeScreen');

const ACTIVATED: AccountGroup = { status: 'activated', slug: 'lakeside', name: 'Lakeside' };
/**
 * Differs from the activated group in status alone, so a difference in tabs can only come from the
 * status.
 */
const INVITED: AccountGroup = { ...ACTIVATED, status: 'invited' };
const ACCOUNT: AccountInfo = { id: 8, token: 'jwt', language: 'en-US', totalXp: 10, groups: [] };

setUpHomeTests();

beforeEach(() => {
  refreshes.results = [];
  refreshes.runs = 0;
  fakeSurvey.reset();
  // The bottom cards are off unless a test turns them on.
  resetConfigOverrides({ ENABLE_BOTTOM_CARDS: false });
});

async function drawHome(account: AccountInfo | null = ACCOUNT) {
  return drawOnHomeTab(() => <HomeScreen />, {
    account,
    prepare: (store) => store.dispatch(dismissCallout({ id: 'streak' })),
  });
}

const offers = () => fakeSurvey.getSnapshot().offers;
/**
 * Gives an empty array when there is no strip, which the tests compare with directly.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Throws when there are no tabs at all, so it suits only accounts with an activated group.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
  await wait();
};

describe('HomeScreen', () => {
  // The last case puts the invited group first: one activated group at any position is enough for
  // the tabs.
  it.each<[string, AccountGroup[], string[]]>([
    ['no group', [], []],
    ['a group it is invited to', [INVITED], []],
    ['an activated group', [INVITED, ACTIVATED], ['LEARN', 'LEADERBOARD', 'ASSIGNMENTS']],
  ])('gives an account with %s the tabs %o, learn first', async (_case, groups, tabs) => {
    await drawHome({ ...ACCOUNT, groups });
    expect(screen.getByTestId(DASHBOARD_SCREEN)).toBeInTheDocument();
    expect(tabNames()).toEqual(tabs);
    expect(screen.getByTestId(HOME_LEARN_TEST_ID)).toBeInTheDocument();
  });

  it('shows the tab pressed alone, and reports the press with the tab’s text', async () => {
    await drawHome({ ...ACCOUNT, groups: [ACTIVATED] });
    // The id is built from the text "Learn", while the tab itself reads "LEARN".
    expect(screen.getByTestId(`${HOME_TOP_TAB}/Learn`)).toBeInTheDocument();
    await press('LEADERBOARD');
    // The group tabs' code comes on first use.
    await vi.waitFor(() => expect(screen.getByTestId(HOME_LEADERBOARD_TEST_ID)).toBeInTheDocument());
    // The areas are not kept mounted behind one another; the former one is gone from the tree.
    expect(screen.queryByTestId(HOME_LEARN_TEST_ID)).toBeNull();
    await press('ASSIGNMENTS');
    await vi.waitFor(() => expect(screen.getByTestId(HOME_ASSIGNMENTS_TEST_ID)).toBeInTheDocument());
    expect(screen.queryByTestId(HOME_LEADERBOARD_TEST_ID)).toBeNull();
  });

  it('keeps the tab selected when the language changes, with the new language’s texts', async () => {
    await drawHome({ ...ACCOUNT, groups: [ACTIVATED] });
    await press('LEADERBOARD');
    // The selection is kept as the key "leaderboard", not as its text. Kept as the English text,
    // it would match no tab after the switch.
    await act(() => getTranslationEngine().switchLanguage('es-ES'));
    await vi.waitFor(() => expect(selectedTab()?.textContent).toBe('TABLA DE CLASIFICACIÓN'));
    // "LEARN" is expected to read the same in both languages; only the other two change.
    expect(tabNames()).toEqual(['LEARN', 'TABLA DE CLASIFICACIÓN', 'TAREAS']);
    await vi.waitFor(() => expect(screen.getByTestId(HOME_LEADERBOARD_TEST_ID)).toBeInTheDocument());
  });

  it('goes back to learn when the account loses its activated group while a group tab is shown', async () => {
    const { store } = await drawHome({ ...ACCOUNT, groups: [ACTIVATED] });
    await press('ASSIGNMENTS');
    act(() => {
      store.dispatch(updateAccountInfo({ groups: [INVITED] }));
    });
    await wait();
    expect(tabNames()).toEqual([]);
    expect(screen.getByTestId(HOME_LEARN_TEST_ID)).toBeInTheDocument();
    // Bringing the group back proves that the selection was really reset. Had the screen merely
    // shown learn while the tabs were away, ASSIGNMENTS would be selected again here.
    act(() => {
      store.dispatch(updateAccountInfo({ groups: [ACTIVATED] }));
    });
    await wait();
    expect(selectedTab()?.textContent).toBe('LEARN');
  });

  it('starts on learn again in a new instance', async () => {
    const first = await drawHome({ ...ACCOUNT, groups: [ACTIVATED] });
    await press('LEADERBOARD');
    // The selection lives in the component's state, so it ends with the instance, although the
    // account is the same in the second drawing.
    first.unmount();
    await drawHome({ ...ACCOUNT, groups: [ACTIVATED] });
    expect(selectedTab()?.textContent).toBe('LEARN');
  });

  it('refreshes the dashboard at each focus: the first, back from another tab and back from a modal screen', async () => {
    const home = await drawHome();
    // Drawing the screen focused counts as the first focus. Leaving adds no run, so each round
    // trip below raises the count by exactly one: 1, 2, 3.
    expect(refreshes.runs).toBe(1);
    await home.toOtherTab();
    await home.toHomeTab();
    expect(refreshes.runs).toBe(2);
    await home.openModal();
    await home.closeModal();
    expect(refreshes.runs).toBe(3);
  });

  it('offers the survey once, after the first refresh that succeeds, with the account and its language', async () => {
    // One answer per focus: the first fails and offers nothing, the second succeeds and offers the
    // survey, the third succeeds too but the count stays at 1.
    refreshes.results = [false, true, true];
    const home = await drawHome({ ...ACCOUNT, language: 'es-ES' });
    expect(offers()).toBe(0);
    await home.toOtherTab();
    await home.toHomeTab();
    expect(offers()).toBe(1);
    expect(fakeSurvey.getSnapshot().properties).toMatchObject({ user_id: 8, user_language: 'es-ES' });
    await home.toOtherTab();
    await home.toHomeTab();
    expect(offers()).toBe(1);
  });

  it('offers the survey after a pull-to-refresh that succeeds before any refresh at focus did', async () => {
    // The false goes to the refresh at focus, the true to the pull below. Both run through the
    // same callback, so either can release the survey.
    refreshes.results = [false, true];
    await drawHome();
    expect(offers()).toBe(0);
    await act(() => learnTab.onRefresh?.());
    await wait();
    expect(offers()).toBe(1);
  });

  it('offers no survey without an account', async () => {
    // The refresh succeeds here, as nothing is queued, so the missing account alone holds the
    // survey back.
    await drawHome(null);
    expect(offers()).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the bottom cards only where the build shows them (%s)', async (enabled, count) => {
    // Must precede the drawing, since the screen reads the setting while it renders.
    configOverrides.ENABLE_BOTTOM_CARDS = enabled;
    await drawHome();
    expect(screen.queryAllByText('bottom cards')).toHaveLength(count);
  });
});
