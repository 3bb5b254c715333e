/**
 * "RemoteDesktopExercise": a pure multiple choice question or open questions about a remote desktop, from "v3"
 * with instruction steps.
 */
import {
  defineSchema,
  exerciseIdentityFields,
  exerciseSchema,
  flavorSchema,
  listOf,
  OPEN_FLAVOR,
  openQuestionItemSchema,
  openQuestionV1Schema,
  recordOf,
  taskFields,
  textListSchema,
  textSchema,
  withDefault,
} from '../common';
import { PURE_MULTIPLE_CHOICE_FLAVOR } from '../pureMultipleChoiceExercise/pureMultipleChoiceExerciseSchemas';

// Its defaults lie inside an alternative of `question`: they are not filled in.
const pureMultipleChoiceQuestionSchema = recordOf(
  {
    flavor: flavorSchema(PURE_MULTIPLE_CHOICE_FLAVOR),
    question: withDefault(textSchema, ''),
    possible_answers: textListSchema,
    feedback: textListSchema,
  },
  ['flavor', 'possible_answers', 'feedback'],
  { title: PURE_MULTIPLE_CHOICE_FLAVOR },
);

const openQuestionV2Schema = recordOf(
  { flavor: flavorSchema(OPEN_FLAVOR), openQuestions: listOf(openQuestionItemSchema) },
  ['flavor', 'openQuestions'],
  { title: OPEN_FLAVOR },
);

const instructionStepSchema = recordOf({ hint: textSchema, instructions: textSchema }, ['hint', 'instructions']);

const REMOTE_DESKTOP_REQUIRED = ['title', 'xp', 'course_id', 'chapter_id', 'assignment', 'hint'] as const;

const questionFields = (openQuestion: object) => ({
  ...exerciseIdentityFields,
  ...taskFields,
  question: { anyOf: [openQuestion, pureMultipleChoiceQuestionSchema] },
});

/** As a pure multiple choice exercise; a single possible answer encodes an open question. */
export const RemoteDesktopExerciseV0Schema = exerciseSchema(
  { ...exerciseIdentityFields, ...taskFields, possible_answers: textListSchema, feedbacks: textListSchema },
  [...REMOTE_DESKTOP_REQUIRED, 'possible_answers', 'feedbacks'],
);
export const RemoteDesktopExerciseV0Definition = defineSchema(RemoteDesktopExerciseV0Schema);
export const isValidRemoteDesktopExerciseV0 = RemoteDesktopExerciseV0Definition.validate;

/** An open question (its items under `items`) or a pure multiple choice question. */
export const RemoteDesktopExerciseV1Schema = exerciseSchema(questionFields(openQuestionV1Schema), [
  ...REMOTE_DESKTOP_REQUIRED,
  'question',
]);
export const RemoteDesktopExerciseV1Definition = defineSchema(RemoteDesktopExerciseV1Schema);
export const isValidRemoteDesktopExerciseV1 = RemoteDesktopExerciseV1Definition.validate;

/** The open question's items under `openQuestions`. */
export const RemoteDesktopExerciseV2Schema = exerciseSchema(questionFields(openQuestionV2Schema), [
  ...REMOTE_DESKTOP_REQUIRED,
  'question',
]);
export const RemoteDesktopExerciseV2Definition = defineSchema(RemoteDesktopExerciseV2Schema);
export const isValidRemoteDesktopExerciseV2 = RemoteDesktopExerciseV2Definition.validate;

/** With instruction steps; an empty list shows the exercise without them. */
export const RemoteDesktopExerciseV3Schema = exerciseSchema(
  { ...questionFields(openQuestionV2Schema), instructionSteps: listOf(instructionStepSchema) },
  [...REMOTE_DESKTOP_REQUIRED, 'question', 'instructionSteps'],
);
export const RemoteDesktopExerciseV3Definition = defineSchema(RemoteDesktopExerciseV3Schema);
export const isValidRemoteDesktopExerciseV3 = RemoteDesktopExerciseV3Definition.validate;
