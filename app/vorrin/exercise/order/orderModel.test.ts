/*
 * Pins down the order model's pure functions: reading items from a question, drawing a start
 * order, mapping between order and rows, accepting a solution and finding a status. The cases with
 * a full question share one three-line exercise. The random source is passed in, so the draws are
 * predictable.
 */
import { describe, expect, it } from 'vitest';
import {
  drawStartOrder,
  itemsInOrder,
  orderAfterDrag,
  orderFromSolution,
  orderItemsOf,
  statusOfItem,
} from './orderModel';

const lines = ['import pandas as pd', 'df = pd.read_csv(path)', 'print("<b>")'];
const exercise = {
  id: 7,
  dnd_question: { solution: [{ draggable_items: lines.map((content, index) => ({ id: `l${index}`, content })) }] },
};

describe('order exercise model', () => {
  it.each([
    [{ id: 1 }],
    [{ id: 1, dnd_question: { solution: [] } }],
    [{ id: 1, dnd_question: { solution: [{}] } }],
    [null],
  ])('has no items without a full question: %j', (record) => {
    expect(orderItemsOf(record)).toEqual([]);
  });

  it('keeps item texts as plain text', () => {
    expect(orderItemsOf(exercise).map((entry) => entry.text)).toEqual(lines);
  });

  it('draws a permutation from the given source, the solution order included', () => {
    expect(drawStartOrder(3, () => 0.999)).toEqual([0, 1, 2]);
    // With 0 each swap takes index 0: 0, 1, 2 becomes 2, 1, 0 and then 1, 2, 0. With 0.999 each
    // position swaps with itself.
    expect(drawStartOrder(3, () => 0)).toEqual([1, 2, 0]);
    expect(drawStartOrder(0)).toEqual([]);
  });

  it('moves the top of 2, 0, 1 to the bottom and gives 0, 1, 2', () => {
    const items = orderItemsOf(exercise);
    const shown = itemsInOrder(items, [2, 0, 1]);
    const [top, ...rest] = shown;
    expect(orderAfterDrag(items, [...rest, top!], [2, 0, 1])).toEqual([0, 1, 2]);
  });

  it('ignores a drag result of another length and skips indices that name no item', () => {
    const items = orderItemsOf(exercise);
    // Two rows against an order of three: the length differs, so the result is null.
    expect(orderAfterDrag(items, items.slice(0, 2), [0, 1, 2])).toBeNull();
    expect(itemsInOrder(items, [5, 1]).map((entry) => entry.id)).toEqual(['l1']);
  });

  it.each([
    [
      [0, 1, 2],
      [0, 1, 2],
    ],
    [{ a: [0] }, null],
    [['0'], null],
  ])('takes a hint solution %j only as a list of indices', (value, expected) => {
    expect(orderFromSolution(value)).toEqual(expected);
  });

  it('finds an item status whatever the id kind', () => {
    // The status carries the number 3 and the item the string; the lookup compares both as
    // strings.
    expect(statusOfItem([{ id: 3, status: 'CORRECT' }], '3')?.status).toBe('CORRECT');
    expect(statusOfItem([], '3')).toBeUndefined();
  });
});
