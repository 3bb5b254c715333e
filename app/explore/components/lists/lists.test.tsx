/*
 * Covers the column count, the masonry list and the footer of paged lists. The column count is
 * read from a hook under a set window size and set insets. The list is checked for how it deals
 * and keys its items, what it shows when empty, when it reports its end and how it refreshes.
 * Sizes are given by hand throughout, since the test DOM does no layout.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaForTests } from 'test/safeArea';
import { setWindowSize } from 'test/windowSize';
import { InfiniteScrollListFooterComponent } from './InfiniteScrollListFooterComponent';
import { isNearEnd, MasonryList } from './MasonryList';
import { useNumColumns, type NumColumnsOptions } from './useNumColumns';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

describe('useNumColumns', () => {
  // The windows of 100 and 2000 points pin the results at the extremes, 2 and 5 columns. The two
  // 990-point cases differ in their insets alone, 5 columns against 4.
  it.each<[number, NumColumnsOptions | undefined, EdgeInsets, number]>([
    [440, undefined, NO_INSETS, 2],
    [550, undefined, NO_INSETS, 3],
    [100, undefined, NO_INSETS, 2],
    [2000, undefined, NO_INSETS, 5],
    [990, undefined, NO_INSETS, 5],
    [600, { desiredWidth: 150, max: 3 }, NO_INSETS, 3],
    // 990 wide, but 100 of it is behind the notch on the left and the rounded corner on the right.
    [990, undefined, { ...NO_INSETS, left: 60, right: 40 }, 4],
  ])('fits a %s-point window with %o and insets %o in %s columns', (width, options, insets, columns) => {
    // Set before the hook is first rendered, so that its first result already comes from this
    // width.
    setWindowSize({ width, height: 800 });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    );
    const { result } = renderHook(() => useNumColumns(options), { wrapper });
    expect(result.current).toBe(columns);
  });

  it('follows the window when it turns', () => {
    setWindowSize({ width: 390, height: 844 });
    const { result } = renderHook(() => useNumColumns(), { wrapper: SafeAreaForTests });
    expect(result.current).toBe(2);
    // `act` lets React finish the render that the new size causes before the result is read again.
    act(() => setWindowSize({ width: 844, height: 390 }));
    expect(result.current).toBe(4);
  });
});

const LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

/** The texts of each column of the list's row of columns, left to right. */
function columnsOf(row: Element): string[][] {
  // Finds the texts by the `dir="auto"` that they carry in the DOM, which passes over the wrapper
  // round each item.
  return [...row.children].map((column) =>
    [...column.querySelectorAll('[dir="auto"]')].map((node) => node.textContent ?? ''),
  );
}

describe('MasonryList', () => {
  // Puts the real clock back even when the scroll test fails half way, so later tests do not run
  // on a stopped one.
  afterEach(() => vi.useRealTimers());

  // Prints the index before the letter, so the expected texts also prove that `i` is the place in
  // the whole data and not in the column.
  const renderItem = ({ item, i }: { item: string; i: number }) => <Text>{`${i}${item}`}</Text>;

  // With 2 columns item 4 goes to column 4 % 2 = 0, and with 3 columns item 6 goes to 6 % 3 = 0,
  // so the first column takes the extra item in both cases.
  it.each([
    [
      5,
      2,
      [
        ['0a', '2c', '4e'],
        ['1b', '3d'],
      ],
    ],
    [
      7,
      3,
      [
        ['0a', '3d', '6g'],
        ['1b', '4e'],
        ['2c', '5f'],
      ],
    ],
  ])('deals %s items to %s columns in turn', (count, numColumns, expected) => {
    render(
      <MasonryList data={LETTERS.slice(0, count)} numColumns={numColumns} renderItem={renderItem} testID="list" />,
    );
    // The scroll view's content holds the row of columns alone here.
    const row = screen.getByTestId('list').firstElementChild?.firstElementChild as Element;
    expect(columnsOf(row)).toEqual(expected);
  });

  // Empty data alone does not remove the columns; an empty view must be given as well. The middle
  // child is therefore a row with the default two columns and no text.
  it('shows the header, empty columns and the footer for no items and no empty view', () => {
    render(
      <MasonryList
        data={[]}
        renderItem={renderItem}
        ListHeaderComponent={<Text>Header</Text>}
        ListFooterComponent={() => <Text>Footer</Text>}
        testID="list"
      />,
    );
    const content = screen.getByTestId('list').firstElementChild as HTMLElement;
    expect([...content.children].map((child) => child.textContent)).toEqual(['Header', '', 'Footer']);
    expect(content.children[1]?.children).toHaveLength(2);
  });

  it('shows the empty view, a component or an element, instead of the columns', () => {
    const { rerender } = render(
      <MasonryList data={[]} renderItem={renderItem} ListEmptyComponent={() => <Text>Nothing here</Text>} />,
    );
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    // The loading view does not depend on the data, so it is drawn along with the empty view.
    rerender(
      <MasonryList
        data={[]}
        renderItem={renderItem}
        ListEmptyComponent={<Text>Still nothing</Text>}
        loading
        LoadingView={<Text>Loading more</Text>}
      />,
    );
    expect(screen.getByText('Still nothing')).toBeInTheDocument();
    expect(screen.getByText('Loading more')).toBeInTheDocument();
  });

  // The limit itself counts as near: 3700 + 800 equals 5000 - 500, while 3699 falls one point
  // short. A threshold of 0 or undefined gives the same limit as 0.1. With 0.7 the limit is 5000 -
  // 3500 = 1500, reached at 700 + 800.
  it.each([
    // 5000 points of content, 800 visible: with 0.1 the calls start within the last 500 points.
    [3699, 0.1, false],
    [3700, 0.1, true],
    [4200, 0.1, true],
    [3700, 0, true],
    [3699, 0, false],
    [3700, undefined, true],
    // The paged lists' threshold reaches further back.
    [700, 0.7, true],
    [699, 0.7, false],
  ])('counts an offset of %s with the threshold %s as near the end: %s', (offset, threshold, near) => {
    // Holds the three measures that the function reads; `as never` lets this partial event pass
    // the type check.
    const event = {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 5000, width: 390 },
    };
    expect(isNearEnd(event as never, threshold, false)).toBe(near);
  });

  // The limit is 2000 - 200 = 1800, so 400 + 100 is too early and 400 + 1400 just reaches it.
  // Measured by height the first event would count as near, since all 300 points are visible.
  it('measures a sideways list along its width', () => {
    const event = {
      layoutMeasurement: { height: 300, width: 400 },
      contentOffset: { y: 0, x: 100 },
      contentSize: { height: 300, width: 2000 },
    };
    expect(isNearEnd(event as never, 0.1, true)).toBe(false);
    expect(isNearEnd({ ...event, contentOffset: { y: 0, x: 1400 } } as never, 0.1, true)).toBe(true);
  });

  it('calls onEndReached on every scroll event near the end, then onScroll', () => {
    // The fake clock lets the test step past the scroll throttle between events, so none of the
    // three is held back.
    vi.useFakeTimers();
    const calls: string[] = [];
    render(
      <MasonryList
        data={LETTERS}
        renderItem={renderItem}
        testID="list"
        onEndReached={() => calls.push('end')}
        onScroll={() => calls.push('scroll')}
      />,
    );
    const node = screen.getByTestId('list');
    // A content of 5000 and a view of 800 put the default limit at an offset of 3700.
    Object.defineProperty(node, 'scrollHeight', { configurable: true, value: 5000 });
    Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 800 });
    // The first offset lies before the limit and the other two beyond it, so the end is reported
    // twice, each time ahead of the scroll callback.
    for (const offset of [1000, 3800, 4100]) {
      node.scrollTop = offset;
      fireEvent.scroll(node);
      // Scroll events reach the list at most every 16 ms.
      act(() => vi.advanceTimersByTime(17));
    }
    expect(calls).toEqual(['scroll', 'end', 'scroll', 'end', 'scroll']);
  });

  // Each item remembers the label it was first drawn with: a wrapper keyed to the item keeps it with its item.
  function Remembering({ label }: { label: string }) {
    // `useState` uses its argument on the first render alone, so `first` keeps the old label when
    // the same instance is drawn with a new one.
    const [first] = useState(label);
    return <Text>{`${label}:${first}`}</Text>;
  }
  const drawRemembering = ({ item }: { item: string }) => <Remembering label={item} />;

  // "y:y" means that the instance moved along with its item. "y:x" means that it stayed in place
  // and was handed another item, which is what index keys do when the order changes.
  it.each([
    ['the key extractor', (item: string) => item, ['y:y', 'x:x']],
    ['their place, without one', undefined, ['y:x', 'x:y']],
  ])('keys the items by %s', (_case, keyExtractor, shown) => {
    const list = (data: string[]) => (
      <MasonryList data={data} numColumns={1} renderItem={drawRemembering} keyExtractor={keyExtractor} />
    );
    const { rerender } = render(list(['x', 'y']));
    rerender(list(['y', 'x']));
    expect(screen.getAllByText(/:/).map((node) => node.textContent)).toEqual(shown);
  });
});

describe('InfiniteScrollListFooterComponent', () => {
  it('shows a spinner while a page loads', () => {
    // Loading is tested before the error, so the retry stays hidden while a new attempt runs, even
    // with both flags set.
    render(<InfiniteScrollListFooterComponent loading error retry={() => {}} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers the retry after a failed page, and a press retries', () => {
    const retry = vi.fn();
    render(<InfiniteScrollListFooterComponent error retry={retry} trackingId="explore/all-courses/fetch-more-retry" />);
    const button = screen.getByRole('button', { name: 'Make sure your Internet connection is working and try again.' });
    // Without a tracking label the tracking id stands alone as the test id.
    expect(button).toHaveAttribute('data-testid', 'explore/all-courses/fetch-more-retry');
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws nothing otherwise', () => {
    const { container } = render(<InfiniteScrollListFooterComponent />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('MasonryList pulled to refresh', () => {
  it.each([
    ['dark', 'rgb(5, 25, 45)'],
    ['light', 'rgb(255, 255, 255)'],
  ] as const)('calls onRefresh once and shows the refreshing flag in the %s tint', (shade, tint) => {
    const onRefresh = vi.fn();
    // Builds the same list with just the flag changed, as a parent does when its refresh starts.
    const list = (refreshing: boolean) => (
      <MasonryList
        data={LETTERS}
        renderItem={({ item }) => <Text>{item}</Text>}
        testID="list"
        onRefresh={onRefresh}
        refreshing={refreshing}
        shade={shade}
      />
    );
    const { rerender } = render(list(false));
    const node = screen.getByTestId('list');
    // A pull of 100 points by mouse: it starts on the list, while the move and the release are
    // sent to the window. The release ends the gesture, so the count is checked after it.
    fireEvent.mouseDown(node, { button: 0, clientY: 10 });
    fireEvent.mouseMove(window, { clientY: 110 });
    fireEvent.mouseUp(window, { clientY: 110 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The list keeps no refreshing state of its own; the parent must pass the flag for the
    // indicator to show as refreshing.
    rerender(list(true));
    expect(screen.getByRole('progressbar', { name: 'Loading' }).innerHTML).toContain(tint);
  });
});
