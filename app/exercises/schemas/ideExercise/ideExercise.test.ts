/*
 * Checks that validating a coding record fills in its defaults in place, and that the conversions
 * turn YAML code texts into file lists and then rename those lists. Records of "v0" go through
 * `validV0` before a conversion, since that step reads `sample_code` and `solution` as texts and
 * throws where one is missing.
 */
import { YAMLException } from 'js-yaml';
import { describe, expect, it } from 'vitest';
import { exerciseRecord } from '../testing/exerciseRecords';
import { deepFreeze, expectTypeError, thrownBy } from '../testing/schemaTestHelpers';
import { migrateV0ToV1, migrateV1ToV2 } from './ideExerciseMigrations';
import { isValidIDEExerciseV0, isValidIDEExerciseV1 } from './ideExerciseSchemas';

/**
 * Validation has to come before the freeze: it writes the defaults into `record`, which a frozen
 * object would not allow. `fields` is spread last and so overrides the fixture.
 */
const validV0 = (fields: Record<string, unknown>) => {
  const record = { ...exerciseRecord('IDEExercise', 'v0'), ...fields };
  expect(isValidIDEExerciseV0(record)).toBe(true);
  return deepFreeze(record);
};

describe('coding records', () => {
  it('of "v0" get null instructions and four empty texts where they have none', () => {
    const { sample_code: _sampleCode, ...record } = exerciseRecord('IDEExercise', 'v0');
    expect(isValidIDEExerciseV0(record)).toBe(true);
    expect(record).toMatchObject({ instructions: null, sample_code: '', solution: '', pre_exercise_code: '', sct: '' });
  });

  it('of "v1" get the defaults of a file entry that holds only its path', () => {
    const record = exerciseRecord('IDEExercise', 'v1');
    expect(isValidIDEExerciseV1(record)).toBe(true);
    // The entry held only `path`; validation reaches into the list and adds the other three
    // members.
    expect(record.sample_code).toEqual([{ path: 'script.py', open: false, content: '', permission: 755 }]);
  });

  it.each<[string, unknown, boolean]>([
    ['an empty list of starting files is valid', [], true],
    ['a text of starting files is not: no value becomes a list', 'print(1)', false],
    ['a file entry without its path is not', [{ content: 'x' }], false],
  ])('of "v1": %s', (_case, sampleCode, valid) => {
    expect(isValidIDEExerciseV1({ ...exerciseRecord('IDEExercise', 'v1'), sample_code: sampleCode })).toBe(valid);
  });

  it('of "v0" read their code texts as YAML lists of files', () => {
    const { version, data } = migrateV0ToV1(validV0({ solution: '- path: script.py\n  content: print(2)\n' }));
    expect(version).toBe('v1');
    expect(data).toMatchObject({
      sample_code: [{ path: 'script.py', content: 'print(1)', open: true }],
      solution: [{ path: 'script.py', content: 'print(2)' }],
    });
    // Validation adds `open: false` and `permission: 755` to the solution's entry, which held only
    // its path and content after the conversion.
    expect(isValidIDEExerciseV1(data)).toBe(true);
    expect(data.solution).toEqual([{ path: 'script.py', content: 'print(2)', open: false, permission: 755 }]);
  });

  it('of "v0" with empty code texts get no files in "v1" and in "v2"', () => {
    const { data } = migrateV0ToV1(validV0({ sample_code: '' }));
    expect(data).toMatchObject({ sample_code: [], solution: [] });
    expect(migrateV1ToV2(deepFreeze(data)).data).toMatchObject({ sampleCodeFiles: [], solutionCodeFiles: [] });
  });

  it('of "v0" keep only the fields of "v1"', () => {
    // `video_link` passes the validation but is not among the picked fields, so it disappears.
    // `runtime_config` is optional; giving it here makes sure that it is carried over.
    const { data } = migrateV0ToV1(validV0({ runtime_config: 'python-3', video_link: 'not a field of this type' }));
    expect(Object.keys(data).sort()).toEqual(
      ['assignment', 'chapter_id', 'course_id', 'hint', 'instructions', 'language', 'pre_exercise_code']
        .concat(['runtime_config', 'sample_code', 'sct', 'solution', 'title', 'xp'])
        .sort(),
    );
  });

  it('of "v0" fail with a type error where a code text holds no list, and with the parser’s error where it is no YAML', () => {
    // `print(1)` is well-formed YAML for a plain text, so the parser accepts it and the list check
    // throws. The text `- path: [` never closes its bracket and fails in the parser itself.
    expectTypeError(
      () => migrateV0ToV1(validV0({ sample_code: 'print(1)' })),
      "The field 'sample_code' does not hold a list of code files.",
    );
    expect(thrownBy(() => migrateV0ToV1(validV0({ solution: '- path: [' })))).toBeInstanceOf(YAMLException);
  });

  it('of "v1" give their file lists the names of "v2" and keep every other field', () => {
    // `extra` survives because this step spreads the rest of the record, whereas the step from
    // "v0" picks named fields.
    const record: Record<string, unknown> = deepFreeze({
      ...exerciseRecord('IDEExercise', 'v1'),
      extra: { kept: true },
    });
    const { sample_code: sampleCode, solution, ...rest } = record;
    expect(migrateV1ToV2(record)).toEqual({
      version: 'v2',
      data: { ...rest, sampleCodeFiles: sampleCode, solutionCodeFiles: solution },
    });
  });
});
