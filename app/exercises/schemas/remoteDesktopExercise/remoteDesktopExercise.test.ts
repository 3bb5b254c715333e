/*
 * Checks the steps that carry a remote desktop record from "v0" to "v3", and the validators of
 * "v2" and "v3". Each case takes a fresh small record, changes the part under test and calls one
 * step or validator directly, so no validation fills in defaults before a step reads its input.
 * The steps get frozen records: they have to build a new record and leave the one given as it was.
 */
import { describe, expect, it } from 'vitest';
import { exerciseRecord } from '../testing/exerciseRecords';
import { deepFreeze, expectTypeError } from '../testing/schemaTestHelpers';
import { migrateV0ToV1, migrateV1ToV2, migrateV2ToV3 } from './remoteDesktopExerciseMigrations';
import { isValidRemoteDesktopExerciseV2, isValidRemoteDesktopExerciseV3 } from './remoteDesktopExerciseSchemas';

/**
 * Both lists follow the spread, so they replace those of the small record; its other fields stay.
 */
const v0With = (possibleAnswers: string[], feedbacks: string[]) =>
  deepFreeze({ ...exerciseRecord('RemoteDesktopExercise', 'v0'), possible_answers: possibleAnswers, feedbacks });

const openQuestionOf = (record: Record<string, unknown>) => migrateV0ToV1(record).data.question;

describe('remote desktop records', () => {
  // Each change writes into the record in place and its result is ignored. The last question fits
  // neither alternative of "v3": its flavor is another one, and it has neither `openQuestions` nor
  // `feedback`.
  it.each<[string, (record: Record<string, unknown>) => void, boolean]>([
    ['of "v3" with no instruction steps are valid', (record) => (record.instructionSteps = []), true],
    ['of "v3" without instruction steps are not', (record) => delete record.instructionSteps, false],
    [
      'take no multiple choice question of an explorable exercise',
      (record) =>
        (record.question = { flavor: 'MultipleChoice', pre_exercise_code: '', possible_answers: [], sct: '' }),
      false,
    ],
  ])('%s', (_case, change, valid) => {
    // Not frozen, unlike the input of the steps: the change and the validator both write into it.
    const record = exerciseRecord('RemoteDesktopExercise', 'v3');
    change(record);
    expect(isValidRemoteDesktopExerciseV3(record)).toBe(valid);
  });

  it('of "v2" need no pre-exercise code for an open question', () => {
    expect(isValidRemoteDesktopExerciseV2(exerciseRecord('RemoteDesktopExercise', 'v2'))).toBe(true);
  });

  // The number of answers decides before any parsing, so "1 [[One?]]" stays as it is although it
  // has the form of an encoded open question.
  it('of "v0" with several possible answers become a pure multiple choice question, their answers not parsed', () => {
    expect(openQuestionOf(v0With(['1 [[One?]]', 'Two'], ['Yes', 'No']))).toEqual({
      feedback: ['Yes', 'No'],
      flavor: 'PureMultipleChoice',
      possible_answers: ['1 [[One?]]', 'Two'],
    });
  });

  // "^150$ [[Right.]]" splits into the pattern "^150$" and the message "Right."; "[[Count
  // again.]]" has no pattern and gets ".*".
  it('of "v0" with one possible answer become an open question; the first feedback text gives the solution', () => {
    expect(openQuestionOf(v0With(['150 [[How many rows?]]'], ['^150$ [[Right.]]', '[[Count again.]]']))).toEqual({
      flavor: 'Open',
      items: [
        {
          feedback: [{ message: 'Count again.', pattern: '.*' }],
          question: 'How many rows?',
          solution: { answer: '150', message: 'Right.', pattern: '^150$' },
        },
      ],
    });
  });

  // In "iris data [[Which data set?]]" the first gap cannot end the answer, since double brackets
  // must follow the white space.
  it.each<[string, string, string]>([
    ['takes the longest answer part', 'iris data [[Which data set?]]', 'iris data'],
    ['allows a line break in the white space', 'iris\n[[Which data set?]]', 'iris'],
  ])('of "v0" with one possible answer %s', (_case, answer, expected) => {
    const question = openQuestionOf(v0With([answer], ['[[Right.]]'])) as { items: { solution: { answer: string } }[] };
    expect(question.items[0]?.solution.answer).toBe(expected);
  });

  // "1\n50 [[How many?]]" fails because the first part cannot cross the line break and the match
  // cannot start at "50" either.
  it.each<[string, string[], string[], string]>([
    [
      'an answer without double square brackets',
      ['150'],
      ['[[Right.]]'],
      'Could not parse question. The single possible answer should have the following format: "<solution> [[<question>]]". Found: "150".',
    ],
    [
      'an answer with a line break inside a part',
      ['1\n50 [[How many?]]'],
      ['[[Right.]]'],
      'Could not parse question. The single possible answer should have the following format: "<solution> [[<question>]]". Found: "1\n50 [[How many?]]".',
    ],
    [
      'a feedback text of neither form',
      ['150 [[How many?]]'],
      ['[[Right.]]', 'Count again.'],
      'Could not parse line in feedback: "Count again.".',
    ],
    // The answer is read first, then the feedback texts, then their number.
    ['no feedback text', ['150 [[How many?]]'], [], 'There should be at least one feedback entry.'],
    [
      'no feedback text and an answer that does not parse',
      ['150'],
      [],
      'Could not parse question. The single possible answer should have the following format: "<solution> [[<question>]]". Found: "150".',
    ],
  ])('of "v0" fail on %s', (_case, possibleAnswers, feedbacks, message) => {
    expectTypeError(() => migrateV0ToV1(v0With(possibleAnswers, feedbacks)), message);
  });

  it('of "v1" with an open question get its items as open questions and nothing else of it', () => {
    const record = exerciseRecord('RemoteDesktopExercise', 'v1');
    const { items } = record.question as { items: unknown[] };
    // The extra field shows that the step builds the question anew from flavor and items instead
    // of spreading the old one.
    record.question = { ...(record.question as object), pre_exercise_code: 'setup()' };
    expect(migrateV1ToV2(deepFreeze(record)).data.question).toEqual({ flavor: 'Open', openQuestions: items });
  });

  it('of "v2" get an empty list of instruction steps, also where they had some', () => {
    const record = deepFreeze({
      ...exerciseRecord('RemoteDesktopExercise', 'v2'),
      instructionSteps: [{ hint: 'h', instructions: 'i' }],
    });
    // The empty list comes after the spread here as in the step, so it wins over the steps the
    // record had.
    expect(migrateV2ToV3(record)).toEqual({ version: 'v3', data: { ...record, instructionSteps: [] } });
  });
});
