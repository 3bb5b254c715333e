/*
 * Runs sct and updateItemsStatus on small hand-written arrangements and pins down the verdict, the
 * feedback and the per-item statuses they give. The first group leads sct through its outcomes: a
 * differing submission with and without a failing check, a match, a match that a check
 * contradicts, and a condition that cannot be parsed. A table then compares items without any
 * checks, so that placement alone decides the verdict. The last group covers the statuses, which
 * depend on zone and index and take no checks.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from 'app/errorHandling/errors/BaseError';
import { ArrangementCheckError, ConditionSyntaxError } from './dndErrors';
import type { DndConditions, DndItem } from './interfaces';
import { sct } from './sct';
import { updateItemsStatus } from './solution';

/**
 * With no target on any item, all three count as lying in the same zone, and only the index tells
 * their places apart.
 */
const SOLUTION: DndItem[] = [
  { id: 'create', index: 0 },
  { id: 'append', index: 1 },
  { id: 'print', index: 2 },
];

/**
 * The two general messages are set so that a leak would show: sct reads only isOrdered and the
 * checks, and the tests below expect null where no check has feedback.
 */
const ordered = (checks: DndConditions['checks']): DndConditions => ({
  isOrdered: true,
  successMessage: 'Built, then printed.',
  failureMessage: 'Check the order.',
  checks,
});

const CREATE_FIRST = { condition: '"create" before "append"', shouldBe: true, message: 'Create the list first.' };
const PRINT_LAST = { condition: '"print" at 2', shouldBe: true, message: 'Print at the end.' };

describe('the check', () => {
  // "print" is the item of the second check and carries lastMove, so the sort puts that check
  // ahead of the first one, whose item is "create".
  it('shows the message of the failing check about the last-moved item, the checks keeping their order otherwise', () => {
    // Both checks fail: print is first, create after append.
    const submitted: DndItem[] = [
      { id: 'print', index: 0, lastMove: true },
      { id: 'append', index: 1 },
      { id: 'create', index: 2 },
    ];
    const result = sct(ordered([CREATE_FIRST, PRINT_LAST]), submitted, SOLUTION);
    expect(result).toEqual({ isCorrect: false, feedbackMessage: 'Print at the end.', item: submitted[0] });

    // Without lastMove the sort compares 0 with 0, and its stability leaves the check listed first
    // in front.
    const nobodyMoved = submitted.map(({ lastMove: _lastMove, ...item }) => item);
    expect(sct(ordered([CREATE_FIRST, PRINT_LAST]), nobodyMoved, SOLUTION).feedbackMessage).toBe(
      'Create the list first.',
    );
  });

  // "append" and "create" have swapped places, yet "print" is still at 2, so the only check passes
  // and there is no failed check to take a message or an item from.
  it('gives no message for a differing submission whose checks all pass', () => {
    const submitted = [
      { id: 'append', index: 0 },
      { id: 'create', index: 1 },
      { id: 'print', index: 2 },
    ];
    expect(sct(ordered([PRINT_LAST]), submitted, SOLUTION)).toEqual({
      isCorrect: false,
      feedbackMessage: null,
      item: undefined,
    });
  });

  it('judges a submission that matches the solution with every check passing correct', () => {
    expect(sct(ordered([CREATE_FIRST, PRINT_LAST]), SOLUTION, SOLUTION)).toEqual({
      isCorrect: true,
      feedbackMessage: null,
      item: undefined,
    });
  });

  it('fails, for the learner in words of its own, when a submission matching the solution fails a check', () => {
    // The solution has "print" at 2, so this check is false for the very arrangement that counts
    // as right.
    const contradicting = { condition: '"print" at 0', shouldBe: true, message: 'Print first.' };
    // Catching the error allows several assertions on one object; if sct returned normally,
    // failure would stay undefined and the first assertion would fail.
    let failure: unknown;
    try {
      sct(ordered([CREATE_FIRST, contradicting]), SOLUTION, SOLUTION);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ArrangementCheckError);
    expect(failure).toBeInstanceOf(BaseError);
    expect(failure).toMatchObject({
      message: 'The submission matches the solution but one of the checks has feedback: (Print first.)',
      humanFriendlyMessage: 'Your answer looks right, but we could not check it. Please report this exercise.',
    });
  });

  it('refuses a condition it cannot read before judging anything, even when another check would decide', () => {
    // The tokenizer reads the letters "index" as one run, finds it is not a word of the language
    // and fails at position 0.
    const broken = { condition: 'index(print) == 2', shouldBe: true, message: 'Print at the end.' };
    expect(() => sct(ordered([CREATE_FIRST, broken]), SOLUTION, SOLUTION)).toThrow(ConditionSyntaxError);
    // An empty submission could be judged wrong by its ids alone; the error still comes first
    // because sct parses every condition before it compares items.
    expect(() => sct(ordered([broken]), [], SOLUTION)).toThrow('The condition "index(print) == 2" cannot be read');
  });

  // Each row holds a name, the submitted items, the solution items, isOrdered and the expected
  // verdict. An item twice fails on the number of ids, 2 against 1, before any place is compared;
  // an offset counts only in ordered rows.
  it.each<[string, DndItem[], DndItem[], boolean, boolean]>([
    ['the same places, unordered', [{ id: 'a', target: 'z' }], [{ id: 'a', target: 'z' }], false, true],
    ['another zone', [{ id: 'a', target: 'y' }], [{ id: 'a', target: 'z' }], false, false],
    [
      'another index, unordered',
      [{ id: 'a', target: 'z', index: 3 }],
      [{ id: 'a', target: 'z', index: 0 }],
      false,
      true,
    ],
    ['another index, ordered', [{ id: 'a', index: 1 }], [{ id: 'a', index: 0 }], true, false],
    ['a missing offset against 0', [{ id: 'a', index: 0 }], [{ id: 'a', index: 0, offset: 0 }], true, true],
    ['a missing offset against 1', [{ id: 'a', index: 0 }], [{ id: 'a', index: 0, offset: 1 }], true, false],
    ['another offset, unordered', [{ id: 'a', target: 'z', offset: 2 }], [{ id: 'a', target: 'z' }], false, true],
    [
      'an item left out',
      [{ id: 'a', target: 'z' }],
      [
        { id: 'a', target: 'z' },
        { id: 'b', target: 'z' },
      ],
      false,
      false,
    ],
    [
      'an extra item',
      [
        { id: 'a', target: 'z' },
        { id: 'c', target: 'z' },
      ],
      [{ id: 'a', target: 'z' }],
      false,
      false,
    ],
    [
      'an item twice',
      [
        { id: 'a', target: 'z' },
        { id: 'a', target: 'z' },
      ],
      [{ id: 'a', target: 'z' }],
      false,
      false,
    ],
  ])('compares items: %s', (_case, submitted, solution, isOrdered, matches) => {
    const conditions: DndConditions = { isOrdered, checks: [] };
    expect(sct(conditions, submitted, solution).isCorrect).toBe(matches);
  });
});

describe('the item statuses', () => {
  it('give one status per solution item, in solution order, by zone and, when ordered, by index', () => {
    // Against the solution, "append" is at 0 instead of 1 and "create" at 1 instead of 0; only
    // "print" keeps its index, 2.
    const submitted = [
      { id: 'print', index: 2 },
      { id: 'append', index: 0 },
      { id: 'create', index: 1 },
    ];
    expect(updateItemsStatus(submitted, SOLUTION, true)).toEqual([
      { id: 'create', status: 'INCORRECT' },
      { id: 'append', status: 'INCORRECT' },
      { id: 'print', status: 'CORRECT' },
    ]);
  });

  // The statuses are mapped from the solution items, so "dict" gets one without being submitted,
  // while "stranger" is never looked up.
  it('mark an item the submission left out incorrect, and pass over one it added', () => {
    const submitted = [
      { id: 'tuple', target: 'mutable' },
      { id: 'list', target: 'mutable' },
      { id: 'stranger', target: 'mutable' },
    ];
    const solution = [
      { id: 'list', target: 'mutable' },
      { id: 'dict', target: 'mutable' },
      { id: 'tuple', target: 'immutable' },
    ];
    expect(updateItemsStatus(submitted, solution, false)).toEqual([
      { id: 'list', status: 'CORRECT' },
      { id: 'dict', status: 'INCORRECT' },
      { id: 'tuple', status: 'INCORRECT' },
    ]);
  });
});
