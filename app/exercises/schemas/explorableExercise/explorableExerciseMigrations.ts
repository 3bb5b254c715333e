/** The conversions of "ExplorableExercise" records: "v0" to "v1", "v1" to "v2". */
import { OPEN_FLAVOR } from '../common';
import { type MigrationSteps, pick, readList, readRecord } from '../migrationHelpers';
import { MigrationResult } from '../MigrationResult';
import type { ExerciseRecord } from '../schemaTypes';
import { MULTIPLE_CHOICE_FLAVOR } from './explorableExerciseSchemas';

/** Every "v0" record is a multiple choice question, whose members move into `question`. */
export function migrateV0ToV1(data: ExerciseRecord): MigrationResult {
  return new MigrationResult('v1', {
    ...pick(data, ['title', 'xp', 'course_id', 'chapter_id', 'language', 'runtime_config', 'assignment', 'hint']),
    question: {
      flavor: MULTIPLE_CHOICE_FLAVOR,
      ...pick(data, ['question', 'pre_exercise_code', 'possible_answers', 'sct']),
    },
  });
}

/** An open question's items become its `openQuestions`, beside an empty pre-exercise code of its own. */
export function migrateV1ToV2(data: ExerciseRecord): MigrationResult {
  const question = readRecord(data, 'question');
  if (question.flavor !== OPEN_FLAVOR) return new MigrationResult('v2', { ...data });
  return new MigrationResult('v2', {
    ...data,
    question: { flavor: OPEN_FLAVOR, openQuestions: readList(question, 'items'), pre_exercise_code: '' },
  });
}

export const migrations: MigrationSteps = Object.freeze({ v0: migrateV0ToV1, v1: migrateV1ToV2 });
