/*
 * Pins the shape of the five session commands built from one sparse exercise record. The builders
 * are pure enough to be called directly, with no session or network behind them. The table
 * compares the exact key list of the built commands; the two tests after it look at values: nulls
 * for absent fields, the doubled pre-exercise code, the output size and the fixed flags.
 */
import { describe, expect, it } from 'vitest';
import { muxCommands } from './muxCommands';

// An exercise that lacks most fields, and has one the commands never send.
const exercise = {
  id: 10002,
  type: 'NormalExercise',
  pre_exercise_code: 'import math',
  sct: 'Ex()',
  solution: 'print(1)',
  extra: 'never sent',
};
/**
 * Unequal on purpose of the check: were width and height swapped in a builder, the 320 and 240
 * expected further down would no longer match.
 */
const outputDimensions = { width: 320, height: 240 };

describe('the commands of a course session', () => {
  // The commands are built while this table is evaluated, so a builder that throws fails the
  // loading of the suite and not one named case.
  it.each([
    [
      'init',
      muxCommands.init({ exercise }),
      [
        'command',
        'sample_code',
        'sct',
        'instructions',
        'externalId',
        'question',
        'hint',
        'possible_answers',
        'number',
        'randomNumber',
        'assignment',
        'feedbacks',
        'attachments',
        'title',
        'xp',
        'pre_exercise_code',
        'solution',
        'type',
        'pec',
      ],
    ],
    [
      'console',
      muxCommands.console({ exercise, code: 'x', outputDimensions }),
      ['command', 'pre_exercise_code', 'type', 'id', 'pec', 'code', 'echo', 'width', 'height'],
    ],
    [
      'run',
      muxCommands.run({ exercise, code: 'x', outputDimensions }),
      ['command', 'pre_exercise_code', 'type', 'id', 'pec', 'code', 'echo', 'width', 'height'],
    ],
    [
      'submit',
      muxCommands.submit({ exercise, code: 'x', outputDimensions }),
      [
        'command',
        'sct',
        'pre_exercise_code',
        'solution',
        'type',
        'id',
        'pec',
        'code',
        'echo',
        'isSolution',
        'width',
        'height',
      ],
    ],
    [
      'view',
      muxCommands.view({ exercise, tableName: 'rooms' }),
      ['command', 'pre_exercise_code', 'sct', 'solution', 'type', 'id', 'tableName'],
    ],
  ])('"%s" carries exactly its keys, in order', (name, command, keys) => {
    // Array equality is sensitive to order, so a moved key fails just like a missing one, and
    // "extra" from the record would show up here. Object.keys also lists keys whose value is
    // undefined; the values are checked in the next test.
    expect(Object.keys(command)).toEqual(keys);
    expect(command.command).toBe(name);
  });

  it('sends a field the exercise lacks as null, attachments always, and the pre-exercise code twice', () => {
    // The record is given attachments here, so the null expected below shows that the builder
    // ignores them, not that it fills a gap.
    const init = muxCommands.init({ exercise: { ...exercise, attachments: ['a.csv'] } });
    expect(init).toMatchObject({
      externalId: 10002,
      sample_code: null,
      hint: null,
      attachments: null,
      pec: 'import math',
      pre_exercise_code: 'import math',
    });
    // Drawn by Math.random on every build, so nothing but its type can be expected.
    expect(init.randomNumber).toEqual(expect.any(Number));
    // JSON.stringify drops keys that are undefined; the round trip shows that a question the
    // record lacks is still there, as null, in the serialized command.
    expect(JSON.parse(JSON.stringify(init))).toHaveProperty('question', null);
  });

  it('sends the code with its output size, echoed, and a submission as no solution', () => {
    expect(muxCommands.submit({ exercise, code: 'print(2)', outputDimensions })).toMatchObject({
      code: 'print(2)',
      echo: true,
      isSolution: false,
      width: 320,
      height: 240,
      id: 10002,
    });
  });
});
