/** The typed answers of an open explorable exercise: one text per open question, in question order. */
import { logger } from 'app/logger/logger';
import { isPlainObject } from 'app/utils/objectUtils';
import { VORRIN_EXPLORABLE_EXERCISE_TYPE, type VorrinExerciseRecord } from '../../vorrinContentModel';

export const OPEN_FLAVOR = 'Open';

export const isOpenExplorable = (exercise: VorrinExerciseRecord | null | undefined): exercise is VorrinExerciseRecord =>
  exercise?.type === VORRIN_EXPLORABLE_EXERCISE_TYPE && exercise.flavor === OPEN_FLAVOR;

/** The texts of the exercise's open questions; none when it holds no list of them. */
export const openQuestionsOf = (exercise: VorrinExerciseRecord | null | undefined): string[] =>
  isOpenExplorable(exercise) && Array.isArray(exercise.open_questions)
    ? exercise.open_questions.map((entry: unknown) =>
        isPlainObject(entry) && typeof entry.question === 'string' ? entry.question : '',
      )
    : [];

/** Submittable once some answer is not empty: an answer of spaces counts. */
export const canSubmitOpenAnswers = (answers: readonly string[]): boolean => answers.some((answer) => answer !== '');

/**
 * The answers Show Answer fills in, one text per question: a list's entries by position, "" where an entry is
 * missing or not a text. Anything but a list fills nothing.
 */
export function answersFromSolution(solution: unknown, questionCount: number): string[] | null {
  if (!Array.isArray(solution)) {
    logger.warning('Open explorable solution is not a list', { solution });
    return null;
  }
  return Array.from({ length: questionCount }, (_, index) => {
    const answer: unknown = solution[index];
    return typeof answer === 'string' ? answer : '';
  });
}
