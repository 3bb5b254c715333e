/*
 * Tests the reorder activity both as a staged component, checked through its button and dragged
 * through its handlers, and as the plain functions that turn an order of indices into lines and
 * compare them. Each test gets its own store, and timers are faked throughout so that a test moves
 * the list's clock by hand. The drag tests catch the configs passed to PanResponder.create while
 * the rows are drawn, call those handlers directly and then read the state and the recorded
 * changes from the engine that stageActivity returns.
 */
import { act, screen } from '@testing-library/react';
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReorderState } from 'app/practice/practiceTypes';
import type { AppStore } from 'app/store';
import { startStore } from 'test/storeHarness';
import type { ActivityRecord } from '../frame/activityTypeProps';
import { pressCheck, stageActivity } from '../testing/activityHarness';
import { ActivityReorder } from './ActivityReorder';
import { checkSolution, linesInOrder } from './reorderOperations';

let store: AppStore;
beforeEach(async () => {
  // Faked before the store starts, so a timer set during the start is a fake one too.
  vi.useFakeTimers();
  ({ store } = await startStore());
});
afterEach(() => vi.useRealTimers());

/**
 * The two assignments do not depend on each other, so either may come first; the print needs both.
 */
const TWO_ORDERS: ActivityRecord = {
  solutions: [
    ['a = 1', 'b = 2', 'print(a + b)'],
    ['b = 2', 'a = 1', 'print(a + b)'],
  ],
  output: '3',
};
const codesOf = (lines: string[]) => Object.fromEntries(lines.map((code, index) => [String(index), { code }]));
/**
 * The codes come from the first solution, so an order counts in its indices: [1, 0, 2] shows b =
 * 2, a = 1, print(a + b), which is the second solution.
 */
const stateOf = (order: number[], lines = TWO_ORDERS.solutions as string[][]): ReorderState => ({
  type: 'REORDER',
  codes: codesOf(lines[0] ?? []),
  order,
  reordering: false,
});

describe('ActivityReorder check', () => {
  it.each([
    ['the first accepted order', [0, 1, 2], true],
    ['the second accepted order', [1, 0, 2], true],
    ['the print first', [2, 0, 1], false],
    ['every line right but one', [0, 2, 1], false],
  ])('%s is %s', async (_case, order, right) => {
    const engine = stageActivity(ActivityReorder, TWO_ORDERS, stateOf(order), store);
    await pressCheck();
    expect(engine.isCorrect()).toBe(right);
  });

  it('lets two lines of equal text swap, and wants every line', () => {
    const solutions = [['x += 1', 'x += 1', 'print(x)']];
    const state = stateOf([1, 0, 2], solutions);
    expect(checkSolution(linesInOrder(state), solutions)).toBe(true);
    expect(checkSolution(linesInOrder(stateOf([0, 1], solutions)), solutions)).toBe(false);
  });

  it('shows the output block only for an activity with an output', () => {
    const withOutput = stageActivity(ActivityReorder, TWO_ORDERS, stateOf([2, 1, 0]), store);
    expect(screen.getByText('3')).toBeInTheDocument();
    // Taken down first, or its '3' would still be on the page when the absence is checked.
    withOutput.unmount();
    stageActivity(ActivityReorder, { solutions: TWO_ORDERS.solutions }, stateOf([2, 1, 0]), store);
    expect(screen.queryByText('3')).not.toBeInTheDocument();
  });
});

describe('ActivityReorder drag', () => {
  const event = {} as GestureResponderEvent;
  const at = (dy: number) => ({ dx: 0, dy }) as PanResponderGestureState;

  /** The responders of the rows, in the order the rows were first drawn. */
  function stageWithResponders(order = [0, 1, 2]) {
    const responders: PanResponderCallbacks[] = [];
    // Bound before the spy goes in, so the mock can still build a real responder; calling
    // PanResponder.create inside the mock would only call the mock again.
    const create = PanResponder.create.bind(PanResponder);
    vi.spyOn(PanResponder, 'create').mockImplementation((config) => {
      responders.push(config);
      return create(config);
    });
    // Staged after the spy is set, because the configs are collected while the rows are drawn.
    const engine = stageActivity(ActivityReorder, TWO_ORDERS, stateOf(order), store);
    return { engine, responders };
  }
  // The question area's scroll view: the first ancestor of the question that scrolls, or would.
  const scrollLocked = () => {
    let element = screen.getByText('3').parentElement;
    while (element !== null && !['auto', 'scroll', 'hidden'].includes(getComputedStyle(element).overflowY)) {
      element = element.parentElement;
    }
    return element !== null && getComputedStyle(element).overflowY === 'hidden';
  };
  const lift = (row: PanResponderCallbacks) =>
    act(() => {
      row.onPanResponderGrant?.(event, at(0));
      // Runs a timer the grant may have started for the next tick, inside act so that the
      // resulting state is rendered before the assertions.
      vi.advanceTimersByTime(1);
    });

  it.each([
    ['released', 'onPanResponderRelease'],
    ['cancelled', 'onPanResponderTerminate'],
  ] as const)('stops the question area scrolling from pick-up until the line is %s', (_case, end) => {
    const { engine, responders } = stageWithResponders();
    expect(scrollLocked()).toBe(false);
    lift(responders[0]!);
    expect(engine.state().reordering).toBe(true);
    expect(scrollLocked()).toBe(true);
    act(() => responders[0]?.[end]?.(event, at(0)));
    expect(engine.state().reordering).toBe(false);
    expect(scrollLocked()).toBe(false);
  });

  it('stores the new order of the line indices once the line settles', () => {
    const { engine, responders } = stageWithResponders();
    lift(responders[0]!);
    // Unmeasured rows have no height: any drag down takes the line to the end.
    act(() => responders[0]?.onPanResponderMove?.(event, at(10)));
    act(() => responders[0]?.onPanResponderRelease?.(event, at(10)));
    act(() => vi.advanceTimersByTime(500));
    expect(engine.state().order).toEqual([1, 2, 0]);
    // The sequence counts too: the flag is cleared on release, before the new order is written,
    // and the order is written once.
    expect(engine.changes).toEqual([{ reordering: true }, { reordering: false }, { order: [1, 2, 0] }]);
  });
});
