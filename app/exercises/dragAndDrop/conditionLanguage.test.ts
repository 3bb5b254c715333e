/*
 * Checks the small condition language of drag-and-drop exercises from text to value. Conditions
 * are run through evaluateCondition against three fixed submissions and their solutions: an order
 * without zones, a classification without indexes, and Parsons lines with both. The tests move
 * from single atoms to operators and grouping, then to the item reported with the result, to
 * quoting, and to the exact messages for texts that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from 'app/errorHandling/errors/BaseError';
import { evaluateCondition } from './conditionEvaluation';
import { ConditionSyntaxError } from './dndErrors';
import type { DndItem } from './interfaces';

// Order items as the phone sends them: an index, no zone. The learner swapped the first two lines.
const ORDER_SUBMITTED: DndItem[] = [
  { id: 'append', index: 0 },
  { id: 'create', index: 1 },
  { id: 'print', index: 2 },
];
/**
 * Against the submission, only "print" has the same index on both sides, 2, so it is the only item
 * for which "at place" holds.
 */
const ORDER_SOLUTION: DndItem[] = [
  { id: 'create', index: 0 },
  { id: 'append', index: 1 },
  { id: 'print', index: 2 },
];

// Classify items: a zone, no index. "dict" was left out; "tuple" is in the wrong zone.
const CLASSIFY_SUBMITTED: DndItem[] = [
  { id: 'list', target: 'mutable' },
  { id: 'tuple', target: 'mutable' },
];
/**
 * "dict" is in the solution but not in the submission, which separates an item left out from one
 * put in the wrong zone.
 */
const CLASSIFY_SOLUTION: DndItem[] = [
  { id: 'list', target: 'mutable' },
  { id: 'dict', target: 'mutable' },
  { id: 'tuple', target: 'immutable' },
];

// Parsons lines: zone, index and indentation; the submitted "return" carries no offset, so it reads as 0.
const PARSONS_SUBMITTED: DndItem[] = [
  { id: 'def', target: 'code', index: 0, offset: 0 },
  { id: 'return', target: 'code', index: 1 },
  { id: 'call', target: 'code', index: 2, offset: 2 },
];
/**
 * The indentation differs for "return" (0 submitted, 1 here) and "call" (2 submitted, 0 here),
 * while the zones and indexes agree.
 */
const PARSONS_SOLUTION: DndItem[] = [
  { id: 'def', target: 'code', index: 0, offset: 0 },
  { id: 'return', target: 'code', index: 1, offset: 1 },
  { id: 'call', target: 'code', index: 2, offset: 0 },
];

const order = (condition: string) => evaluateCondition(condition, ORDER_SUBMITTED, ORDER_SOLUTION).result;
const classify = (condition: string) => evaluateCondition(condition, CLASSIFY_SUBMITTED, CLASSIFY_SOLUTION).result;
const parsons = (condition: string) => evaluateCondition(condition, PARSONS_SUBMITTED, PARSONS_SOLUTION).result;

describe('atoms', () => {
  // Named indexes are compared with the submission, where "create" is at 1, and only "place"
  // brings in the solution, where it is at 0. Comparison is strict, so an item is not before
  // itself: 1 < 1 is false.
  it.each([
    ['"create" at 1', true],
    ['"create" at 0', false],
    ['"print" at place', true],
    ['"create" at place', false],
    ['"create" after "append"', true],
    ['"create" before "append"', false],
    ['"append" before "print"', true],
    ['"create" before "create"', false],
    // Order items carry no zone on either side: the same zone, but never a named one.
    ['"create" in place', true],
    ['"create" in "lines"', false],
    ['"create" indent 0', true],
    // An item that was not submitted makes every atom about it false, whichever side it stands on.
    ['"missing" at 0', false],
    ['"create" before "missing"', false],
  ])('on an order: %s is %s', (condition, expected) => {
    expect(order(condition)).toBe(expected);
  });

  // An item left out makes its atom false, so negating the atom gives true: 'not "dict" in place'
  // holds although "dict" was never placed. A condition with "not" therefore cannot tell a wrong
  // place from no place.
  it.each([
    ['"list" in "mutable"', true],
    ['"tuple" in "mutable"', true],
    ['"tuple" in "immutable"', false],
    ['"tuple" in place', false],
    ['"list" in place', true],
    ['"dict" in "mutable"', false],
    ['"dict" in place', false],
    ['not "dict" in place', true],
    // Classify items have no index: positions are never true of them.
    ['"list" at 0', false],
    ['"list" at place', false],
    ['"list" before "tuple"', false],
    ['"list" after "tuple"', false],
  ])('on a classification: %s is %s', (condition, expected) => {
    expect(classify(condition)).toBe(expected);
  });

  // "indent" compares the submitted offset with the number in the condition and ignores the
  // solution. "return" has no offset and counts as 0, so "indent 0" is true although the solution
  // has it at 1.
  it.each([
    ['"def" indent 0', true],
    ['"return" indent 0', true],
    ['"return" indent 1', false],
    ['"call" indent 2', true],
    ['"return" at place', true],
    ['"return" in "code"', true],
    ['"def" before "return"', true],
  ])('on Parsons lines: %s is %s', (condition, expected) => {
    expect(parsons(condition)).toBe(expected);
  });

  it('compares before and after only within one zone', () => {
    // The indexes alone, 0 and 1, would make both comparisons true; the different zones make them
    // false.
    const submitted = [
      { id: 'a', target: 'left', index: 0 },
      { id: 'b', target: 'right', index: 1 },
    ];
    // An empty solution is enough here, because "before" and "after" look only at the submitted
    // items.
    expect(evaluateCondition('"a" before "b"', submitted, []).result).toBe(false);
    expect(evaluateCondition('"b" after "a"', submitted, []).result).toBe(false);
  });
});

describe('operators', () => {
  // In the submission "create" is at 1, "append" at 0 and "print" at 2. Without parentheses the
  // third case reads as true or (false and false), which is true; with them the fourth reads as
  // (true or false) and false, which is false. The last case shows that a quote ends a word, so no
  // blank is needed beside it.
  it.each([
    // "not" binds tighter than "and", which binds tighter than "or".
    ['not "create" at 1 or "print" at 2', true],
    ['not ("create" at 1 or "print" at 2)', false],
    ['"print" at 2 or "create" at 0 and "append" at 1', true],
    ['("print" at 2 or "create" at 0) and "append" at 1', false],
    ['"create" at 0 and "append" at 1 or "print" at 2', true],
    ['"create" at 0 and ("append" at 1 or "print" at 2)', false],
    ['not not "create" at 1', true],
    ['((("print" at place)))', true],
    ['"create"at 1 and"print"at 2', true],
  ])('%s is %s', (condition, expected) => {
    expect(order(condition)).toBe(expected);
  });
});

describe('the item a condition is about', () => {
  // The item is the first one named in the text, whatever decides the value: in the last case
  // "append" at 5 is false and "create" makes the condition true, yet "append" is reported.
  it.each([
    ['"append" before "create"', 'append'],
    ['not ("print" at 0) and "create" at 1', 'print'],
    ['"append" at 5 or "create" at 1', 'append'],
  ])('is the first-named item as submitted: %s', (condition, id) => {
    // toBe checks that the submitted object itself is returned, not a copy and not the solution's
    // item.
    expect(evaluateCondition(condition, ORDER_SUBMITTED, ORDER_SOLUTION).item).toBe(
      ORDER_SUBMITTED.find((item) => item.id === id),
    );
  });

  it('is none when that item was not submitted', () => {
    // Here "dict" does exist in the solution, but the item is looked up only among the submitted
    // ones.
    expect(evaluateCondition('"dict" in "mutable"', CLASSIFY_SUBMITTED, CLASSIFY_SOLUTION)).toEqual({
      result: false,
      item: undefined,
    });
  });
});

describe('quoting', () => {
  // Each doubled backslash in these literals is a single one at run time, so the zone's name holds
  // one backslash, which the condition must in turn escape as two.
  const items: DndItem[] = [
    { id: 'say "hi"', target: 'zone \\ one' },
    { id: 'in', target: 'place' },
  ];

  it.each([
    ['"say \\"hi\\"" in "zone \\\\ one"', true],
    ['"say \\"hi\\"" in "zone one"', false],
    // Words inside quotes are ids: an item called "in" in a zone called "place".
    ['"in" in "place"', true],
    ['"in" in place', false],
  ])('%s is %s', (condition, expected) => {
    // The solution has "in" in the zone "other". The quoted "place" names the zone the item was
    // submitted to and is true; the bare word asks for the solution's zone and is false.
    expect(evaluateCondition(condition, items, [{ id: 'in', target: 'other' }]).result).toBe(expected);
  });
});

describe('malformed conditions', () => {
  // Positions count characters from 0. In '"a" at 1 "b" at 2' the quoted a takes 0 to 2, "at"
  // starts at 4 and the number is at 7, so the surplus id is reported at 9. When the text ends too
  // early, the position equals its length, as with 12 for '"a" at 1 and'.
  it.each([
    ['', 'expected an item id in double quotes, "not" or "(", found the end of the condition at position 0'],
    ['index(create) < index(append)', 'an unknown word "index" (ids are written in double quotes) at position 0'],
    ['"a" in mutable', 'an unknown word "mutable" (ids are written in double quotes) at position 7'],
    ['"a" at "2"', 'expected an index or "place", found the id "2" at position 7'],
    ['"a" at -1', 'an unexpected "-" at position 7'],
    ['"a" at 1.5', 'an unexpected "." at position 8'],
    ['"a" indent place', 'expected an indentation level, found "place" at position 11'],
    ['"a" before 2', 'expected an item id in double quotes, found the number 2 at position 11'],
    ['"a" == "b"', 'an unexpected "=" at position 4'],
    ['"a" at 1 "b" at 2', 'expected the end of the condition, found the id "b" at position 9'],
    [
      '"a" at 1 and',
      'expected an item id in double quotes, "not" or "(", found the end of the condition at position 12',
    ],
    ['("a" at 1', 'expected ")", found the end of the condition at position 9'],
    ['"a" at 1)', 'expected the end of the condition, found ")" at position 8'],
    ['"a at 1', 'an id without its closing quote at position 0'],
    ['"a\\n" at 1', 'a backslash that is not \\" or \\\\ at position 2'],
    ['"a" at 1and "b" at 2', 'an unknown word "1and" (ids are written in double quotes) at position 7'],
    ['"a" AT 1', 'an unknown word "AT" (ids are written in double quotes) at position 4'],
    ['"a"', 'expected "in", "at", "indent", "before" or "after", found the end of the condition at position 3'],
  ])('%j is refused, naming the condition', (condition, reason) => {
    // Keeps the thrown value so that its classes and its full message can be checked. If nothing
    // is thrown it stays undefined and the first check fails.
    let failure: unknown;
    try {
      evaluateCondition(condition, ORDER_SUBMITTED, ORDER_SOLUTION);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ConditionSyntaxError);
    expect(failure).toBeInstanceOf(BaseError);
    // The condition appears in the message exactly as written, without further escaping of its
    // quotes or backslashes.
    expect((failure as Error).message).toBe(`The condition "${condition}" cannot be read: ${reason}`);
  });
});
