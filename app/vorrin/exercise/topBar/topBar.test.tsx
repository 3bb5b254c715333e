/*
 * Checks the top bar, its segmented control, the practice tabs and the height kept clear below the
 * top. The bar and height tests run against a store with a fixed state that records actions, so
 * they compare what was dispatched and not its effect. The two tab controls are rendered on their
 * own with plain props. The last test uses the store from the test harness instead, because it
 * follows a press through to the alert shown.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DATABASE_TAB,
  PLATFORM_SWITCHER_OPEN,
  TAB_BAR_NAVIGATE,
  TAB_TITLE,
  TOPBAR_COURSE_OVERVIEW,
  TOPBAR_EXERCICE_HOME,
} from 'app/analytics/trackingIds';
import { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { notifyHostApplicationToShowContentOutline } from 'app/mobile-vorrin/notifyHostApplication';
import { CONTENT_OUTLINE_MODAL_SCREEN, PLATFORM_SWITCHER_MODAL_SCREEN } from 'app/navigation/screenNames';
import { createTestId } from 'app/ui/touchables/createTestId';
import { initialVorrinContentState } from '../../vorrinContentReducer';
import { initialVorrinState } from '../../vorrinReducer';
import type { MuxResponseBatch } from '../../vorrinTypes';
import { SafeAreaForTests } from 'test/safeArea';
import { TabSelector } from './TabSelector';
import { useVorrinTopBarOffset } from './useVorrinTopBarOffset';
import { VorrinLearningTopBar } from './VorrinLearningTopBar';
import { VorrinTabs } from './VorrinTabs';

// Vitest hoists this above the imports, so the top bar gets the mock and the embedded case can
// count calls without a host page.
vi.mock('app/mobile-vorrin/notifyHostApplication', () => ({ notifyHostApplicationToShowContentOutline: vi.fn() }));

// The build override and the mock's call count outlive a single test; left in place they would
// change the next test's build or its number of calls.
afterEach(() => {
  overrideApplicationInfoForTesting(null);
  vi.mocked(notifyHostApplicationToShowContentOutline).mockClear();
});

const ADDRESS = { courseId: 735, chapterId: 1001, lessonId: 4101, exerciseId: 10002 };
const TABLES: MuxResponseBatch = { submissionUuid: 'init', responses: [{ type: 'table_names', payload: ['films'] }] };

interface BarState {
  type?: string;
  tables?: MuxResponseBatch[];
  /**
   * Null means no active address. Leaving it out gives `ADDRESS`, as a parameter default applies
   * to undefined but not to null.
   */
  address?: typeof ADDRESS | null;
  embedded?: boolean;
  seen?: boolean;
}

/** A store that holds the given state and records what is dispatched to it. */
function storeWith({
  type = 'NormalExercise',
  tables = [],
  address = ADDRESS,
  embedded = false,
  seen = false,
}: BarState) {
  const dispatched: UnknownAction[] = [];
  // The exercise is stored under its chapter id and then its own id, matching `ADDRESS`, so the
  // active exercise and its type can be found from the address.
  const state = {
    vorrin: { ...initialVorrinState, activeExerciseFQID: address, muxResponses: tables },
    vorrinContent: {
      ...initialVorrinContentState,
      exercises: { [ADDRESS.chapterId]: { [ADDRESS.exerciseId]: { id: ADDRESS.exerciseId, type } } },
    },
    mobileVorrin: { embeddedMode: embedded, hasSeenPlatformSwitcher: seen },
  };
  // The state stays the same whatever is dispatched. There is no middleware, so a press in these
  // tests must dispatch a plain action: Redux throws on a function.
  const store = legacy_createStore((current: typeof state = state, action: UnknownAction) => {
    // Redux sends `@@` actions of its own, such as the one at creation; they would otherwise show
    // up in the lists the tests compare.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return current;
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaForTests>{children}</SafeAreaForTests>
    </Provider>
  );
  return { dispatched, wrapper };
}

function renderBar(state: BarState = {}) {
  const { dispatched, wrapper } = storeWith(state);
  render(<VorrinLearningTopBar />, { wrapper });
  return dispatched;
}

/**
 * An action without a payload is represented by its type, so an unexpected one still makes the
 * comparison with an empty list fail.
 */
const navigations = (dispatched: UnknownAction[]) =>
  dispatched.map((action) => (action.payload as { name?: string; params?: unknown } | undefined) ?? action.type);

// An empty list must count the same as no tables: both give 107, while one table gives 171, which
// is 64 more.
describe('the height kept clear below the top', () => {
  it.each([
    ['no tables yet', [], 47 + 60],
    [
      'an empty list of tables',
      [{ submissionUuid: 'init', responses: [{ type: 'table_names', payload: [] }] }],
      47 + 60,
    ],
    ['tables', [TABLES], 47 + 124],
  ])('with %s', (_case, tables, offset) => {
    const { wrapper } = storeWith({ tables });
    expect(renderHook(() => useVorrinTopBarOffset(), { wrapper }).result.current).toBe(offset);
  });
});

describe('the top bar', () => {
  it('shows the session’s tables, but never for a video', () => {
    renderBar({ tables: [TABLES] });
    expect(screen.getByTestId(createTestId(DATABASE_TAB, 'films'))).toHaveTextContent('films');
    screen.getByTestId(createTestId(DATABASE_TAB, 'films'));

    // The first bar is still mounted, so the single match is the one it drew; a second would mean
    // the video's bar showed tables too.
    renderBar({ type: 'VideoExercise', tables: [TABLES] });
    expect(screen.getAllByTestId(createTestId(DATABASE_TAB, 'films'))).toHaveLength(1);
  });

  it.each([
    { build: 'the phone', info: null, embedded: false, seen: false, right: TOPBAR_EXERCICE_HOME, dot: false },
    {
      build: 'the web player',
      info: MOBILE_VORRIN_APPLICATION_INFO,
      embedded: false,
      seen: false,
      right: PLATFORM_SWITCHER_OPEN,
      dot: true,
    },
    {
      build: 'the web player, switcher seen',
      info: MOBILE_VORRIN_APPLICATION_INFO,
      embedded: false,
      seen: true,
      right: PLATFORM_SWITCHER_OPEN,
      dot: false,
    },
    {
      build: 'the web player in a host page',
      info: MOBILE_VORRIN_APPLICATION_INFO,
      embedded: true,
      seen: false,
      right: TOPBAR_EXERCICE_HOME,
      dot: false,
    },
  ])('on $build has $right at the right', ({ info, embedded, seen, right, dot }) => {
    // Set before rendering, because the bar picks its right-hand control while it renders. Null
    // leaves the default build in force.
    overrideApplicationInfoForTesting(info);
    renderBar({ embedded, seen });
    expect(screen.getByTestId(right)).toBeInTheDocument();
    // The control that should be missing is checked as well, so drawing both would fail.
    const other = right === TOPBAR_EXERCICE_HOME ? PLATFORM_SWITCHER_OPEN : TOPBAR_EXERCICE_HOME;
    expect(screen.queryByTestId(other)).toBeNull();
    expect(screen.queryByTestId('platform-switcher/dot') !== null).toBe(dot);
  });

  it('opens the platform switcher from its icon', () => {
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    const dispatched = renderBar();
    fireEvent.click(screen.getByTestId(PLATFORM_SWITCHER_OPEN));
    expect(navigations(dispatched)).toEqual([expect.objectContaining({ name: PLATFORM_SWITCHER_MODAL_SCREEN })]);
  });

  // The cases state both outcomes, the navigation and the number of host notifications, so taking
  // both routes or the wrong one fails.
  it.each([
    {
      case: 'opens the lesson’s outline',
      state: {},
      navigation: [
        expect.objectContaining({
          name: CONTENT_OUTLINE_MODAL_SCREEN,
          params: { variant: 'vorrin', lessonFQID: JSON.stringify({ courseId: 735, chapterId: 1001, lessonId: 4101 }) },
        }),
      ],
      posted: 0,
    },
    { case: 'asks the host page for it when embedded', state: { embedded: true }, navigation: [], posted: 1 },
    { case: 'does nothing before an exercise has an address', state: { address: null }, navigation: [], posted: 0 },
  ])('menu $case', ({ state, navigation, posted }) => {
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    const dispatched = renderBar(state);
    fireEvent.click(screen.getByTestId(TOPBAR_COURSE_OVERVIEW));
    expect(navigations(dispatched)).toEqual(navigation);
    expect(notifyHostApplicationToShowContentOutline).toHaveBeenCalledTimes(posted);
  });
});

describe('the segmented control', () => {
  const TABS = ['Exercise', 'Code', 'Shell'].map((label) => ({
    label,
    value: label,
    trackingLabel: label,
    shouldShowDotIndicator: label === 'Shell',
  }));

  // `onChange` is a bare mock, so the selected value stays `Code` after `Shell` is pressed; the
  // later check on `aria-selected` relies on that.
  it('calls onChange for every segment, the selected one included, and dots the segment that asks', () => {
    const onChange = vi.fn();
    render(<TabSelector tabs={TABS} selectedTabValue="Code" onChange={onChange} trackingId={TAB_BAR_NAVIGATE} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Code' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Shell' }));
    expect(onChange.mock.calls).toEqual([['Code'], ['Shell']]);
    expect(screen.getByRole('tab', { name: 'Code' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('tab-dot/Shell')).toBeInTheDocument();
    expect(screen.queryByTestId('tab-dot/Code')).toBeNull();
  });
});

describe('the tabs of a practice activity', () => {
  const DATA = { id: 3, title: 'films.csv', type: 'table' };

  // Both inputs leave no titled tab, and the container must then be empty, question tab included.
  it.each([
    ['no list', null],
    [
      'tabs without titles',
      [
        { id: 1, title: null, type: 'table' },
        { id: 2, title: '', type: 'table' },
      ],
    ],
  ])('draw nothing for %s', (_case, tabs) => {
    const { container } = render(<VorrinTabs tabs={tabs} setActiveTab={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('put the question first; the active tab is not pressable, another hands its record over', async () => {
    const setActiveTab = vi.fn();
    // No active tab is passed, so the question is active by default. The second record has no
    // title and must be missing from the texts below.
    render(<VorrinTabs tabs={[DATA, { id: 4, title: null, type: 'table' }]} setActiveTab={setActiveTab} />);
    expect(screen.getAllByText(/QUESTION|FILMS\.CSV/).map((node) => node.textContent)).toEqual([
      'QUESTION',
      'FILMS.CSV',
    ]);
    // A pressable tab has a test id built from its tracking id and tab id. The active one is a
    // plain view without it, so looking for -1 finds nothing.
    expect(screen.queryByTestId(createTestId(TAB_TITLE, '-1'))).toBeNull();
    // The shown tab keeps its role, selected; the others are tabs not selected.
    expect(screen.getByRole('tab', { name: 'QUESTION', selected: true })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'FILMS.CSV', selected: false })).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByTestId(createTestId(TAB_TITLE, '3'))));
    expect(setActiveTab).toHaveBeenCalledWith(DATA);
  });
});

describe('a table pressed while the exercise has no backend', () => {
  it('tells the learner through the error sink that the table could not be fetched', async () => {
    const { startStore } = await import('test/storeHarness');
    // Timers scheduled while the store starts go to the fake clock and are dropped when the real
    // one returns, so they cannot fire during the rest of the test.
    vi.useFakeTimers();
    const { store } = await startStore();
    vi.useRealTimers();
    // The bar, the provider and the safe area are imported here, after the store has started,
    // instead of reusing those at the top. A react-redux hook finds its store through the context
    // of its own module instance, so the bar and the provider must come from the same one.
    const { fakes } = await import('test/fakes');
    const { TopBar: FreshTopBar } = await import('./TopBar');
    const { Provider: FreshProvider } = await import('react-redux');
    const { SafeAreaForTests: FreshSafeArea } = await import('test/safeArea');
    // Dispatched before rendering, so the bar already has a table to press.
    await act(async () => {
      store.dispatch({ type: 'APPEND_MULTIPLEXER_RESPONSES', payload: TABLES });
    });
    render(
      <FreshProvider store={store}>
        <FreshSafeArea>
          <FreshTopBar onPressMenu={vi.fn()} menuTrackingId={TOPBAR_COURSE_OVERVIEW} showTables backend={null} />
        </FreshSafeArea>
      </FreshProvider>,
    );
    await act(async () => void fireEvent.click(screen.getByTestId(createTestId(DATABASE_TAB, 'films'))));
    // The alert may come some time after the press, so the check is repeated until it holds.
    // Comparing the whole list of messages also rules out a second alert at that moment.
    await vi.waitFor(() =>
      expect(fakes.alert.shownAlerts.map(({ message }) => message)).toEqual(['Failed to fetch table data.']),
    );
  });
});
