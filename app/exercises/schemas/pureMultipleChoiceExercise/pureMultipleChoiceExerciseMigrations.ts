/** The conversion of "PureMultipleChoiceExercise" records from "v0" to "v1". */
import { type MigrationSteps, pick, readList } from '../migrationHelpers';
import { MigrationResult } from '../MigrationResult';
import type { ExerciseRecord } from '../schemaTypes';
import { PURE_MULTIPLE_CHOICE_FLAVOR } from './pureMultipleChoiceExerciseSchemas';

/** The answers and their feedback texts move into `question`. */
export function migrateV0ToV1(data: ExerciseRecord): MigrationResult {
  return new MigrationResult('v1', {
    ...pick(data, ['title', 'xp', 'course_id', 'chapter_id', 'assignment', 'hint']),
    question: {
      feedback: readList(data, 'feedbacks'),
      flavor: PURE_MULTIPLE_CHOICE_FLAVOR,
      possible_answers: readList(data, 'possible_answers'),
    },
  });
}

export const migrations: MigrationSteps = Object.freeze({ v0: migrateV0ToV1 });
