import { describe, expect, it } from 'vitest';
import { fakes } from 'test/fakes';
import { getInitialActivityState } from './getInitialActivityState';
import type { ReorderState } from './practiceTypes';
import { practiceView } from './testing/sessionActionRecords';

/** Leaves every list it shuffles in its order. */
const keepOrder = () => 0.999;
/** Moves every list it shuffles one place to the left: [a, b, c] becomes [b, c, a]. */
const rotate = () => 0;

describe('the initial answer state', () => {
  it.each([
    [
      'SELECT_ANSWER',
      { solution: ['a'], distractors: ['b', 'c'] },
      { type: 'SELECT_ANSWER', options: ['b', 'c', 'a'], selectedOptions: [] },
    ],
    [
      'TAP_ANSWER',
      { solution: ['x', 'y'], distractors: ['z'] },
      { type: 'TAP_ANSWER', tapped: {}, taps: ['y', 'z', 'x'] },
    ],
    [
      'TYPE_ANSWER',
      { solution: [{ content: 'sum' }] },
      { type: 'TYPE_ANSWER', blanks: {}, nbRemainingTryCodeAttempts: 3, isTryCodeSubmitting: false },
    ],
  ])('of %s', (type, content, expected) => {
    expect(getInitialActivityState(practiceView(1, { type, ...content }), rotate)).toEqual(expected);
  });

  it('of a reorder holds the first solution by index and shows its lines in a new order', () => {
    const lines = ['a = 1', 'b = 2', 'print(a + b)'];
    const state = getInitialActivityState(practiceView(1, { type: 'REORDER', solutions: [lines] }), rotate);
    expect(state).toEqual({
      type: 'REORDER',
      codes: { 0: { code: 'a = 1' }, 1: { code: 'b = 2' }, 2: { code: 'print(a + b)' } },
      order: [1, 2, 0],
      reordering: false,
    });
  });

  it('of a reorder whose line repeats shows every index once', () => {
    const lines = ['total = 0', 'total += 1', 'total += 1', 'print(total)'];
    for (let run = 0; run < 20; run++) {
      const { order, codes } = getInitialActivityState(
        practiceView(1, { type: 'REORDER', solutions: [lines] }),
      ) as ReorderState;
      expect([...order].sort()).toEqual([0, 1, 2, 3]);
      // The verdict compares texts, so the lines shown are the solution's lines in some order.
      expect(order.map((index) => codes[index]?.code).sort()).toEqual([...lines].sort());
    }
  });

  it('of a reorder avoids a starting order that is already an accepted answer', () => {
    const solutions = [
      ['a', 'b'],
      ['b', 'a'],
      ['a', 'b', 'c'],
    ];
    // Two lines whose both orders are accepted: no other order exists, and the start still ends.
    expect(getInitialActivityState(practiceView(1, { type: 'REORDER', solutions }), keepOrder)).toMatchObject({
      order: [0, 1],
    });
    let draws = 0;
    // The first shuffle keeps the solved order; a later one gives another.
    const keepThenSwap = () => (draws++ < 2 ? 0.999 : 0);
    const state = getInitialActivityState(
      practiceView(1, { type: 'REORDER', solutions: [['a', 'b', 'c']] }),
      keepThenSwap,
    ) as ReorderState;
    expect(state.order).not.toEqual([0, 1, 2]);
  });

  it('of an unknown activity type is reported and thrown', () => {
    expect(() => getInitialActivityState(practiceView(1, { type: 'DRAG_AND_DROP' }))).toThrow(
      new TypeError('Unreachable case detected: "DRAG_AND_DROP"'),
    );
    expect(fakes.logger.error).toHaveBeenCalledWith('Unreachable case detected: DRAG_AND_DROP', expect.anything());
  });
});
