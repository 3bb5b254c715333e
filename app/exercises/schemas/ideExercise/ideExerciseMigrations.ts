/** The conversions of "IDEExercise" records: "v0" to "v1", "v1" to "v2". */
import { type MigrationSteps, pick, readList, readText } from '../migrationHelpers';
import { MigrationResult } from '../MigrationResult';
import { readYaml } from '../readYaml';
import type { ExerciseRecord } from '../schemaTypes';

/** A text of code files: the YAML list it holds, or no files where it holds nothing. */
function readCodeFiles(data: ExerciseRecord, field: string): unknown[] {
  const files = readYaml(readText(data, field)) ?? [];
  if (!Array.isArray(files)) throw new TypeError(`The field '${field}' does not hold a list of code files.`);
  return files;
}

/** The starting code and the solution become lists of code files; the validation that follows fills them in. */
export function migrateV0ToV1(data: ExerciseRecord): MigrationResult {
  return new MigrationResult('v1', {
    ...pick(data, [
      'title',
      'xp',
      'course_id',
      'chapter_id',
      'assignment',
      'instructions',
      'hint',
      'sct',
      'pre_exercise_code',
      'language',
      'runtime_config',
    ]),
    sample_code: readCodeFiles(data, 'sample_code'),
    solution: readCodeFiles(data, 'solution'),
  });
}

/** The file lists take their names `sampleCodeFiles` and `solutionCodeFiles`. */
export function migrateV1ToV2(data: ExerciseRecord): MigrationResult {
  const { sample_code: _sampleCode, solution: _solution, ...rest } = data;
  return new MigrationResult('v2', {
    ...rest,
    sampleCodeFiles: readList(data, 'sample_code'),
    solutionCodeFiles: readList(data, 'solution'),
  });
}

export const migrations: MigrationSteps = Object.freeze({ v0: migrateV0ToV1, v1: migrateV1ToV2 });
