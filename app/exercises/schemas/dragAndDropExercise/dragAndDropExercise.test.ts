/*
 * Covers the three record versions of the drag-and-drop exercise and the two conversions between
 * them. The first half changes sample records and asks the validators for a verdict; the second
 * half runs the migrations on frozen input and compares what they build. Validation writes coerced
 * values and defaults into a record, so the helpers clone before validating or validate before
 * freezing. Converted records are also passed to the validator of their new version, which ties
 * the migrations to the schemas.
 */
import { YAMLException } from 'js-yaml';
import { describe, expect, it } from 'vitest';
import { exerciseRecord, IDENTITY, TASK } from '../testing/exerciseRecords';
import { deepFreeze, expectTypeError, thrownBy } from '../testing/schemaTestHelpers';
import { migrateV0ToV1, migrateV1ToV2 } from './dragAndDropExerciseMigrations';
import {
  isValidDragAndDropExerciseV0,
  isValidDragAndDropExerciseV1,
  isValidDragAndDropExerciseV2,
} from './dragAndDropExerciseSchemas';

/**
 * Names just the members that the cases below read or change; records are cast to it without a
 * check, and `flavor` is reached through `Object.assign` or a further cast.
 */
type Question = { solution: Record<string, unknown>[]; correctnessConditions: Record<string, unknown> };

/**
 * `zone('sets')` gives `{ id: 'sets', title: 'SETS' }`; `extra` is spread last, so it can add
 * members or replace these two.
 */
const zone = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: id.toUpperCase(), ...extra });

function withQuestion(version: 'v1' | 'v2', change: (question: Question) => void) {
  const record = exerciseRecord('DragAndDropExercise', version);
  // `change` edits the question in place and its result is ignored, which lets the cases pass a
  // bare `splice`, `push` or `delete` expression.
  change(record.question as Question);
  return record;
}

/**
 * Answers in the order "v1", "v2". Each validator gets its own clone, as a conversion made by the
 * first would otherwise reach the second and could alter its verdict.
 */
const validIn = (record: Record<string, unknown>) => [
  isValidDragAndDropExerciseV1(structuredClone(record)),
  isValidDragAndDropExerciseV2(structuredClone(record)),
];

describe('drag-and-drop records of "v1" and "v2"', () => {
  it.each<[string, (question: Question) => void, [boolean, boolean]]>([
    ['classify three zones in both', () => {}, [true, true]],
    [
      'classify five zones only in "v2"',
      (question) => question.solution.push(zone('sets'), zone('dicts')),
      [false, true],
    ],
    ['classify no fewer than three zones', (question) => question.solution.splice(2), [false, false]],
    [
      'accept further members, such as an indentation on a classification',
      (question) =>
        question.solution.splice(
          0,
          1,
          zone('numbers', { maxOffset: 2, draggableItems: [{ id: 'int', content: '1', offset: 1 }] }),
        ),
      [true, true],
    ],
    [
      'need `shouldBe` on every check',
      (question) => delete (question.correctnessConditions.checks as Record<string, unknown>[])[0]?.shouldBe,
      [false, false],
    ],
    [
      'need `isOrdered`, which their schema names as default',
      (question) => delete question.correctnessConditions.isOrdered,
      [false, false],
    ],
    ['need no failure message', (question) => delete question.correctnessConditions.failureMessage, [true, true]],
  ])('%s', (_case, change, valid) => {
    // The "v2" record read in both: a zone's `draggableItems` is a further member in "v1".
    expect(validIn(withQuestion('v2', change))).toEqual(valid);
  });

  // `splice(1)` keeps the first zone and `splice(2)` the first two, so the two records differ only
  // in their zone count.
  it.each(['Order', 'Parsons'])('hold one zone in an %s question, never two', (flavor) => {
    const oneZone = withQuestion('v2', (question) => {
      Object.assign(question, { flavor });
      question.solution.splice(1);
    });
    expect(validIn(oneZone)).toEqual([true, true]);
    const twoZones = withQuestion('v2', (question) => {
      Object.assign(question, { flavor });
      question.solution.splice(2);
    });
    expect(validIn(twoZones)).toEqual([false, false]);
  });

  it('of "v2" take a zone without items, and a question of "v1" whose zone counts fit', () => {
    expect(
      isValidDragAndDropExerciseV2(withQuestion('v2', (question) => delete question.solution[0]?.draggableItems)),
    ).toBe(true);
    // The "v1" record goes in unconverted: its zones still say `items`, which "v2" lets pass as a
    // further member because `draggableItems` is not required.
    expect(isValidDragAndDropExerciseV2(exerciseRecord('DragAndDropExercise', 'v1'))).toBe(true);
  });

  it('need the flavour, whose default lies inside an alternative', () => {
    // A default inside an `anyOf` alternative is not filled in, so the missing member stays
    // missing and the check for required members fails.
    expect(validIn(withQuestion('v2', (question) => delete (question as Partial<{ flavor: string }>).flavor))).toEqual([
      false,
      false,
    ]);
  });
});

describe('drag-and-drop records of "v0"', () => {
  it('get null instructions and four empty texts where they have none', () => {
    const { solution: _solution, sct: _sct, ...record } = exerciseRecord('DragAndDropExercise', 'v0');
    expect(isValidDragAndDropExerciseV0(record)).toBe(true);
    expect(record).toMatchObject({ instructions: null, solution: '', pre_exercise_code: '', sample_code: '', sct: '' });
  });
});

/**
 * Builds the input for a conversion from "v0". Validation must come before freezing because it
 * fills defaults into the record; freezing then makes a migration that writes to its input fail.
 */
const v0With = (solution: string, sct = '') => {
  const record = { ...exerciseRecord('DragAndDropExercise', 'v0'), solution, sct };
  expect(isValidDragAndDropExerciseV0(record)).toBe(true);
  return deepFreeze(record);
};

const questionOf = (solution: string, sct = '') =>
  migrateV0ToV1(v0With(solution, sct)).data.question as Record<string, unknown>;

describe('the conversion of "v0" to "v1"', () => {
  // Three zones classify whatever their indentation. Below that, every zone needs a `maxOffset`
  // above 0 for Parsons: a missing one becomes NaN, which is not above 0, so the question is
  // Order. An empty list passes `every`, hence Parsons.
  it.each<[string, string, string]>([
    ['three zones', '[{id: a, title: A}, {id: b, title: B}, {id: c, title: C}]', 'Classify'],
    ['one zone with an indentation of 2', '[{id: code, title: Code, maxOffset: 2}]', 'Parsons'],
    ['one zone without an indentation', '[{id: steps, title: Steps}]', 'Order'],
    ['two zones of which one has no indentation', '[{id: a, title: A, maxOffset: 1}, {id: b, title: B}]', 'Order'],
    ['no zones', '[]', 'Parsons'],
  ])('makes a question of %s a %s question', (_case, solution, flavor) => {
    expect(questionOf(solution).flavor).toBe(flavor);
  });

  it('gives a record without correctness conditions the defaults and no checks', () => {
    expect(questionOf('[{id: steps, title: Steps}]').correctnessConditions).toEqual({
      isOrdered: false,
      successMessage: 'Well done!',
      checks: [],
    });
  });

  it('turns the older checks into checks, each with the value its condition has for a right answer', () => {
    // A check with a `correctMessage` gets `shouldBe: false`, as the second one here does; the
    // others take their `incorrectMessage` and get `shouldBe: true`.
    const { data } = migrateV0ToV1(
      v0With(
        exerciseRecord('DragAndDropExercise', 'v0').solution as string,
        exerciseRecord('DragAndDropExercise', 'v0').sct as string,
      ),
    );
    expect((data.question as Question).correctnessConditions).toEqual({
      isOrdered: false,
      successMessage: 'Sorted!',
      checks: [
        { condition: '"int" in place', message: 'A whole number is a number.', shouldBe: true },
        { condition: '"str" in "numbers"', message: 'Quotes make a text.', shouldBe: false },
        { condition: '"list" in place', message: 'Brackets make a list.', shouldBe: true },
      ],
    });
    // Comes after the comparison, since validating may convert members of `data` in place.
    expect(isValidDragAndDropExerciseV1(data)).toBe(true);
  });

  it('takes the older messages and order, and keeps only the fields of "v1"', () => {
    const { data } = migrateV0ToV1(
      v0With('[{id: steps, title: Steps}]', 'failureMessage: Not yet.\nisOrdered: true\nsuccessMessage: Yes!'),
    );
    // Comparing the whole record shows that the code fields filled in by validation, such as
    // `sample_code`, are left behind. The older values are spread over the defaults, so
    // `isOrdered` turns from false to true.
    expect(data).toEqual({
      ...IDENTITY,
      ...TASK,
      instructions: null,
      question: {
        correctnessConditions: { isOrdered: true, successMessage: 'Yes!', failureMessage: 'Not yet.', checks: [] },
        flavor: 'Order',
        solution: [{ id: 'steps', title: 'Steps' }],
      },
    });
  });

  it('reads anchors and aliases as YAML reads them', () => {
    const question = questionOf('- &zone {id: a, title: A}\n- *zone\n- {id: c, title: C}');
    expect(question.solution).toEqual([
      { id: 'a', title: 'A' },
      { id: 'a', title: 'A' },
      { id: 'c', title: 'C' },
    ]);
  });

  // The conversion reads the conditions first, then the zones, and the checks last. The row with
  // faulty checks therefore needs a valid list of zones, here `[]`, to get as far as its own
  // message.
  it.each<[string, string, string, string]>([
    ['an empty solution', '', '', "The field 'solution' does not hold a list of drop zones."],
    ['a solution that is no list', 'id: a', '', "The field 'solution' does not hold a list of drop zones."],
    ['a solution of texts', '[a, b]', '', "The field 'solution' does not hold a list of drop zones."],
    ['conditions that are no mapping', '[]', '- a', "The field 'sct' does not hold a mapping of conditions."],
    ['checks that are no list', '[]', 'checks: 3', "The checks of the field 'sct' are not a list."],
  ])('fails with a type error on %s', (_case, solution, sct, message) => {
    expectTypeError(() => migrateV0ToV1(v0With(solution, sct)), message);
  });

  it.each([
    ['a malformed text', '[{id: a'],
    ['a tag that would build a function', '!!js/function "function () { return 1; }"'],
    ['a tag that would build an object', '!!python/object:os.system ["ls"]'],
  ])('lets %s fail with the parser’s own error, and runs nothing', (_case, solution) => {
    // The migration lets the parser's error through unwrapped, so it stays distinct from the type
    // errors thrown for well-formed YAML of the wrong shape.
    const error = thrownBy(() => migrateV0ToV1(v0With(solution)));
    expect(error).toBeInstanceOf(YAMLException);
    expect(error).not.toBeInstanceOf(TypeError);
  });
});

describe('the conversion of "v1" to "v2"', () => {
  it('renames the items of every zone and keeps its other members', () => {
    const record = withQuestion('v1', (question) => {
      question.solution.push(zone('empty', { language: 'python' }));
    });
    const { version, data } = migrateV1ToV2(deepFreeze(record));
    const { solution } = data.question as Question;
    expect(version).toBe('v2');
    // Comparing key lists shows that `items` is gone, that `draggableItems` is appended after the
    // kept members, and that a zone without items gets no such key, not even an undefined one.
    expect(solution.map((each) => [each.id, Object.keys(each)])).toEqual([
      ['numbers', ['id', 'title', 'draggableItems']],
      ['texts', ['id', 'title', 'draggableItems']],
      ['lists', ['id', 'title', 'draggableItems']],
      ['empty', ['id', 'title', 'language']],
    ]);
    expect(isValidDragAndDropExerciseV2(data)).toBe(true);
  });
});
