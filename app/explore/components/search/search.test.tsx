/*
 * Covers the search hook, the wrapper that puts a search bar above a list, the tab row and the
 * empty view for searches. The search tests run on fake timers: text is typed, the clock is moved
 * by the search delay, and the results are read. Checks with toBe matter there, as an empty query
 * must hand back the very list it was given and not a copy. The tab and empty view tests render
 * once or twice and read roles, states and text.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithSafeArea } from 'test/safeArea';
import { createTestId } from 'app/ui/touchables/createTestId';
import { SearchEmptyComponent } from './SearchEmptyComponent';
import { getTabWithKey, Tabs } from './Tabs';
import { SEARCH_DELAY_MS, useSearch } from './useSearch';
import { withSearch } from './withSearch';

const TECHNOLOGIES = [{ name: 'Python' }, { name: 'R' }, { name: 'SQL' }, { name: 'Power BI' }];
/**
 * These records nest their titles the way the key paths in SEARCH_KEYS expect, such as
 * trackVersionForUser.titleWithSubtitle; a title at another path would not be found.
 */
const TRACKS = [
  { id: 1, trackVersionForUser: { titleWithSubtitle: 'SQL Reporting Path', description: 'Queries for reports' } },
  { id: 2, trackVersionForUser: { titleWithSubtitle: 'Python Modelling Path', description: 'Models in Python' } },
];
const LIBRARY = [
  { course: { title: 'Introduction to Python' } },
  { track: { trackVersionForUser: { titleWithSubtitle: 'Charts Path' } } },
];

/**
 * Moving the clock fires the waiting setQuery, a state update, so it runs inside act to have the
 * new results rendered before the next line reads them.
 */
const later = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('useSearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the whole list, in its order and the same list, while nothing is searched for', () => {
    const { result } = renderHook(() => useSearch(TECHNOLOGIES));
    expect(result.current.results).toBe(TECHNOLOGIES);
  });

  // Each row is a case name, the list, the text typed and the items expected. In the last row
  // 'Python' sits under label, which is not a search key, so nothing matches.
  it.each([
    ['technologies by name', TECHNOLOGIES, 'pyth', [{ name: 'Python' }]],
    ['tracks by their version for the learner', TRACKS, 'reporting', [TRACKS[0]]],
    ['library items wrapping a course', LIBRARY, 'introduction', [LIBRARY[0]]],
    ['library items wrapping a track', LIBRARY, 'charts', [LIBRARY[1]]],
    ['items without any of the keys', [{ label: 'Python' }, { id: 7 }], 'python', []],
  ])('finds %s', (_case, list: readonly object[], text, found) => {
    const { result } = renderHook(() => useSearch(list));
    act(() => result.current.setInput(text));
    later(SEARCH_DELAY_MS);
    expect(result.current.results).toEqual(found);
  });

  it('shows each keystroke at once and searches once, for the whole text, 275 ms after the last', () => {
    const search = vi.fn();
    const { result } = renderHook(() => {
      const state = useSearch(TECHNOLOGIES);
      // Notes the results of each render that shows something other than the whole list. A render
      // without a new search notes the same memoized array again, so the number of different
      // arrays is the number of searches.
      if (state.results !== TECHNOLOGIES) search(state.results);
      return state;
    });
    for (const text of ['s', 'sq', 'sql']) {
      act(() => result.current.setInput(text));
      expect(result.current.input).toBe(text);
      // Stops 1 ms short, so each keystroke cancels the timer before it. The texts come at 0, 274
      // and 548 ms; at 822 ms nothing has been searched, and 1 ms more completes the 275 ms after
      // 'sql'.
      later(SEARCH_DELAY_MS - 1);
    }
    expect(result.current.results).toBe(TECHNOLOGIES);
    later(1);
    expect(result.current.results).toEqual([{ name: 'SQL' }]);
    expect(new Set(search.mock.calls.map(([results]) => results)).size).toBe(1);
  });

  it('gives nothing for no list, whatever is typed', () => {
    const { result } = renderHook(() => useSearch(undefined));
    act(() => result.current.setInput('python'));
    later(SEARCH_DELAY_MS);
    // Without a list no index is built, and the hook returns the list as it came, here undefined.
    expect(result.current.results).toBeUndefined();
  });

  it('searches a new list with the query in force, and leaves a list changed in place alone', () => {
    const list = [{ name: 'Python' }, { name: 'Scala' }];
    const { result, rerender } = renderHook(({ items }) => useSearch(items), { initialProps: { items: list } });
    act(() => result.current.setInput('scala'));
    later(SEARCH_DELAY_MS);
    expect(result.current.results).toEqual([{ name: 'Scala' }]);
    // No time passes after this: the query is still 'scala', and the new list gets its index and
    // its search in the same render.
    rerender({ items: [{ name: 'Scala 3' }, { name: 'Julia' }] });
    expect(result.current.results).toEqual([{ name: 'Scala 3' }]);
  });

  it('does nothing with a query still waiting when the screen goes', () => {
    const { result, unmount } = renderHook(() => useSearch(TECHNOLOGIES));
    act(() => result.current.setInput('r'));
    // One timer is waiting before the unmount, which proves that the zero below comes from the
    // hook's cleanup.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

interface NameListProps {
  data: readonly { name: string }[] | null | undefined;
  ListEmptyComponent?: React.ReactElement | React.ComponentType | null;
}

/**
 * A minimal list for withSearch to wrap: it shows the names, or the empty view for null, undefined
 * or no items. The cast holds because the test passes elements; a component type would not be
 * rendered here.
 */
function NameList({ data, ListEmptyComponent }: NameListProps) {
  if (data === null || data === undefined || data.length === 0) {
    return <View testID="empty">{ListEmptyComponent as React.ReactElement}</View>;
  }
  return (
    <View testID="names">
      {data.map(({ name }) => (
        <Text key={name}>{name}</Text>
      ))}
    </View>
  );
}

const SearchableNames = withSearch<{ name: string }, NameListProps>(NameList);

describe('withSearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('switches the empty view with the search bar at once and the data 275 ms later', () => {
    renderWithSafeArea(
      <SearchableNames
        data={TECHNOLOGIES}
        ListEmptyComponent={<Text>No technologies</Text>}
        SearchEmptyComponent={<Text>Nothing found</Text>}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'zzzz' } });
    // After the delay 'zzzz' matches nothing, so the data is empty, and since the bar has text the
    // search's own empty view is chosen.
    later(SEARCH_DELAY_MS);
    expect(screen.getByText('Nothing found')).toBeInTheDocument();

    // Clearing empties the input at once, but the query stays 'zzzz' for another 275 ms. In that
    // time the data is still empty, so the list's ordinary empty view shows.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // The empty view follows the bar at once; the list comes back with the query.
    expect(screen.getByText('No technologies')).toBeInTheDocument();
    later(SEARCH_DELAY_MS);
    // The names run together in the order of TECHNOLOGIES, so this checks both that the whole list
    // is back and that its order is kept.
    expect(screen.getByTestId('names').textContent).toBe('PythonRSQLPower BI');
  });
});

describe('Tabs', () => {
  const TAB_ID = 'explore/all-tracks/tab';

  it('reports a tab given as a text by that text, shown in capitals, and marks the selected one', () => {
    const selectTab = vi.fn();
    render(<Tabs tabs={['Career', 'Skill']} selectedTab="Skill" selectTab={selectTab} trackingId={TAB_ID} />);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    const [career, skill] = screen.getAllByRole('tab');
    // Capitals are a matter of display: the key stays 'Career', and that is what selectTab gets
    // below.
    expect([career?.textContent, skill?.textContent]).toEqual(['CAREER', 'SKILL']);
    expect(skill).toHaveAttribute('aria-selected', 'true');
    expect(career).toHaveAttribute('aria-selected', 'false');
    // The test id is made from the row's tracking id and the tab's key, not from the text shown.
    expect(career).toHaveAttribute('data-testid', createTestId(TAB_ID, 'Career'));
    fireEvent.click(career as HTMLElement);
    expect(selectTab).toHaveBeenCalledWith('Career');
  });

  it('reports the key of a tab record and shows its name', () => {
    const selectTab = vi.fn();
    render(<Tabs tabs={[{ key: 'PYTHON', name: 'Python' }]} selectTab={selectTab} />);
    // The tab is found by its name in capitals, while the handler gets the key, 'PYTHON', and not
    // the name 'Python'.
    fireEvent.click(screen.getByRole('tab', { name: 'PYTHON' }));
    expect(selectTab).toHaveBeenCalledWith('PYTHON');
    expect(getTabWithKey('R')).toEqual({ key: 'R', name: 'R' });
  });

  // Selection is a plain comparison of keys, so a selected key without a tab is no error: two tabs
  // are drawn and neither is marked. An empty list draws a row without tabs.
  it.each([
    ['a key that no tab has', ['All', 'Python'], 'SQL', 2],
    ['no tabs', [], 'All', 0],
  ])('with %s selects none', (_case, tabs, selectedTab, count) => {
    render(<Tabs tabs={tabs} selectedTab={selectedTab} selectTab={() => {}} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(count);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
  });
});

describe('SearchEmptyComponent', () => {
  it('shows a spinner while the list loads, else that the search found nothing', () => {
    const { rerender } = render(<SearchEmptyComponent loading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Leaving out loading falls back to false, which replaces the spinner with the message.
    rerender(<SearchEmptyComponent />);
    expect(screen.getByText('Search not found, please try again.')).toBeInTheDocument();
  });
});
