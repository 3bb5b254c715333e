/*
 * Feeds small records to validators compiled by `createValidator` and checks both the verdict and
 * what validation did to the record. The second check matters because coercion and defaults write
 * into the record that is passed in. One schema, compiled once, serves the table of cases and the
 * test of a missing member; the last test compiles its own. `run` joins verdict and changed record
 * into one value for the table.
 */
import { describe, expect, it } from 'vitest';
import { createValidator } from './createValidator';

// One member of each wanted type, a default outside and one inside an `anyOf`, and a list of records.
const validate = createValidator({
  $schema: 'http://json-schema.org/draft-07/schema#',
  definitions: {},
  type: 'object',
  properties: {
    text: { type: 'string' },
    number: { type: 'number' },
    flag: { type: 'boolean' },
    nothing: { type: 'null' },
    textOrNull: { type: ['string', 'null'] },
    list: { type: 'array', items: { type: 'object', properties: { open: { type: 'boolean', default: false } } } },
    filled: { type: 'string', default: 'filled in' },
    choice: {
      anyOf: [
        {
          type: 'object',
          properties: { n: { type: 'number' }, kind: { type: 'string', enum: ['a'] } },
          required: ['kind'],
        },
        { type: 'object', properties: { sct: { type: 'string', default: '' } }, required: ['sct'] },
      ],
    },
  },
  required: ['filled'],
});

const run = (record: Record<string, unknown>) => {
  // Validation has to come before the record is taken apart, since it converts members in place
  // and `rest` must hold the converted values.
  const valid = validate(record);
  // The schema fills in `filled` where a record has none, so it is taken out here and the rows
  // list only the members they are about.
  const { filled: _filled, ...rest } = record;
  return { valid, record: rest };
};

describe('a validator compiled from an exercise schema', () => {
  // Each row holds a title, the record, the verdict and the record after validation: `{ number:
  // '10' }` ends as `{ number: 10 }`. Every row needs a record literal of its own, because a
  // shared one would carry conversions from one row into the next.
  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
    ['a numeric text becomes a number', { number: '10' }, true, { number: 10 }],
    ['a text that is no number is invalid', { number: 'ten' }, false, { number: 'ten' }],
    ['an empty text is no number', { number: '' }, false, { number: '' }],
    ['a boolean becomes 1 or 0', { number: true }, true, { number: 1 }],
    ['null becomes 0', { number: null }, true, { number: 0 }],
    ['a number becomes its decimal text', { text: 2.5 }, true, { text: '2.5' }],
    ['a boolean becomes its text', { text: false }, true, { text: 'false' }],
    ['null becomes the empty text', { text: null }, true, { text: '' }],
    ['"true" and 1 become true', { flag: 'true', list: [{ open: 1 }] }, true, { flag: true, list: [{ open: true }] }],
    [
      '"false", 0 and null become false',
      { flag: 0, list: [{ open: null }, { open: 'false' }] },
      true,
      { flag: false, list: [{ open: false }, { open: false }] },
    ],
    ['"yes" is no boolean', { flag: 'yes' }, false, { flag: 'yes' }],
    ['the empty text, 0 and false become null', { nothing: '' }, true, { nothing: null }],
    ['text or null: a number becomes text, null stays', { textOrNull: 7 }, true, { textOrNull: '7' }],
    ['text or null: null stays null', { textOrNull: null }, true, { textOrNull: null }],
    ['no value becomes a list', { list: 'open' }, false, { list: 'open' }],
    ['no list becomes a scalar', { number: [10] }, false, { number: [10] }],
    ['no record becomes text', { text: { a: 1 } }, false, { text: { a: 1 } }],
    ['a record in a list gets its defaults', { list: [{}] }, true, { list: [{ open: false }] }],
    ['an alternative gets no default: a required member with one must be there', { choice: {} }, false, { choice: {} }],
    [
      'the enum applies after coercion, inside an alternative too',
      { choice: { kind: 'a', n: '3' } },
      true,
      { choice: { kind: 'a', n: 3 } },
    ],
    // The first alternative coerces `n` before it fails on `kind`; the second matches: the coercion stays.
    [
      'an alternative that does not match still coerces',
      { choice: { n: '3', kind: 'b', sct: '' } },
      true,
      { choice: { n: 3, kind: 'b', sct: '' } },
    ],
    [
      'further members pass and stay',
      { type: 'DragAndDropExercise', version: 'v2' },
      true,
      { type: 'DragAndDropExercise', version: 'v2' },
    ],
  ])('%s', (_case, record, valid, after) => {
    expect(run(record)).toEqual({ valid, record: after });
  });

  it('fills in a missing member that has a default before it checks that the member is there', () => {
    // This calls `validate` directly because `run` would strip the very member under test.
    // `filled` is required and absent, so the verdict is true only if the default is written
    // before the required members are checked.
    const record = {};
    expect(validate(record)).toBe(true);
    expect(record).toEqual({ filled: 'filled in' });
  });

  it('answers synchronously also for a schema that asks to be asynchronous', () => {
    // Ajv compiles a schema with `$async: true` into a function that returns a promise.
    // `createValidator` drops that flag first; with it kept, the comparison with `true` would fail
    // for a valid record too, and the first expectation below would not hold.
    const check = createValidator({ $async: true, type: 'object', properties: { xp: { type: 'number' } } });
    expect(check({ xp: '5' })).toBe(true);
    expect(check({ xp: 'five' })).toBe(false);
    // Coercion converts between scalars only, so a text at the root cannot become a record.
    expect(check('not a record')).toBe(false);
  });
});
