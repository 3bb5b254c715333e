/*
 * Checks what formalizeExercise makes of a question and how the version adapter prepares records
 * for it. One Parsons record serves the formalizing tests; it includes a null item, a missing
 * offset and a zone without items, so the defaults show up in the results. Seeded random sources
 * make the shuffled start predictable. The adapter tests convert an old record, feed the result to
 * the formalizer and confirm that another exercise type is refused.
 */
import seedrandom from 'seedrandom';
import { describe, expect, it } from 'vitest';
import { exerciseRecord } from 'app/exercises/schemas/testing/exerciseRecords';
import { expectTypeError } from 'app/exercises/schemas/testing/schemaTestHelpers';
import { shuffle } from 'app/utils/shuffle';
import type { DragAndDropExerciseV2 } from './interfaces';
import { exerciseTypeVersionAdapter, formalizeExercise } from './utils';

// A Parsons question: the lines start in one zone, the solution indents the second one.
const PARSONS: DragAndDropExerciseV2 = {
  title: 'Define a function',
  question: {
    flavor: 'Parsons',
    solution: [
      {
        id: 'code',
        title: 'Function',
        language: 'python',
        maxOffset: 2,
        draggableItems: [
          { id: 'def', content: '`def double(x):`' },
          null,
          { id: 'return', content: '`return 2 * x`', offset: 1, language: 'python' },
          { id: 'html', content: '<b>bold</b> & *stressed*' },
        ],
      },
      { id: 'unused', title: 'Not used' },
    ],
    correctnessConditions: {
      isOrdered: true,
      successMessage: '**Well done!**',
      checks: [{ condition: '"return" indent 1', shouldBe: true, message: 'Indent the `return`.' }],
    },
  },
};

describe('formalizing an exercise', () => {
  it('starts every item, shuffled by the given source, in the first drop zone, with its content as HTML', () => {
    const { initialGroupedItems } = formalizeExercise(PARSONS, seedrandom('order'));
    // A second generator with the same seed yields the same numbers, so shuffling the three ids
    // here predicts the order. A generator advances with each draw, so sharing one between both
    // calls would break this; so would another number of items, which is why the null entry must
    // be gone before the shuffle.
    const expectedOrder = shuffle(['def', 'return', 'html'], seedrandom('order'));
    // The zone without starting items gets no key, not even an empty list.
    expect(Object.keys(initialGroupedItems)).toEqual(['code']);
    expect(initialGroupedItems.code?.map((item) => item.id)).toEqual(expectedOrder);
    // The solution indents this line by 1, but it starts at offset 0, so the start does not give
    // the indentation away.
    expect(initialGroupedItems.code?.find((item) => item.id === 'return')).toEqual({
      content: '`return 2 * x`',
      htmlContent: '<p><code>return 2 * x</code></p>\n',
      id: 'return',
      language: 'python',
      offset: 0,
      target: 'code',
    });
  });

  it('shows HTML written inside the Markdown as text', () => {
    const { itemsSolution } = formalizeExercise(PARSONS, seedrandom('html'));
    // The tags and the ampersand come out escaped while the Markdown emphasis beside them is still
    // converted.
    expect(itemsSolution.find((item) => item.id === 'html')?.htmlContent).toBe(
      '<p>&lt;b&gt;bold&lt;/b&gt; &amp; <em>stressed</em></p>\n',
    );
  });

  it('places the items where the solution has them, in solution order, and converts the messages', () => {
    const { itemsSolution, scts, targets } = formalizeExercise(PARSONS, seedrandom('solution'));
    expect(itemsSolution.map(({ id, target, offset }) => ({ id, target, offset }))).toEqual([
      { id: 'def', target: 'code', offset: 0 },
      { id: 'return', target: 'code', offset: 1 },
      { id: 'html', target: 'code', offset: 0 },
    ]);
    // The Markdown source stays in content; the converted text goes into htmlContent.
    expect(itemsSolution[0]?.content).toBe('`def double(x):`');
    // Only the messages are converted; the condition must stay as written, since it is parsed
    // later as text.
    expect(scts).toEqual({
      isOrdered: true,
      successMessage: '<p><strong>Well done!</strong></p>\n',
      checks: [{ condition: '"return" indent 1', shouldBe: true, message: '<p>Indent the <code>return</code>.</p>\n' }],
    });
    // A zone without items is still a target, and its missing maxOffset becomes 0.
    expect(targets).toEqual([
      { maxOffset: 2, id: 'code', title: 'Function', language: 'python' },
      { maxOffset: 0, id: 'unused', title: 'Not used', language: undefined },
    ]);
  });
});

describe('the adapter of the drag-and-drop utilities', () => {
  it('brings a drag-and-drop record of any version to "v2", the version the formalizer reads', () => {
    const converted = exerciseTypeVersionAdapter(
      'DragAndDropExercise',
      'v0',
      exerciseRecord('DragAndDropExercise', 'v0'),
    );
    // The null comes after the spread, so it replaces whatever instructions the "v2" record has.
    expect(converted).toEqual({ ...exerciseRecord('DragAndDropExercise', 'v2'), instructions: null });
    // No random source is passed here; the order of the targets does not depend on the shuffle.
    expect(formalizeExercise(converted as DragAndDropExerciseV2).targets.map((target) => target.id)).toEqual([
      'numbers',
      'texts',
      'lists',
    ]);
  });

  it('converts no other type', () => {
    expectTypeError(
      () => exerciseTypeVersionAdapter('VideoExercise', 'v1', exerciseRecord('VideoExercise', 'v1')),
      "Cannot convert from 'VideoExercise' to 'DragAndDropExercise'.",
    );
  });
});
