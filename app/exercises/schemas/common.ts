/**
 * The pieces that several exercise schemas share: the schema dialect, scalar members, the common fields of an
 * exercise and the question forms that more than one type holds.
 */
import { createValidator } from './createValidator';
import type { ExerciseSchema, SchemaDefinition } from './schemaTypes';

export const DRAFT_07_SCHEMA_URI = 'http://json-schema.org/draft-07/schema#';

/** The languages an exercise's code may be written in. */
export const EXERCISE_LANGUAGES = Object.freeze(['r', 'python', 'revo', 'sql', 'shell', 'scala'] as const);

export const textSchema = { type: 'string' };
export const numberSchema = { type: 'number' };
export const booleanSchema = { type: 'boolean' };
// Text first: a value that is neither is converted to text when it can be.
export const textOrNullSchema = { type: ['string', 'null'] };
export const languageSchema = { type: 'string', enum: EXERCISE_LANGUAGES };

export const withDefault = (schema: ExerciseSchema, value: unknown): ExerciseSchema => ({ ...schema, default: value });

export const listOf = (items: ExerciseSchema): ExerciseSchema => ({ type: 'array', items });

export const textListSchema = listOf(textSchema);

export const emptyTextByDefault = withDefault(textSchema, '');

/** The instructions text, null where there is none. */
export const instructionsSchema = withDefault(textOrNullSchema, null);

/** A record whose members are described; further members are allowed, as everywhere in these formats. */
export const recordOf = (
  properties: Record<string, ExerciseSchema>,
  required: readonly string[],
  annotations: { title?: string } = {},
): ExerciseSchema => ({ ...annotations, type: 'object', properties, required });

/** The member that names a question's form: only that value, and the schema names it as default. */
export const flavorSchema = (flavor: string): ExerciseSchema => ({ type: 'string', enum: [flavor], default: flavor });

/** The document of one version of one exercise type. */
export const exerciseSchema = (
  properties: Record<string, ExerciseSchema>,
  required: readonly string[],
): ExerciseSchema => ({ $schema: DRAFT_07_SCHEMA_URI, definitions: {}, ...recordOf(properties, required) });

/** The definition of a schema: the document and its validator, compiled now. */
export function defineSchema(schema: ExerciseSchema): SchemaDefinition {
  return Object.freeze({ schema, validate: createValidator(schema) });
}

/** The fields that name an exercise and its place, in the records of every type. */
export const exerciseIdentityFields = {
  title: textSchema,
  xp: numberSchema,
  course_id: numberSchema,
  chapter_id: numberSchema,
};

/** What the learner is asked, and the hint, in the records of every type but the video. */
export const taskFields = { assignment: textSchema, hint: textSchema };

/** A question whose answer is a free text matched against patterns. */
export const openQuestionItemSchema = recordOf(
  {
    question: textSchema,
    solution: recordOf({ answer: textSchema, message: textSchema, pattern: textSchema }, [
      'answer',
      'message',
      'pattern',
    ]),
    feedback: listOf(recordOf({ message: textSchema, pattern: textSchema }, ['message', 'pattern'])),
  },
  ['question', 'solution', 'feedback'],
);

export const OPEN_FLAVOR = 'Open';

/** The open questions of the "v1" forms, under `items`. */
export const openQuestionV1Schema = recordOf(
  { flavor: flavorSchema(OPEN_FLAVOR), items: listOf(openQuestionItemSchema) },
  ['flavor', 'items'],
);
