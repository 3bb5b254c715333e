/**
 * "DragAndDropExercise": items put in order ("Order"), code lines put in order and indented ("Parsons"), or
 * items sorted among three or more drop zones ("Classify").
 */
import { kinds } from 'app/exercises/dragAndDrop/constants';
import {
  booleanSchema,
  defineSchema,
  emptyTextByDefault,
  exerciseIdentityFields,
  exerciseSchema,
  flavorSchema,
  instructionsSchema,
  languageSchema,
  listOf,
  numberSchema,
  recordOf,
  taskFields,
  textSchema,
  withDefault,
} from '../common';
import type { ExerciseSchema } from '../schemaTypes';

/** The member of a zone that holds its items: `items` in "v1", `draggableItems` in "v2". */
type ItemsMember = 'items' | 'draggableItems';

interface QuestionFormat {
  classifyMaxZones: number;
  itemsMember: ItemsMember;
  /** The alternatives carry their flavour as title from "v2" on. */
  titled: boolean;
}

const itemSchema = (parsons: boolean) =>
  recordOf(
    { content: textSchema, id: textSchema, language: textSchema, ...(parsons ? { offset: numberSchema } : {}) },
    ['content', 'id'],
  );

const zoneSchema = (itemsMember: ItemsMember, parsons: boolean) =>
  recordOf(
    {
      id: textSchema,
      title: textSchema,
      [itemsMember]: listOf(itemSchema(parsons)),
      ...(parsons ? { language: textSchema, maxOffset: numberSchema } : {}),
    },
    ['id', 'title'],
  );

// These defaults lie inside the alternatives of `question`: they are named, never filled in.
const correctnessConditionsSchema = recordOf(
  {
    successMessage: withDefault(textSchema, 'Well done!'),
    failureMessage: textSchema,
    isOrdered: withDefault(booleanSchema, false),
    checks: listOf(
      recordOf({ condition: textSchema, shouldBe: withDefault(booleanSchema, false), message: textSchema }, [
        'condition',
        'shouldBe',
        'message',
      ]),
    ),
  },
  ['successMessage', 'isOrdered', 'checks'],
);

function questionSchema(flavor: string, minZones: number, maxZones: number, format: QuestionFormat): ExerciseSchema {
  const zones = {
    ...listOf(zoneSchema(format.itemsMember, flavor === kinds.PARSONS)),
    minItems: minZones,
    maxItems: maxZones,
  };
  return recordOf(
    { flavor: flavorSchema(flavor), solution: zones, correctnessConditions: correctnessConditionsSchema },
    ['flavor', 'solution', 'correctnessConditions'],
    format.titled ? { title: flavor } : {},
  );
}

const questionExerciseSchema = (format: QuestionFormat) =>
  exerciseSchema(
    {
      ...exerciseIdentityFields,
      ...taskFields,
      instructions: instructionsSchema,
      question: {
        anyOf: [
          questionSchema(kinds.ORDER, 1, 1, format),
          questionSchema(kinds.PARSONS, 1, 1, format),
          questionSchema(kinds.CLASSIFY, 3, format.classifyMaxZones, format),
        ],
      },
    },
    ['title', 'xp', 'course_id', 'chapter_id', 'assignment', 'hint', 'instructions', 'question'],
  );

/** The drop zones and the correctness conditions as YAML texts, in `solution` and `sct`. */
export const DragAndDropExerciseV0Schema = exerciseSchema(
  {
    ...exerciseIdentityFields,
    ...taskFields,
    instructions: instructionsSchema,
    language: languageSchema,
    runtime_config: textSchema,
    solution: emptyTextByDefault,
    pre_exercise_code: emptyTextByDefault,
    sample_code: emptyTextByDefault,
    sct: emptyTextByDefault,
  },
  [
    'title',
    'xp',
    'course_id',
    'chapter_id',
    'instructions',
    'assignment',
    'hint',
    'language',
    'solution',
    'pre_exercise_code',
    'sample_code',
    'sct',
  ],
);
export const DragAndDropExerciseV0Definition = defineSchema(DragAndDropExerciseV0Schema);
export const isValidDragAndDropExerciseV0 = DragAndDropExerciseV0Definition.validate;

/** A question of one of the three flavours; a zone's items under `items`, a classification of 3 to 4 zones. */
export const DragAndDropExerciseV1Schema = questionExerciseSchema({
  classifyMaxZones: 4,
  itemsMember: 'items',
  titled: false,
});
export const DragAndDropExerciseV1Definition = defineSchema(DragAndDropExerciseV1Schema);
export const isValidDragAndDropExerciseV1 = DragAndDropExerciseV1Definition.validate;

/** A zone's items under `draggableItems`, a classification of 3 to 5 zones. */
export const DragAndDropExerciseV2Schema = questionExerciseSchema({
  classifyMaxZones: 5,
  itemsMember: 'draggableItems',
  titled: true,
});
export const DragAndDropExerciseV2Definition = defineSchema(DragAndDropExerciseV2Schema);
export const isValidDragAndDropExerciseV2 = DragAndDropExerciseV2Definition.validate;
