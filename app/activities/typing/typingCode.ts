/**
 * The typing activity's code: the template with "??" at every blank, the learner's code and the model solution
 * built from it, and when the learner may try or check it.
 */
import type { TypeAnswerState } from 'app/practice/practiceTypes';
import { ExercisePhases, type ExercisePhase } from 'app/utils/sharedConstants';
import { BLANK_MARKER, getNumberOfHighlights } from '../tap/tapOperations';

/**
 * The template with the values of `blanks` at its markers: the values in ascending numeric order of their keys
 * (blank 2 before blank 10), the first at the first marker and so on. A value goes in as typed: markers inside
 * it are text, not blanks. A marker left without a value becomes the empty text.
 */
export function getSolutionWithSubstitutedBlanks(code: string, blanks: Readonly<Record<string, string>>): string {
  const values = Object.keys(blanks)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => blanks[key] ?? '');
  const pieces = code.split(BLANK_MARKER);
  return pieces.reduce((built, piece, index) => `${built}${values[index - 1] ?? ''}${piece}`);
}

export interface SolutionEntry {
  content?: unknown;
}

/** The template filled with the solution's texts, entry i at blank i. */
export function getModelSolution(code: string, solution: readonly SolutionEntry[] | null | undefined): string {
  const blanks: Record<string, string> = {};
  (solution ?? []).forEach((entry, index) => {
    blanks[index] = typeof entry?.content === 'string' ? entry.content : '';
  });
  return getSolutionWithSubstitutedBlanks(code, blanks);
}

/** Every blank holds some text; spaces count as text. */
export function isSubmittable(code: string, blanks: Readonly<Record<string, string>>): boolean {
  const filled = Object.values(blanks).filter((value) => typeof value === 'string' && value !== '').length;
  return filled === getNumberOfHighlights(code);
}

export function isTryCodeSubmittable(
  code: string,
  state: Pick<TypeAnswerState, 'blanks' | 'nbRemainingTryCodeAttempts' | 'isTryCodeSubmitting'>,
  phase: ExercisePhase,
): boolean {
  return (
    isSubmittable(code, state.blanks) &&
    state.nbRemainingTryCodeAttempts > 0 &&
    phase === ExercisePhases.ANSWERING &&
    !state.isTryCodeSubmitting
  );
}

/** The learner's code equals the model solution but for white space around it. */
export function isCorrectCode(code: string, modelSolution: string): boolean {
  return code.trim() === modelSolution.trim();
}
