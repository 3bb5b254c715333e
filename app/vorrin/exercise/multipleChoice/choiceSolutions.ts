/**
 * What Show Answer gives a choice screen, read into the answers to choose. The solution comes from the backend
 * that the active exercise or step's type picks: the on-phone checks give the right answer's position from 0,
 * the session's give the stored solution as it is, an answer code ("selected_option = 2") or a bare number (2 or
 * "2"), both counting from 1. A solution that names no shown answer chooses nothing, and is told.
 */
import { getAnswerNumberFromCode } from 'app/exercises/localBackends/getAnswerNumberFromCode';
import { logger } from 'app/logger/logger';
import { isPlainObject } from 'app/utils/objectUtils';
import {
  VORRIN_PLAIN_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_TYPE,
  type VorrinExerciseRecord,
} from '../../vorrinContentModel';

const ON_PHONE_CHOICE_TYPES: readonly unknown[] = [
  VORRIN_PLAIN_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_TYPE,
];

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The answer texts of a single choice, in order. */
export const possibleAnswersOf = (exercise: VorrinExerciseRecord | null | undefined): string[] =>
  textsOf(exercise?.possible_answers);

/** The answer texts of several answers, in order. */
export const solutionItemAnswersOf = (exercise: VorrinExerciseRecord | null | undefined): string[] =>
  Array.isArray(exercise?.solution_items)
    ? exercise.solution_items.flatMap((item: unknown) =>
        isPlainObject(item) && typeof item.answer === 'string' ? [item.answer] : [],
      )
    : [];

function positionFrom(type: unknown, solution: unknown): number | null {
  if (ON_PHONE_CHOICE_TYPES.includes(type)) return Number.isInteger(solution) ? (solution as number) : null;
  const text = Number.isInteger(solution) ? String(solution) : typeof solution === 'string' ? solution : null;
  const number = text === null ? null : getAnswerNumberFromCode(text);
  return number === null ? null : number - 1;
}

/** The answer text the solution names; nothing when it names none of the shown answers. */
export function choiceOfSolution(exercise: VorrinExerciseRecord, solution: unknown): string | null {
  const answers = possibleAnswersOf(exercise);
  const position = positionFrom(exercise.type, solution);
  const answer = position === null || position < 0 ? undefined : answers[position];
  if (answer === undefined) {
    logger.warning(
      'Solution names no answer of the exercise',
      { type: exercise.type, solution },
      { exerciseId: exercise.id },
    );
    return null;
  }
  return answer;
}

/**
 * The distinct texts of the solution that are among the shown answers, in the solution's order; nothing when the
 * solution is not a list. Each is ticked once, after the learner's own ticks are cleared.
 */
export function answersOfSolution(exercise: VorrinExerciseRecord, solution: unknown): string[] | null {
  if (!Array.isArray(solution)) {
    logger.warning('Solution is not a list of answers', { type: exercise.type, solution }, { exerciseId: exercise.id });
    return null;
  }
  const shown = new Set(solutionItemAnswersOf(exercise));
  return [...new Set(textsOf(solution))].filter((answer) => shown.has(answer));
}
