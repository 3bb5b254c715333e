/*
 * Checks the drag logic of the list without drawing anything, in two halves. The first feeds row
 * heights and finger offsets to the pure order functions and compares the resulting indices,
 * orders and offsets. The second calls the handlers of one row's gesture directly, under fake
 * timers, and watches which of the pick-up, move and drop mocks get called.
 */
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { indexUnderOffset, moveItem, settleOffset, shiftOf } from './draggableListMath';
import { createRowGesture } from './rowGesture';

describe('the order arithmetic', () => {
  const even = [40, 40, 40, 40];
  // Tops are 0, 20, 100 and 120, and middles 10, 60, 110 and 140, so unequal rows show that the
  // middle of the row being crossed decides, not a fixed step.
  const uneven = [20, 80, 20, 40];

  it.each([
    ['no move', even, 0, 0, 0],
    ['less than half a row down', even, 0, 19, 0],
    ['past half a row down', even, 0, 21, 1],
    ['2.5 rows down', even, 0, 100, 2],
    ['far below the last row', even, 1, 900, 3],
    ['past half a row up', even, 3, -21, 2],
    ['far above the first row', even, 2, -900, 0],
    ['over a tall row, not yet past its middle', uneven, 0, 35, 0],
    ['over a tall row, past its middle', uneven, 0, 55, 1],
    ['a tall row up past a short one', uneven, 1, -31, 0],
  ])('%s lands at the index it should', (_case, heights, from, dy, to) => {
    // Going down, the bottom edge counts: 40 + 19 = 59 stays short of the middle at 60, while 40 +
    // 21 = 61 passes it. Going up, the top edge counts: 20 - 31 = -11 lies above the middle at 10.
    expect(indexUnderOffset(heights, from, dy)).toBe(to);
  });

  it('moves an item and settles the row where the others made room for it', () => {
    expect(moveItem(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveItem(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c']);
    // Rows step aside by the dragged row's height, not by their own.
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 0, 2, 20))).toEqual([0, -20, -20, 0]);
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 3, 1, 40))).toEqual([0, 40, 40, 0]);
    // The dragged row travels the heights of the rows it passes, here 80 + 20.
    expect(settleOffset([20, 80, 20, 40], 0, 2)).toBe(100);
    expect(settleOffset([20, 80, 20, 40], 3, 1)).toBe(-100);
  });
});

describe('a row’s responder', () => {
  const event = {} as GestureResponderEvent;
  // The gesture code reads only `dy` from the state, so the cast can leave the other fields out.
  const at = (dy: number) => ({ dx: 0, dy }) as PanResponderGestureState;
  let calls: { pickUp: Mock; move: Mock; drop: Mock };
  let gesture: ReturnType<typeof createRowGesture>;

  beforeEach(() => {
    vi.useFakeTimers();
    calls = { pickUp: vi.fn(), move: vi.fn(), drop: vi.fn() };
    gesture = createRowGesture(
      () => 2,
      () => calls,
      1,
    );
  });
  afterEach(() => vi.useRealTimers());

  it('takes every touch and lifts the row after a press of 1 ms, keeping the touch from then on', () => {
    expect(gesture.onStartShouldSetPanResponder?.(event, at(0))).toBe(true);
    gesture.onPanResponderGrant?.(event, at(0));
    // Until the lift the touch may still be given up, which lets a surrounding scroll view take
    // it.
    expect(gesture.onPanResponderTerminationRequest?.(event, at(0))).toBe(true);
    vi.advanceTimersByTime(1);
    expect(calls.pickUp).toHaveBeenCalledWith(2);
    expect(gesture.onPanResponderTerminationRequest?.(event, at(0))).toBe(false);
    gesture.onPanResponderMove?.(event, at(30));
    expect(calls.move).toHaveBeenLastCalledWith(2, 30);
  });

  it.each([
    ['released', 'onPanResponderRelease'],
    ['taken over by another responder', 'onPanResponderTerminate'],
  ] as const)('lets the row go where the finger left it when %s', (_case, end) => {
    // The drop carries the offset of the ending event, 60, and not the 55 of the last move.
    gesture.onPanResponderGrant?.(event, at(0));
    vi.advanceTimersByTime(1);
    gesture.onPanResponderMove?.(event, at(55));
    gesture[end]?.(event, at(60));
    expect(calls.drop).toHaveBeenCalledExactlyOnceWith(2, 60);
    // A second end of the same touch lets nothing go twice.
    gesture[end]?.(event, at(60));
    expect(calls.drop).toHaveBeenCalledTimes(1);
  });

  it('lifts nothing for a touch that ends within the press time', () => {
    gesture.onPanResponderGrant?.(event, at(0));
    gesture.onPanResponderRelease?.(event, at(0));
    // Ending the touch clears the pending timer, so running past the 1 ms delay must lift nothing.
    vi.advanceTimersByTime(5);
    expect(calls.pickUp).not.toHaveBeenCalled();
    expect(calls.drop).not.toHaveBeenCalled();
  });

  it('lifts the row on press-in when it has no press time, as a handle does', () => {
    const handle = createRowGesture(
      () => 0,
      () => calls,
      0,
    );
    // With a delay of 0 the lift happens inside the grant itself, so no timer has to be advanced.
    handle.onPanResponderGrant?.(event, at(0));
    expect(calls.pickUp).toHaveBeenCalledExactlyOnceWith(0);
    handle.onPanResponderMove?.(event, at(100));
    handle.onPanResponderRelease?.(event, at(100));
    expect(calls.drop).toHaveBeenCalledExactlyOnceWith(0, 100);
  });
});
