/** "PureMultipleChoiceExercise": a choice among given answers, each with its own feedback text. */
import {
  defineSchema,
  exerciseIdentityFields,
  exerciseSchema,
  flavorSchema,
  recordOf,
  taskFields,
  textListSchema,
} from '../common';

export const PURE_MULTIPLE_CHOICE_FLAVOR = 'PureMultipleChoice';

/** The answers and, in the order of the answers, one feedback text each. */
export const PureMultipleChoiceExerciseV0Schema = exerciseSchema(
  { ...exerciseIdentityFields, ...taskFields, possible_answers: textListSchema, feedbacks: textListSchema },
  ['title', 'assignment', 'hint', 'possible_answers', 'feedbacks', 'xp', 'course_id', 'chapter_id'],
);
export const PureMultipleChoiceExerciseV0Definition = defineSchema(PureMultipleChoiceExerciseV0Schema);
export const isValidPureMultipleChoiceExerciseV0 = PureMultipleChoiceExerciseV0Definition.validate;

/** The answers and their feedback moved into `question`, beside a flavour that is filled in when missing. */
export const PureMultipleChoiceExerciseV1Schema = exerciseSchema(
  {
    ...exerciseIdentityFields,
    ...taskFields,
    question: recordOf(
      {
        flavor: flavorSchema(PURE_MULTIPLE_CHOICE_FLAVOR),
        possible_answers: textListSchema,
        feedback: textListSchema,
      },
      ['flavor', 'possible_answers', 'feedback'],
    ),
  },
  ['title', 'xp', 'course_id', 'chapter_id', 'assignment', 'hint', 'question'],
);
export const PureMultipleChoiceExerciseV1Definition = defineSchema(PureMultipleChoiceExerciseV1Schema);
export const isValidPureMultipleChoiceExerciseV1 = PureMultipleChoiceExerciseV1Definition.validate;
