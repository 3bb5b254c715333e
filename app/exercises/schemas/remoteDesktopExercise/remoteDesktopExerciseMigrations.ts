/** The conversions of "RemoteDesktopExercise" records: "v0" to "v1", "v1" to "v2", "v2" to "v3". */
import { OPEN_FLAVOR } from '../common';
import { type MigrationSteps, pick, readList, readRecord } from '../migrationHelpers';
import { MigrationResult } from '../MigrationResult';
import { PURE_MULTIPLE_CHOICE_FLAVOR } from '../pureMultipleChoiceExercise/pureMultipleChoiceExerciseSchemas';
import type { ExerciseRecord } from '../schemaTypes';

// A part, white space, then a part in double square brackets at the very end. `.` stops at a line break, so
// neither part holds one, while the white space between them may; the first part is the longest possible.
const PART_AND_BRACKETED = /^(.*)\s+\[\[(.*)\]\]$/;
const BRACKETED_ONLY = /^\[\[(.*)\]\]$/;
// The pattern of a feedback text that has none: every answer.
const ANY_ANSWER = '.*';

interface Feedback {
  message: string;
  pattern: string;
}

function readTexts(data: ExerciseRecord, field: string): string[] {
  const texts = readList(data, field);
  if (!texts.every((text) => typeof text === 'string'))
    throw new TypeError(`The field '${field}' is not a list of texts.`);
  return texts as string[];
}

/** "<solution> [[<question>]]" */
function readOpenAnswer(answer: string): { answer: string; question: string } {
  const match = PART_AND_BRACKETED.exec(answer);
  if (match === null) {
    throw new TypeError(
      'Could not parse question. The single possible answer should have the following format: ' +
        `"<solution> [[<question>]]". Found: "${answer}".`,
    );
  }
  return { answer: match[1] ?? '', question: match[2] ?? '' };
}

/** "<pattern> [[<message>]]", or "[[<message>]]" for every answer. */
function readFeedback(text: string): Feedback {
  const withPattern = PART_AND_BRACKETED.exec(text);
  if (withPattern !== null) return { message: withPattern[2] ?? '', pattern: withPattern[1] ?? '' };
  const alone = BRACKETED_ONLY.exec(text);
  if (alone !== null) return { message: alone[1] ?? '', pattern: ANY_ANSWER };
  throw new TypeError(`Could not parse line in feedback: "${text}".`);
}

/**
 * Several possible answers make a pure multiple choice question. A single one encodes an open question: the
 * answer holds the solution and the question, the first feedback text the solution's pattern and message, the
 * others the feedback for wrong answers.
 */
export function migrateV0ToV1(data: ExerciseRecord): MigrationResult {
  const picked = pick(data, ['title', 'xp', 'course_id', 'chapter_id', 'assignment', 'hint']);
  const possibleAnswers = readTexts(data, 'possible_answers');
  const feedbacks = readTexts(data, 'feedbacks');
  const [single, ...others] = possibleAnswers;
  if (single === undefined || others.length > 0) {
    return new MigrationResult('v1', {
      ...picked,
      question: { feedback: feedbacks, flavor: PURE_MULTIPLE_CHOICE_FLAVOR, possible_answers: possibleAnswers },
    });
  }
  const { answer, question } = readOpenAnswer(single);
  const [solution, ...feedback] = feedbacks.map(readFeedback);
  if (solution === undefined) throw new TypeError('There should be at least one feedback entry.');
  return new MigrationResult('v1', {
    ...picked,
    question: {
      flavor: OPEN_FLAVOR,
      items: [{ feedback, question, solution: { answer, message: solution.message, pattern: solution.pattern } }],
    },
  });
}

/** An open question's items become its `openQuestions`. */
export function migrateV1ToV2(data: ExerciseRecord): MigrationResult {
  const question = readRecord(data, 'question');
  if (question.flavor !== OPEN_FLAVOR) return new MigrationResult('v2', { ...data });
  return new MigrationResult('v2', {
    ...data,
    question: { flavor: OPEN_FLAVOR, openQuestions: readList(question, 'items') },
  });
}

/** Instruction steps, none yet: an exercise of "v2" shows in the plain layout. */
export function migrateV2ToV3(data: ExerciseRecord): MigrationResult {
  return new MigrationResult('v3', { ...data, instructionSteps: [] });
}

export const migrations: MigrationSteps = Object.freeze({ v0: migrateV0ToV1, v1: migrateV1ToV2, v2: migrateV2ToV3 });
