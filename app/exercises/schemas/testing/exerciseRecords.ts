/**
 * Small records of every exercise type at every version, as the course service holds them: a field whose
 * version names a default is left out. Each call gives a fresh copy, since validation writes into records.
 */
import type { ExerciseRecord } from '../schemaTypes';

/** The fields that name the small records, and the task they set. */
export const IDENTITY = { title: 'A small exercise', xp: 50, course_id: 11, chapter_id: 22 };
/**
 * The video records do without these: their "v0" sets `assignment` to null, and "v1" has neither
 * field.
 */
export const TASK = { assignment: 'Read the task.', hint: 'Read it again.' };

/**
 * The backslashes only keep the backticks from ending the template, so the text holds plain
 * backticks. The contents need their double quotes, since a YAML value cannot start with a bare
 * backtick.
 */
const CLASSIFY_ZONES_YAML = `
- id: numbers
  title: Numbers
  items:
    - id: int
      content: "\`42\`"
- id: texts
  title: Texts
  items:
    - id: str
      content: "\`'hi'\`"
- id: lists
  title: Lists
  items:
    - id: list
      content: "\`[1, 2]\`"
`;

/**
 * The text form of the checks in `CLASSIFY_CONDITIONS`: an entry with `incorrectMessage` stands
 * there with `shouldBe` true, one with `correctMessage` with false. The single quotes keep the
 * inner double quotes as part of the condition.
 */
const CLASSIFY_CONDITIONS_YAML = `
successMessage: Sorted!
checks:
  - condition: '"int" in place'
    incorrectMessage: A whole number is a number.
  - condition: '"str" in "numbers"'
    correctMessage: Quotes make a text.
  - condition: '"list" in place'
    incorrectMessage: Brackets make a list.
`;

/**
 * The zones of the YAML text as objects. "v1" and "v2" differ only in the name of the member that
 * holds the items, so the caller passes it. The item ids have to match those named in the
 * conditions.
 */
const classifyZones = (itemsMember: 'items' | 'draggableItems') => [
  { id: 'numbers', title: 'Numbers', [itemsMember]: [{ id: 'int', content: '`42`' }] },
  { id: 'texts', title: 'Texts', [itemsMember]: [{ id: 'str', content: "`'hi'`" }] },
  { id: 'lists', title: 'Lists', [itemsMember]: [{ id: 'list', content: '`[1, 2]`' }] },
];

/**
 * `isOrdered` has no counterpart in the YAML text.
 */
const CLASSIFY_CONDITIONS = {
  successMessage: 'Sorted!',
  isOrdered: false,
  checks: [
    { condition: '"int" in place', shouldBe: true, message: 'A whole number is a number.' },
    { condition: '"str" in "numbers"', shouldBe: false, message: 'Quotes make a text.' },
    { condition: '"list" in place', shouldBe: true, message: 'Brackets make a list.' },
  ],
};

/**
 * Shared by the open questions of explorable and remote desktop records. The doubled backslashes
 * give the pattern ^\s*150\s*$, which takes " 150 " but not "1500"; the feedback pattern matches
 * any one-line answer.
 */
const OPEN_ITEM = {
  question: 'How many rows does the table have?',
  solution: { answer: '150', message: 'Right, 150 rows.', pattern: '^\\s*150\\s*$' },
  feedback: [{ message: 'Count them with len().', pattern: '.*' }],
};

/**
 * Named as in "v0", which spreads it; "v1" puts both lists under `question` and calls the second
 * one `feedback`.
 */
const PURE_CHOICE = { possible_answers: ['A list', 'A tuple'], feedbacks: ['Yes!', 'Tuples cannot change.'] };

/**
 * A list of one file as YAML text, the form `sample_code` has in "v0"; from "v1" on the files are
 * real lists.
 */
const CODE_FILES_YAML = '- path: script.py\n  content: print(1)\n  open: true\n';

/**
 * Versions are written oldest first, because `RECORD_VERSIONS` takes its order from these keys.
 * The records of a type are separate samples, not conversions of each other: remote desktop has an
 * open question in "v2" and a pure multiple choice one in "v3".
 */
const RECORDS: Record<string, Record<string, ExerciseRecord>> = {
  DragAndDropExercise: {
    v0: { ...IDENTITY, ...TASK, language: 'python', solution: CLASSIFY_ZONES_YAML, sct: CLASSIFY_CONDITIONS_YAML },
    v1: {
      ...IDENTITY,
      ...TASK,
      question: { flavor: 'Classify', solution: classifyZones('items'), correctnessConditions: CLASSIFY_CONDITIONS },
    },
    v2: {
      ...IDENTITY,
      ...TASK,
      question: {
        flavor: 'Classify',
        solution: classifyZones('draggableItems'),
        correctnessConditions: CLASSIFY_CONDITIONS,
      },
    },
  },
  ExplorableExercise: {
    v0: {
      ...IDENTITY,
      ...TASK,
      language: 'r',
      question: 'Which column is numeric?',
      possible_answers: ['age', 'name'],
    },
    v1: { ...IDENTITY, ...TASK, language: 'r', question: { flavor: 'Open', items: [OPEN_ITEM] } },
    v2: {
      ...IDENTITY,
      ...TASK,
      language: 'r',
      question: { flavor: 'Open', openQuestions: [OPEN_ITEM], pre_exercise_code: '' },
    },
  },
  IDEExercise: {
    v0: { ...IDENTITY, ...TASK, language: 'python', sample_code: CODE_FILES_YAML },
    v1: { ...IDENTITY, ...TASK, language: 'python', sample_code: [{ path: 'script.py' }], solution: [] },
    v2: { ...IDENTITY, ...TASK, language: 'python', sampleCodeFiles: [{ path: 'script.py' }], solutionCodeFiles: [] },
  },
  PureMultipleChoiceExercise: {
    v0: { ...IDENTITY, ...TASK, ...PURE_CHOICE },
    v1: {
      ...IDENTITY,
      ...TASK,
      question: { possible_answers: PURE_CHOICE.possible_answers, feedback: PURE_CHOICE.feedbacks },
    },
  },
  RemoteDesktopExercise: {
    v0: {
      ...IDENTITY,
      ...TASK,
      possible_answers: ['150 [[How many rows?]]'],
      feedbacks: ['^150$ [[Right.]]', '[[Count again.]]'],
    },
    v1: { ...IDENTITY, ...TASK, question: { flavor: 'Open', items: [OPEN_ITEM] } },
    v2: { ...IDENTITY, ...TASK, question: { flavor: 'Open', openQuestions: [OPEN_ITEM] } },
    v3: {
      ...IDENTITY,
      ...TASK,
      question: { flavor: 'PureMultipleChoice', possible_answers: ['Yes', 'No'], feedback: ['Right.', 'Look again.'] },
      instructionSteps: [{ hint: 'Open the terminal.', instructions: 'List the files.' }],
    },
  },
  VideoExercise: {
    v0: { ...IDENTITY, assignment: null, projector_key: 'intro-to-python', video_hls: null },
    v1: { ...IDENTITY, video: { projector_key: 'intro-to-python' } },
  },
};

/** Every type with its versions, oldest first. */
export const RECORD_VERSIONS: readonly (readonly [string, string])[] = Object.entries(RECORDS).flatMap(
  ([type, versions]) => Object.keys(versions).map((version) => [type, version] as const),
);

/** A fresh copy of the small record of that type and version. */
export function exerciseRecord(type: string, version: string): ExerciseRecord {
  const record = RECORDS[type]?.[version];
  // A mistyped name stops here with both parts named, instead of handing undefined to a test that
  // expects a failure.
  if (record === undefined) throw new Error(`No record of ${type} ${version}`);
  // The copy has to be deep: records share nested constants such as `OPEN_ITEM`, and a default or
  // change written into one would otherwise show up in the others.
  return structuredClone(record);
}
