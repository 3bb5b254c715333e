/** "IDEExercise": a coding exercise whose starting code and solution are, from "v1", sets of files. */
import {
  booleanSchema,
  defineSchema,
  emptyTextByDefault,
  instructionsSchema,
  exerciseIdentityFields,
  exerciseSchema,
  languageSchema,
  listOf,
  numberSchema,
  recordOf,
  taskFields,
  textSchema,
  withDefault,
} from '../common';

/** A file to create; its permission is the decimal number whose digits are the Unix mode (755, not 493). */
const codeFileSchema = recordOf(
  {
    path: textSchema,
    open: withDefault(booleanSchema, false),
    content: emptyTextByDefault,
    permission: withDefault(numberSchema, 755),
  },
  ['path'],
);

const codingFields = {
  ...exerciseIdentityFields,
  ...taskFields,
  language: languageSchema,
  runtime_config: textSchema,
  instructions: instructionsSchema,
  pre_exercise_code: emptyTextByDefault,
  sct: emptyTextByDefault,
};

const CODING_REQUIRED = [
  'title',
  'xp',
  'course_id',
  'chapter_id',
  'language',
  'assignment',
  'instructions',
  'hint',
  'pre_exercise_code',
  'sct',
] as const;

const codeFilesSchema = listOf(codeFileSchema);

/** The starting code and the solution as texts; a non-empty one holds a YAML list of code files. */
export const IDEExerciseV0Schema = exerciseSchema(
  { ...codingFields, sample_code: emptyTextByDefault, solution: emptyTextByDefault },
  [...CODING_REQUIRED, 'sample_code', 'solution'],
);
export const IDEExerciseV0Definition = defineSchema(IDEExerciseV0Schema);
export const isValidIDEExerciseV0 = IDEExerciseV0Definition.validate;

export const IDEExerciseV1Schema = exerciseSchema(
  { ...codingFields, sample_code: codeFilesSchema, solution: codeFilesSchema },
  [...CODING_REQUIRED, 'sample_code', 'solution'],
);
export const IDEExerciseV1Definition = defineSchema(IDEExerciseV1Schema);
export const isValidIDEExerciseV1 = IDEExerciseV1Definition.validate;

export const IDEExerciseV2Schema = exerciseSchema(
  { ...codingFields, sampleCodeFiles: codeFilesSchema, solutionCodeFiles: codeFilesSchema },
  [...CODING_REQUIRED, 'sampleCodeFiles', 'solutionCodeFiles'],
);
export const IDEExerciseV2Definition = defineSchema(IDEExerciseV2Schema);
export const isValidIDEExerciseV2 = IDEExerciseV2Definition.validate;
