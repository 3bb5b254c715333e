/*
 * Drives the web pull control inside a real `ScrollView` with simulated mouse and touch events.
 * Each test renders the list through `renderList`, which hands back the mocks, then pulls and
 * counts the calls. The cases cover the distance threshold, the scroll position, the busy state
 * and the click that follows a mouse pull.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PULL_TO_REFRESH_DISTANCE, WebPullToRefresh } from './WebPullToRefresh';

function renderList({ refreshing = false, onRefresh = vi.fn(), onTileTap = vi.fn() } = {}) {
  // A function of `busy`, so that `setRefreshing` rerenders the same tree with the same mocks and
  // the calls keep adding up across the change.
  const element = (busy: boolean) => (
    <ScrollView
      testID="list"
      refreshControl={
        <WebPullToRefresh refreshing={busy} onRefresh={onRefresh} tintColor="#05192d" accessibilityLabel="Loading" />
      }
    >
      <TouchableOpacity onPress={onTileTap} accessibilityRole="button">
        <Text>Tile</Text>
      </TouchableOpacity>
    </ScrollView>
  );
  const rendered = render(element(refreshing));
  return { ...rendered, onRefresh, onTileTap, setRefreshing: (busy: boolean) => rendered.rerender(element(busy)) };
}

/** A mouse press on the list at its top, moved down by `distance`, then released. */
function mousePull(distance: number, { scrolledTo = 0 } = {}) {
  const list = screen.getByTestId('list');
  // Set before the press, so the list already stands at this offset when the gesture starts.
  list.scrollTop = scrolledTo;
  fireEvent.mouseDown(list, { button: 0, clientY: 100 });
  // Moves and the release go to `window`, so handlers on the list alone would not receive them. A
  // pull of 200 goes from 100 through 200 to 300.
  fireEvent.mouseMove(window, { clientY: 100 + distance / 2 });
  fireEvent.mouseMove(window, { clientY: 100 + distance });
  fireEvent.mouseUp(window, { clientY: 100 + distance });
}

describe('pull to refresh in the browser', () => {
  it.each([
    ['the full distance', PULL_TO_REFRESH_DISTANCE, 0, 1],
    ['further', 200, 0, 1],
    ['a point short', PULL_TO_REFRESH_DISTANCE - 1, 0, 0],
    ['upwards', -200, 0, 0],
    ['from a list scrolled down', 200, 40, 0],
  ])('refreshes once for a mouse pull of %s', (_case, distance, scrolledTo, refreshes) => {
    const { onRefresh } = renderList();
    mousePull(distance, { scrolledTo });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('refreshes for a finger pulled down from the top', () => {
    const { onRefresh } = renderList();
    const list = screen.getByTestId('list');
    // The finger travels from 300 to 380, a pull of 80.
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 380 }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not refresh again while refreshing, and shows its indicator in the tint meanwhile', () => {
    const { onRefresh, setRefreshing } = renderList();
    expect(screen.queryByRole('progressbar')).toBeNull();
    setRefreshing(true);
    mousePull(200);
    expect(onRefresh).not.toHaveBeenCalled();
    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    // `#05192d` in decimal: 05 is 5, 19 is 25 and 2d is 45.
    expect(indicator.innerHTML).toContain('rgb(5, 25, 45)');
    setRefreshing(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does not tap the tile a mouse pull is released over, but a tap on it still taps', () => {
    const { onTileTap } = renderList();
    mousePull(200);
    // Fired by hand, as `mousePull` ends at the mouse up without a click.
    fireEvent.click(screen.getByText('Tile'));
    expect(onTileTap).not.toHaveBeenCalled();
    // A new press that ends 1 lower with no move between, so its click must reach the tile.
    fireEvent.mouseDown(screen.getByTestId('list'), { button: 0, clientY: 100 });
    fireEvent.mouseUp(window, { clientY: 101 });
    fireEvent.click(screen.getByText('Tile'));
    expect(onTileTap).toHaveBeenCalledTimes(1);
  });
});
