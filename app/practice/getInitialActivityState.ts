import { shuffle, type RandomSource } from 'app/utils/shuffle';
import {
  REORDER,
  SELECT_ANSWER,
  TAP_ANSWER,
  TYPE_ANSWER,
  unreachable,
  type ActivityKind,
} from 'app/utils/sharedConstants';
import type { PracticeExercise, ReorderState, TypeSpecificState } from './practiceTypes';

const TRY_CODE_ATTEMPTS = 3;
// Enough to step past a starting order that is already an accepted answer, unless nearly every order is one.
const REORDER_SHUFFLE_TRIES = 10;

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function linesOf(value: unknown): string[] {
  return listOf(value).map((line) => (typeof line === 'string' ? line : String(line)));
}

function sameLines(left: readonly string[], right: readonly string[]): boolean {
  return left.length === right.length && left.every((line, index) => line === right[index]);
}

/** The lines in a new order, one that is no accepted answer when a few shuffles find one. */
function shuffledLines(first: string[], solutions: string[][], random: RandomSource): string[] {
  let lines = shuffle(first, random);
  for (
    let tries = 1;
    tries < REORDER_SHUFFLE_TRIES && solutions.some((solution) => sameLines(solution, lines));
    tries++
  ) {
    lines = shuffle(first, random);
  }
  return lines;
}

/**
 * For each place, the index of its line in the first solution. A line that appears several times gives its
 * k-th occurrence the line's k-th index, so every index is shown exactly once.
 */
function indexesOf(lines: readonly string[], first: readonly string[]): number[] {
  const indexesByLine = new Map<string, number[]>();
  first.forEach((line, index) => indexesByLine.set(line, [...(indexesByLine.get(line) ?? []), index]));
  const seen = new Map<string, number>();
  return lines.map((line) => {
    const occurrence = seen.get(line) ?? 0;
    seen.set(line, occurrence + 1);
    return indexesByLine.get(line)?.[occurrence] ?? -1;
  });
}

function initialReorderState(exercise: PracticeExercise, random: RandomSource): ReorderState {
  const solutions = listOf(exercise.solutions).map(linesOf);
  const first = solutions[0] ?? [];
  const codes = Object.fromEntries(first.map((code, index) => [String(index), { code }]));
  return { type: REORDER, codes, order: indexesOf(shuffledLines(first, solutions, random), first), reordering: false };
}

/**
 * The learner's answer state when an activity starts, by its `type`. Its random orders come from `random`
 * (the platform's unseeded source unless a test hands another); only the workout pick is seeded.
 * An activity type outside the four kinds is reported and thrown.
 */
export function getInitialActivityState(
  exercise: PracticeExercise,
  random: RandomSource = Math.random,
): TypeSpecificState {
  const type = exercise.type as ActivityKind;
  switch (type) {
    case SELECT_ANSWER:
      return {
        type,
        options: shuffle([...listOf(exercise.solution), ...listOf(exercise.distractors)], random),
        selectedOptions: [],
      };
    case TAP_ANSWER:
      return {
        type,
        tapped: {},
        taps: shuffle([...listOf(exercise.solution), ...listOf(exercise.distractors)], random),
      };
    case TYPE_ANSWER:
      return { type, blanks: {}, nbRemainingTryCodeAttempts: TRY_CODE_ATTEMPTS, isTryCodeSubmitting: false };
    case REORDER:
      return initialReorderState(exercise, random);
    default:
      return unreachable(type);
  }
}
