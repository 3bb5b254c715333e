/**
 * "ExplorableExercise": a question about an environment that the pre-exercise code prepares, answered by a
 * choice or, from "v1", by free texts.
 */
import {
  defineSchema,
  emptyTextByDefault,
  exerciseIdentityFields,
  exerciseSchema,
  flavorSchema,
  languageSchema,
  listOf,
  OPEN_FLAVOR,
  openQuestionItemSchema,
  openQuestionV1Schema,
  recordOf,
  taskFields,
  textListSchema,
  textSchema,
} from '../common';

export const MULTIPLE_CHOICE_FLAVOR = 'MultipleChoice';

// Its defaults lie inside an alternative of `question`: they are not filled in.
const multipleChoiceQuestionSchema = recordOf(
  {
    flavor: flavorSchema(MULTIPLE_CHOICE_FLAVOR),
    question: emptyTextByDefault,
    pre_exercise_code: emptyTextByDefault,
    possible_answers: textListSchema,
    sct: emptyTextByDefault,
  },
  ['flavor', 'pre_exercise_code', 'possible_answers', 'sct'],
  { title: 'MultipleChoiceQuestion' },
);

const openQuestionV2Schema = recordOf(
  {
    pre_exercise_code: emptyTextByDefault,
    flavor: flavorSchema(OPEN_FLAVOR),
    openQuestions: listOf(openQuestionItemSchema),
  },
  ['pre_exercise_code', 'flavor', 'openQuestions'],
  { title: OPEN_FLAVOR },
);

const EXPLORABLE_REQUIRED = ['title', 'xp', 'course_id', 'chapter_id', 'language', 'assignment', 'hint'] as const;

const explorableSchemaWith = (question: readonly object[]) =>
  exerciseSchema(
    {
      ...exerciseIdentityFields,
      ...taskFields,
      language: languageSchema,
      runtime_config: textSchema,
      question: { anyOf: question },
    },
    [...EXPLORABLE_REQUIRED, 'question'],
  );

/** A multiple choice question whose members lie at the top level. */
export const ExplorableExerciseV0Schema = exerciseSchema(
  {
    ...exerciseIdentityFields,
    ...taskFields,
    language: languageSchema,
    runtime_config: textSchema,
    question: emptyTextByDefault,
    pre_exercise_code: emptyTextByDefault,
    possible_answers: textListSchema,
    sct: emptyTextByDefault,
  },
  [...EXPLORABLE_REQUIRED, 'pre_exercise_code', 'possible_answers', 'sct'],
);
export const ExplorableExerciseV0Definition = defineSchema(ExplorableExerciseV0Schema);
export const isValidExplorableExerciseV0 = ExplorableExerciseV0Definition.validate;

/** An open question (its items under `items`) or a multiple choice question. */
export const ExplorableExerciseV1Schema = explorableSchemaWith([openQuestionV1Schema, multipleChoiceQuestionSchema]);
export const ExplorableExerciseV1Definition = defineSchema(ExplorableExerciseV1Schema);
export const isValidExplorableExerciseV1 = ExplorableExerciseV1Definition.validate;

/** The open question's items under `openQuestions`, beside its own pre-exercise code. */
export const ExplorableExerciseV2Schema = explorableSchemaWith([openQuestionV2Schema, multipleChoiceQuestionSchema]);
export const ExplorableExerciseV2Definition = defineSchema(ExplorableExerciseV2Schema);
export const isValidExplorableExerciseV2 = ExplorableExerciseV2Definition.validate;
