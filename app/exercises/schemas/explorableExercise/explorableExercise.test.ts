/*
 * Checks the explorable exercise's validators and its two conversions on records built by
 * `exerciseRecord`. The table feeds variants of a record to the "v1" and "v2" validators; the
 * later cases run one conversion each and compare its output. Source records are frozen before a
 * conversion, so a step that wrote to its input would fail.
 */
import { describe, expect, it } from 'vitest';
import { exerciseRecord, IDENTITY, TASK } from '../testing/exerciseRecords';
import { deepFreeze } from '../testing/schemaTestHelpers';
import { migrateV0ToV1, migrateV1ToV2 } from './explorableExerciseMigrations';
import { isValidExplorableExerciseV1, isValidExplorableExerciseV2 } from './explorableExerciseSchemas';

const MULTIPLE_CHOICE = {
  flavor: 'MultipleChoice',
  pre_exercise_code: 'df <- iris',
  possible_answers: ['5', '150'],
  sct: '',
};

const withQuestion = (version: 'v1' | 'v2', question: unknown) => ({
  ...exerciseRecord('ExplorableExercise', version),
  question,
});

describe('explorable records', () => {
  // Each validation is wrapped in a function so that it runs inside its own test and not while the
  // table is being built.
  it.each<[string, () => boolean, boolean]>([
    [
      'of "v1" take a multiple choice question',
      () => isValidExplorableExerciseV1(withQuestion('v1', MULTIPLE_CHOICE)),
      true,
    ],
    [
      // The schema names "" as its default, but inside an alternative defaults are not filled in.
      'of "v1" need the `sct` of a multiple choice question',
      () => isValidExplorableExerciseV1(withQuestion('v1', { ...MULTIPLE_CHOICE, sct: undefined })),
      false,
    ],
    [
      'of "v2" need the pre-exercise code of an open question',
      () => {
        const { question } = exerciseRecord('ExplorableExercise', 'v2');
        // Dropping the key leaves a question that fits neither alternative: the open one requires
        // this code, the multiple choice one requires another flavour and `possible_answers`.
        const { pre_exercise_code: _code, ...open } = question as Record<string, unknown>;
        return isValidExplorableExerciseV2(withQuestion('v2', open));
      },
      false,
    ],
    [
      'take no pure multiple choice question',
      () =>
        isValidExplorableExerciseV2(
          withQuestion('v2', { flavor: 'PureMultipleChoice', possible_answers: ['a'], feedback: ['b'] }),
        ),
      false,
    ],
    [
      'take no language but the six',
      () => isValidExplorableExerciseV1({ ...exerciseRecord('ExplorableExercise', 'v1'), language: 'javascript' }),
      false,
    ],
    [
      'refuse a feedback entry without its pattern',
      () => {
        const record = exerciseRecord('ExplorableExercise', 'v1');
        // The case needs a fixture with at least one item: on an empty list `?.` would skip the
        // push and no faulty entry would be added.
        const [item] = (record.question as { items: { feedback: unknown[] }[] }).items;
        item?.feedback.push({ message: 'Try again.' });
        return isValidExplorableExerciseV1(record);
      },
      false,
    ],
  ])('%s', (_case, validate, valid) => {
    expect(validate()).toBe(valid);
  });

  it('of "v0" become a multiple choice question, the fields of "v0" moved into it', () => {
    // The record is not validated first, so no defaults are filled in and `pick` skips the absent
    // `pre_exercise_code` and `sct`. `sample_code` is in neither list of picked fields and is
    // dropped.
    const record = { ...exerciseRecord('ExplorableExercise', 'v0'), runtime_config: 'r-base', sample_code: 'x' };
    expect(migrateV0ToV1(deepFreeze(record))).toEqual({
      version: 'v1',
      data: {
        ...IDENTITY,
        ...TASK,
        language: 'r',
        runtime_config: 'r-base',
        question: { flavor: 'MultipleChoice', question: 'Which column is numeric?', possible_answers: ['age', 'name'] },
      },
    });
  });

  it('of "v1" with an open question get its items as open questions, with an empty pre-exercise code', () => {
    const record = exerciseRecord('ExplorableExercise', 'v1');
    const { items } = record.question as { items: unknown[] };
    const { data } = migrateV1ToV2(deepFreeze(record));
    // Compared before validating, because validation can write defaults into the record it is
    // given.
    expect(data).toEqual({ ...record, question: { flavor: 'Open', openQuestions: items, pre_exercise_code: '' } });
    expect(isValidExplorableExerciseV2(data)).toBe(true);
  });

  it('of "v1" with a multiple choice question keep it unchanged', () => {
    const record = deepFreeze(withQuestion('v1', MULTIPLE_CHOICE));
    const { version, data } = migrateV1ToV2(record);
    expect([version, data]).toEqual(['v2', record]);
    // `toBe` checks identity: the conversion copies only the top level, so the question stays the
    // very same object.
    expect(data.question).toBe(record.question);
  });
});
