/*
 * Takes one view through its layout and two drags, each drop feeding the next: 400 / 2 = 200, 200
 * - 150 = 50, 50 + 60 = 110.
 */
import { describe, expect, it } from 'vitest';
import { dragValueOf, dropPointOf, restingPointOf } from './verticalDragMath';

describe('vertical drag', () => {
  it('rests a view laid out at 400 at 200, follows the finger only vertically and stays where dropped', () => {
    const rest = restingPointOf(400);
    expect(rest).toEqual({ x: 0, y: 200 });
    // The sideways 80 must not reach x.
    const firstDrag = dragValueOf({ dx: 80, dy: -150 });
    expect(firstDrag).toEqual({ x: 0, y: -150 });
    const afterFirst = dropPointOf(rest, firstDrag);
    expect(afterFirst).toEqual({ x: 0, y: 50 });
    expect(dropPointOf(afterFirst, dragValueOf({ dx: -30, dy: 60 }))).toEqual({ x: 0, y: 110 });
  });
});
