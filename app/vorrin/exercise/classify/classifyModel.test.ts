/*
 * Checks the pure functions behind the classify exercise without drawing anything: reading buckets
 * from a raw exercise, drawing and moving items, accepting a solution, ticking rows and choosing a
 * status colour. One sample exercise feeds the bucket and placement tests, and each updated
 * placement is passed on to the next call, as the functions return new objects.
 */
import { describe, expect, it } from 'vitest';
import { colors } from 'app/ui/tokens/colors';
import {
  addToBucket,
  availableOptionsOf,
  contentOf,
  drawAllOptions,
  emptyPlacement,
  placedCount,
  placementFromSolution,
  removeFromBucket,
  shownBucketsOf,
  toggleTicked,
} from './classifyModel';
import { getColorForStatus } from './getColorForStatus';

const item = (id: string) => ({ id, content: `<p>${id}</p>` });
/**
 * Mixes usable and unusable entries: one without a list of items, one with an empty list, and a
 * null among the items. Three buckets and the five items a to e should remain.
 */
const exercise = {
  id: 1,
  dnd_question: {
    solution: [
      { id: 'tools', title: 'Tools', draggable_items: [item('a'), item('b')] },
      { id: 'unlisted', title: 'Unlisted' },
      { id: 'languages', title: 'Languages', draggable_items: [item('c'), null, item('d'), item('e')] },
      { id: 'neither', title: 'Neither', draggable_items: [] },
    ],
  },
};

describe('classify buckets and placement', () => {
  it('shows the entries that list items, empty lists included, and takes no items from the rest', () => {
    const buckets = shownBucketsOf(exercise);
    expect(buckets.map((bucket) => bucket.title)).toEqual(['Tools', 'Languages', 'Neither']);
    expect(buckets.flatMap((bucket) => bucket.items.map((entry) => entry.id))).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // Each of these must end as an empty list and not as an exception, whether the question is
  // missing, has no solution, has a solution of another kind, or there is no exercise.
  it.each([[{ id: 1 }], [{ id: 1, dnd_question: {} }], [{ id: 1, dnd_question: { solution: 'x' } }], [null]])(
    'has no bucket without a usable question: %j',
    (record) => {
      expect(shownBucketsOf(record)).toEqual([]);
    },
  );

  it('draws the order from the given source and places items in the order they were added', () => {
    const buckets = shownBucketsOf(exercise);
    // A fixed source makes the draw repeatable. The expectations compare with this result and not
    // with a written-out order, so they do not depend on how the shuffle works.
    const all = drawAllOptions(buckets, () => 0);
    let placement = emptyPlacement(buckets);
    expect(placement).toEqual({ tools: [], languages: [], neither: [] });
    expect(availableOptionsOf(all, placement)).toEqual(all);

    // c is added before a although it belongs to another bucket in the solution: placing does not
    // judge, it only keeps the order. After b follows, three are placed and d and e are left.
    placement = addToBucket(placement, 'tools', ['c', 'a']);
    placement = addToBucket(placement, 'tools', ['b']);
    expect(placement.tools).toEqual(['c', 'a', 'b']);
    expect(placedCount(placement)).toBe(3);
    expect(availableOptionsOf(all, placement).map((entry) => entry.id)).toEqual(
      all.map((entry) => entry.id).filter((id) => !['a', 'b', 'c'].includes(id)),
    );

    placement = removeFromBucket(placement, 'tools', 'a');
    expect(placement.tools).toEqual(['c', 'b']);
    // A removed item goes back to its place in the drawn order, not to the end.
    expect(availableOptionsOf(all, placement)).toEqual(all.filter((entry) => !['b', 'c'].includes(entry.id)));
  });

  it('shows nothing for an id that names no item', () => {
    expect(contentOf([item('a')], 'a')).toBe('<p>a</p>');
    expect(contentOf([item('a')], 'zz')).toBe('');
  });

  // A list and a plain string are no records. The last row is a record, but its value is a string
  // and not a list, which rejects the whole solution.
  it.each([
    [
      { tools: ['a', 'b'], neither: [] },
      { tools: ['a', 'b'], neither: [] },
    ],
    [[0, 1], null],
    ['tools', null],
    [{ tools: 'a' }, null],
  ])('takes a hint solution %j only as a record of lists', (value, expected) => {
    expect(placementFromSolution(value)).toEqual(expected);
  });

  it('keeps the ticking order and unticks a ticked row', () => {
    // Starting from nothing, each id is toggled once, which gives c, a, b; toggling a again takes
    // it out and leaves the others in order.
    const ticked = ['c', 'a', 'b'].reduce<string[]>(toggleTicked, []);
    expect(ticked).toEqual(['c', 'a', 'b']);
    expect(toggleTicked(ticked, 'a')).toEqual(['c', 'b']);
  });

  // Only the two known verdicts have a colour; a missing or unknown status is transparent.
  it.each([
    ['CORRECT', colors.green],
    ['INCORRECT', colors.red],
    [undefined, colors.transparent],
    ['PENDING', colors.transparent],
  ])('colours the status %s', (status, colour) => {
    expect(getColorForStatus(status)).toBe(colour);
  });
});
