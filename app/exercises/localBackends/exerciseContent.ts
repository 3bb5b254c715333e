/**
 * Reads the fields of a course exercise that the local backends judge by. The record comes as the course
 * service gave it, with snake-case keys, and any field may be missing or of another kind.
 */
import { isPlainObject, type PlainRecord } from 'app/utils/objectUtils';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const recordsOf = (value: unknown): PlainRecord[] => (Array.isArray(value) ? value.filter(isPlainObject) : []);

export const isListOfTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export interface SolutionItem {
  answer: unknown;
  correct: boolean;
  feedback: string | undefined;
}

/** The answer options of multiple-answers and chat exercises, with their verdict and feedback. */
export function solutionItemsOf(exercise: VorrinExerciseRecord): SolutionItem[] {
  return recordsOf(exercise.solution_items).map((item) => ({
    answer: item.answer,
    correct: item.correct === true,
    feedback: textOf(item.feedback),
  }));
}

/** The answers of the items marked correct, in their order. */
export const correctAnswersOf = (exercise: VorrinExerciseRecord): unknown[] =>
  solutionItemsOf(exercise)
    .filter((item) => item.correct)
    .map((item) => item.answer);

export interface DropZone {
  id: string;
  itemIds: string[];
}

const dndQuestionOf = (exercise: VorrinExerciseRecord): PlainRecord =>
  isPlainObject(exercise.dnd_question) ? exercise.dnd_question : {};

/** The drop zones of the solution, each with the ids of the items that belong in it, in their order. */
export function dropZonesOf(exercise: VorrinExerciseRecord): DropZone[] {
  return recordsOf(dndQuestionOf(exercise).solution)
    .filter((zone) => typeof zone.id === 'string')
    .map((zone) => ({
      id: zone.id as string,
      itemIds: recordsOf(zone.draggable_items)
        .map((item) => item.id)
        .filter((id): id is string => typeof id === 'string'),
    }));
}

/** The correctness conditions as the course service gave them, in snake case. */
export const correctnessConditionsOf = (exercise: VorrinExerciseRecord): PlainRecord => {
  const conditions = dndQuestionOf(exercise).correctness_conditions;
  return isPlainObject(conditions) ? conditions : {};
};
