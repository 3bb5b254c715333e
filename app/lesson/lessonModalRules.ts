/**
 * The rules the lesson modal draws by: which lesson the outline is asked for, how far the learner is in a lesson,
 * which steps are still closed and where a row starts.
 */
import type { LessonFQID } from 'app/explore/exploreTypes';
import type { ExerciseFQID } from 'app/vorrin/vorrinContentModel';

/** An exercise or step as the lesson query gives it. */
export interface LessonModalExercise {
  id: number;
  title?: string | null;
  type?: string | null;
  xp?: number | null;
  progress?: { completed?: boolean | null; xp?: number | null } | null;
  subexercises?: readonly LessonModalExercise[] | null;
}

/** The lesson query's answer. */
export interface LessonModalLesson {
  id: number;
  number?: number | null;
  title?: string | null;
  progress?: { completionRate?: number | null } | null;
  chapter?: { number?: number | null } | null;
  exercises?: readonly LessonModalExercise[] | null;
}

/** A lesson address of numeric ids. */
export interface NumericLessonFQID extends LessonFQID {
  courseId: number;
  chapterId: number;
  lessonId: number;
}

/** A positive whole number, given as a number or as its digits; anything else is no id. */
export function toPositiveId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^[1-9][0-9]*$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * The lesson address the outline was opened with, as the JSON text of the route or as a record; nothing when it
 * is missing, is not a record, or holds an id that is not a positive whole number.
 */
export function parseLessonFQID(param: unknown): NumericLessonFQID | undefined {
  let value: unknown = param;
  if (typeof param === 'string') {
    try {
      value = JSON.parse(param);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { courseId, chapterId, lessonId } = value as Record<string, unknown>;
  const ids = {
    courseId: toPositiveId(courseId),
    chapterId: toPositiveId(chapterId),
    lessonId: toPositiveId(lessonId),
  };
  if (ids.courseId === undefined || ids.chapterId === undefined || ids.lessonId === undefined) return undefined;
  return { courseId: ids.courseId, chapterId: ids.chapterId, lessonId: ids.lessonId };
}

/** The course player's address with numeric ids where its ids are digits, so that it compares with the rows'. */
export function numericExerciseFQID(address: ExerciseFQID | null | undefined): ExerciseFQID | undefined {
  if (!address) return undefined;
  const numeric = (id: ExerciseFQID['courseId']) => toPositiveId(id) ?? id;
  const { courseId, chapterId, lessonId, exerciseId, stepId } = address;
  return {
    courseId: numeric(courseId),
    chapterId: numeric(chapterId),
    lessonId: numeric(lessonId),
    exerciseId: numeric(exerciseId),
    stepId: stepId === null || stepId === undefined ? null : numeric(stepId),
  };
}

export interface LessonProgress {
  /** From 0 to 1; an absent rate is 0. */
  progress: number;
  /** The whole percentage, halves rounded up. */
  percent: number;
  /** Not at 0: a finished lesson counts as in progress too. */
  inProgress: boolean;
}

export function getLessonProgress(lesson: LessonModalLesson | null | undefined): LessonProgress {
  const rate = lesson?.progress?.completionRate;
  const progress = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  return { progress, percent: Math.round(progress * 100), inProgress: progress !== 0 };
}

const isCompleted = (exercise: LessonModalExercise | undefined) => exercise?.progress?.completed === true;

/** Steps open in order: a step is closed while it and the step before it are both not completed. */
export function getIsSubexerciseDisabled(steps: readonly LessonModalExercise[], index: number): boolean {
  return !isCompleted(steps[index]) && index !== 0 && !isCompleted(steps[index - 1]);
}

const hasSteps = (exercise: LessonModalExercise) => (exercise.subexercises?.length ?? 0) > 0;

/** The row's own address: a step's parent and the step, else the exercise alone. */
export function getOwnExerciseFQID(
  lessonFQID: LessonFQID,
  exercise: LessonModalExercise,
  parentExerciseId: number | null,
): ExerciseFQID {
  return parentExerciseId === null
    ? { ...lessonFQID, exerciseId: exercise.id, stepId: null }
    : { ...lessonFQID, exerciseId: parentExerciseId, stepId: exercise.id };
}

/** Where a press on the row starts: the step itself, the first step of an exercise with steps, else the exercise. */
export function getStepIdToStart(
  lessonFQID: LessonFQID,
  exercise: LessonModalExercise,
  parentExerciseId: number | null,
): ExerciseFQID {
  const own = getOwnExerciseFQID(lessonFQID, exercise, parentExerciseId);
  if (parentExerciseId !== null) return own;
  const firstStep = exercise.subexercises?.[0];
  return hasSteps(exercise) && firstStep !== undefined ? { ...own, stepId: firstStep.id } : own;
}

export { hasSteps as getHasSteps };
