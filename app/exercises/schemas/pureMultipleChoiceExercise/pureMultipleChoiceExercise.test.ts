/*
 * Checks the two validators of pure multiple choice records and the conversion between their
 * versions, which moves the answers and feedback texts into `question`.
 */
import { describe, expect, it } from 'vitest';
import { exerciseRecord, IDENTITY, TASK } from '../testing/exerciseRecords';
import { deepFreeze } from '../testing/schemaTestHelpers';
import { migrateV0ToV1 } from './pureMultipleChoiceExerciseMigrations';
import {
  isValidPureMultipleChoiceExerciseV0,
  isValidPureMultipleChoiceExerciseV1,
} from './pureMultipleChoiceExerciseSchemas';

describe('pure multiple choice records', () => {
  it('of "v1" get the flavour when their question lacks it', () => {
    const record = exerciseRecord('PureMultipleChoiceExercise', 'v1');
    expect(isValidPureMultipleChoiceExerciseV1(record)).toBe(true);
    expect(record.question).toMatchObject({ flavor: 'PureMultipleChoice' });
  });

  it('of "v1" take no other flavour', () => {
    const record = exerciseRecord('PureMultipleChoiceExercise', 'v1');
    // Only the flavour is changed: the default is filled in for a missing flavour and does not
    // replace a wrong one.
    record.question = { ...(record.question as object), flavor: 'MultipleChoice' };
    expect(isValidPureMultipleChoiceExerciseV1(record)).toBe(false);
  });

  it('of "v0" need every field', () => {
    const record = exerciseRecord('PureMultipleChoiceExercise', 'v0');
    // `feedbacks` is required and has no default to fill the gap, so removing it makes the record
    // invalid.
    delete record.feedbacks;
    expect(isValidPureMultipleChoiceExerciseV0(record)).toBe(false);
  });

  it('move their answers and feedback into the question, picking only the fields they know', () => {
    const record = exerciseRecord('PureMultipleChoiceExercise', 'v0');
    record.solution = 'not a field of this type';
    // Runs before the freeze, as validation may write to the record. Its result is not asserted;
    // the point is that the conversion leaves the extra `solution` behind.
    isValidPureMultipleChoiceExerciseV0(record);
    expect(migrateV0ToV1(deepFreeze(record))).toEqual({
      version: 'v1',
      data: {
        ...IDENTITY,
        ...TASK,
        question: {
          feedback: ['Yes!', 'Tuples cannot change.'],
          flavor: 'PureMultipleChoice',
          possible_answers: ['A list', 'A tuple'],
        },
      },
    });
  });
});
