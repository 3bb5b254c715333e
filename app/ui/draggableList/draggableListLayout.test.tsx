/*
 * Draws the whole list and checks what the caller sees of a reorder: the lifted row, the
 * placeholder and the reported order. Drags are driven by calling the responder configs captured
 * while the rows are created, after each row has been given a height; the arrow-key test sends key
 * events to the row elements instead. Fake timers stand in for the press delay and the settling
 * animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  PanResponder,
  Text,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOut } from 'test/layout';
import { DraggableList, type DragEndInfo } from './DraggableList';

const event = {} as GestureResponderEvent;
const at = (dy: number) => ({ dx: 0, dy }) as PanResponderGestureState;
/**
 * Kept as one constant because the list takes over its `data` again whenever it is handed a
 * different array.
 */
const ROWS = ['a', 'b', 'c', 'd'];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The list drawn with its rows laid out at these heights, and the responders of the rows in their order. */
function drawList(heights: number[], { byHandle = false } = {}) {
  // Each row creates its responder once, on its first render, so the index here is the row's
  // starting place.
  const responders: PanResponderCallbacks[] = [];
  // Bound before the spy goes in, because calling `PanResponder.create` from inside the mock would
  // enter the mock again.
  const create = PanResponder.create.bind(PanResponder);
  vi.spyOn(PanResponder, 'create').mockImplementation((config) => {
    responders.push(config);
    return create(config);
  });
  const onDragEnd = vi.fn<(info: DragEndInfo<string>) => void>();
  render(
    <DraggableList
      data={ROWS}
      keyExtractor={(item) => item}
      renderItem={({ item, isActive }) => <Text>{isActive ? `${item} lifted` : item}</Text>}
      renderPlaceholder={({ item }) => <Text testID="placeholder">{`gap for ${item}`}</Text>}
      header={<Text>Put them in order</Text>}
      rowTestID={(key) => `row-${key}`}
      onDragEnd={onDragEnd}
      dragByHandle={byHandle}
    />,
  );
  // Without a reported height the list counts a row as 0 high, which would put the middles in the
  // wrong places.
  ROWS.forEach((key, index) => layOut(screen.getByTestId(`row-${key}`), { width: 300, height: heights[index] }));
  return { responders, onDragEnd };
}

describe('a drag over rows measured by their layout', () => {
  it('takes the top row 2.5 rows down to index 2, with a placeholder in the gap until it settles', () => {
    const { responders, onDragEnd } = drawList([40, 40, 40, 40]);
    expect(screen.getByText('Put them in order')).toBeInTheDocument();
    act(() => {
      responders[0]?.onPanResponderGrant?.(event, at(0));
      vi.advanceTimersByTime(1);
    });
    // The bottom edge reaches 40 + 100 = 140, exactly the middle of the last row; the comparison
    // is strict, so the row lands at 2 and not 3.
    act(() => responders[0]?.onPanResponderMove?.(event, at(100)));
    expect(screen.getByText('a lifted')).toBeInTheDocument();
    expect(screen.getByTestId('placeholder')).toHaveTextContent('gap for a');
    act(() => responders[0]?.onPanResponderRelease?.(event, at(100)));
    // The order is reported only when the 150 ms settling animation has finished, so time has to
    // run past it.
    act(() => vi.advanceTimersByTime(500));
    expect(onDragEnd).toHaveBeenCalledExactlyOnceWith({ data: ['b', 'c', 'a', 'd'], from: 0, to: 2 });
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('keeps the order when the row comes back to where it was', () => {
    const { responders, onDragEnd } = drawList([20, 80, 20, 40]);
    act(() => {
      responders[1]?.onPanResponderGrant?.(event, at(0));
      vi.advanceTimersByTime(1);
    });
    // Over the short row above, not yet past its middle.
    act(() => responders[1]?.onPanResponderRelease?.(event, at(-9)));
    // The top edge ends at 20 - 9 = 11, just below the middle at 10, so the row settles back at
    // index 1 and no order is reported.
    act(() => vi.advanceTimersByTime(500));
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});

describe('a move without a drag', () => {
  // Looks the rows up in their starting order, then sorts them by document position, so the result
  // shows where they really stand.
  const order = () =>
    ROWS.map((key) => screen.getByTestId(`row-${key}`)).sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
  // Each press has its own `act`, so the new order is committed before the next key works out its
  // index.
  const press = (key: string, arrow: string) =>
    act(() => void fireEvent.keyDown(screen.getByTestId(`row-${key}`), { key: arrow }));

  it('moves a focused row one place by each arrow key, keeps the focus on it, and stops at the ends', () => {
    const { onDragEnd } = drawList([40, 40, 40, 40]);
    const row = screen.getByTestId('row-b');
    expect(row).toHaveAttribute('tabindex', '0');
    act(() => row.focus());
    press('b', 'ArrowDown');
    expect(onDragEnd).toHaveBeenLastCalledWith({ data: ['a', 'c', 'b', 'd'], from: 1, to: 2 });
    expect(document.activeElement).toBe(screen.getByTestId('row-b'));
    press('b', 'ArrowUp');
    press('b', 'ArrowUp');
    expect(onDragEnd).toHaveBeenLastCalledWith({ data: ['b', 'a', 'c', 'd'], from: 1, to: 0 });
    press('b', 'ArrowUp');
    press('b', 'ArrowLeft');
    // One step down and two up make three reports; the fourth press up would lead to index -1 and
    // is dropped, and the left arrow is no step.
    expect(onDragEnd).toHaveBeenCalledTimes(3);
    expect(order().map((element) => element.dataset.testid)).toEqual(['row-b', 'row-a', 'row-c', 'row-d']);
  });
});
