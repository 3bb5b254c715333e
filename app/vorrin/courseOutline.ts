/**
 * A course read as the ordered list of its exercise addresses: the lists of a course, chapter, lesson and
 * exercise, the progress that applies to each address, the next suggested exercise, and the started and
 * completed tests. Plain functions of the content records; the course-player selectors feed them.
 */
import type {
  ContentId,
  ExerciseFQID,
  VorrinChapterRecord,
  VorrinCourseRecord,
  VorrinExerciseProgressEntry,
  VorrinExerciseProgressRecord,
  VorrinExerciseRecord,
  VorrinLessonRecord,
} from './vorrinContentModel';
import { hasProperty } from 'app/utils/objectUtils';

/** Progress records by exercise id, as the content slice keeps them. */
export type ExerciseProgressMap = Readonly<Record<string, VorrinExerciseProgressEntry>>;

export interface ExerciseFQIDWithProgress {
  exerciseFQID: ExerciseFQID;
  /** The record that applies: the step's own, else its parent's; nothing without one. */
  progress: VorrinExerciseProgressRecord | undefined;
}

type ParentExercise = VorrinExerciseRecord & { subexercises: VorrinExerciseRecord[] };

/** An exercise with steps: its own `subexercises` is a non-empty list. Anything else is no parent. */
export function getIsParentExercise(exercise: unknown): exercise is ParentExercise {
  return (
    hasProperty(exercise, 'subexercises') && Array.isArray(exercise.subexercises) && exercise.subexercises.length > 0
  );
}

/** Step ids are compared as the content model compares them: a number equals a text of the same digits. */
function isSameStepId(a: ContentId | null | undefined, b: ContentId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The step with that id when the exercise is a parent, else nothing. */
export function getStep(
  exercise: VorrinExerciseRecord | null | undefined,
  stepId: ContentId | null | undefined,
): VorrinExerciseRecord | undefined {
  if (!getIsParentExercise(exercise)) return undefined;
  return exercise.subexercises.find((step) => isSameStepId(step?.id, stepId));
}

/** The step's entry in the progress record's `subexercises`; nothing when there is none. */
export function getStepProgress(
  progress: Partial<VorrinExerciseProgressEntry> | null | undefined,
  stepId: ContentId | null | undefined,
): VorrinExerciseProgressRecord | undefined {
  const steps = progress?.subexercises;
  if (!Array.isArray(steps)) return undefined;
  return steps.find((entry) => isSameStepId(entry?.exercise_id, stepId)) ?? undefined;
}

/** The exercise's record, or with a step id the step's own entry (no fallback to the parent's record). */
export function getExerciseProgress(
  progressMap: ExerciseProgressMap | null | undefined,
  exerciseId: ContentId | null | undefined,
  stepId?: ContentId | null,
): VorrinExerciseProgressRecord | undefined {
  if (exerciseId === null || exerciseId === undefined || exerciseId === '') return undefined;
  const record = progressMap?.[exerciseId];
  if (record === undefined) return undefined;
  return stepId === null || stepId === undefined ? record : getStepProgress(record, stepId);
}

type LessonAddress = Pick<ExerciseFQID, 'courseId' | 'chapterId' | 'lessonId'>;

/** One address per step of a parent exercise (none for the parent itself), else the exercise's own. */
function exerciseFQIDsOf(exercise: VorrinExerciseRecord, lesson: LessonAddress): ExerciseFQID[] {
  if (!getIsParentExercise(exercise)) return [{ ...lesson, exerciseId: exercise.id }];
  return exercise.subexercises.map((step) => ({ ...lesson, exerciseId: exercise.id, stepId: step.id }));
}

export function getAllExerciseFQIDsInLesson(
  lesson: VorrinLessonRecord | null | undefined,
  { courseId, chapterId }: Pick<ExerciseFQID, 'courseId' | 'chapterId'>,
): ExerciseFQID[] {
  if (!lesson) return [];
  const address = { courseId, chapterId, lessonId: lesson.id };
  return (lesson.exercises ?? []).flatMap((exercise) => exerciseFQIDsOf(exercise, address));
}

export function getAllExerciseFQIDsInChapter(
  chapter: VorrinChapterRecord | null | undefined,
  { courseId }: Pick<ExerciseFQID, 'courseId'>,
): ExerciseFQID[] {
  if (!chapter) return [];
  return (chapter.lessons ?? []).flatMap((lesson) =>
    getAllExerciseFQIDsInLesson(lesson, { courseId, chapterId: chapter.id }),
  );
}

// A course's list is built once per course record: screens ask for it on every change of state.
const courseListCache = new WeakMap<VorrinCourseRecord, readonly ExerciseFQID[]>();
const NO_ADDRESSES: readonly ExerciseFQID[] = Object.freeze([]);

/** The addresses of the whole course in content order; the same list for the same course record. */
export function getAllExerciseFQIDsInCourse(course: VorrinCourseRecord | null | undefined): readonly ExerciseFQID[] {
  if (!course) return NO_ADDRESSES;
  const cached = courseListCache.get(course);
  if (cached !== undefined) return cached;
  const list = Object.freeze(
    (course.chapters ?? []).flatMap((chapter) => getAllExerciseFQIDsInChapter(chapter, { courseId: course.id })),
  );
  courseListCache.set(course, list);
  return list;
}

/** The list of one exercise (its steps for a parent), addressed with the given course, chapter and lesson. */
export function getAllExerciseFQIDsInExercise(
  exercise: VorrinExerciseRecord | null | undefined,
  lesson: LessonAddress,
): ExerciseFQID[] {
  return exercise ? exerciseFQIDsOf(exercise, lesson) : [];
}

/** A step without an entry of its own takes its parent's record: it counts as completed when the parent does. */
export function addProgressToExerciseFQIDs(
  exerciseFQIDs: readonly ExerciseFQID[],
  progressMap: ExerciseProgressMap | null | undefined,
): ExerciseFQIDWithProgress[] {
  return exerciseFQIDs.map((exerciseFQID) => {
    const record = progressMap?.[exerciseFQID.exerciseId];
    const { stepId } = exerciseFQID;
    const progress = stepId === null || stepId === undefined ? record : (getStepProgress(record, stepId) ?? record);
    return { exerciseFQID, progress };
  });
}

const isCompleted = (entry: ExerciseFQIDWithProgress) => entry.progress?.completed === true;

/**
 * Where the learner goes on: right after the furthest completed entry; once the last entry is completed (or
 * none is), the first entry not completed, and the first entry when all are. Nothing for an empty list.
 */
export function getNextSuggestedExercise(
  exerciseFQIDsWithProgress: readonly ExerciseFQIDWithProgress[],
): ExerciseFQID | undefined {
  const lastCompleted = exerciseFQIDsWithProgress.findLastIndex(isCompleted);
  const afterLastCompleted = exerciseFQIDsWithProgress[lastCompleted + 1];
  if (lastCompleted !== -1 && afterLastCompleted !== undefined) return afterLastCompleted.exerciseFQID;
  const firstGap = exerciseFQIDsWithProgress.find((entry) => !isCompleted(entry));
  return (firstGap ?? exerciseFQIDsWithProgress[0])?.exerciseFQID;
}

export interface ProgressTests {
  started: boolean;
  completed: boolean;
}

const NEITHER: ProgressTests = Object.freeze({ started: false, completed: false });

function combined(parts: readonly ProgressTests[]): ProgressTests {
  // Over no parts every test holds: an empty record is completed and not started.
  return { started: parts.some((part) => part.started), completed: parts.every((part) => part.completed) };
}

/** By the exercises' own records; steps are not consulted. */
export function getLessonProgressTests(
  lesson: VorrinLessonRecord | null | undefined,
  progressMap: ExerciseProgressMap | null | undefined,
): ProgressTests {
  if (!lesson) return NEITHER;
  return combined(
    (lesson.exercises ?? []).map((exercise) => {
      const completed = progressMap?.[exercise.id]?.completed === true;
      return { started: completed, completed };
    }),
  );
}

export function getChapterProgressTests(
  chapter: VorrinChapterRecord | null | undefined,
  progressMap: ExerciseProgressMap | null | undefined,
): ProgressTests {
  if (!chapter) return NEITHER;
  return combined((chapter.lessons ?? []).map((lesson) => getLessonProgressTests(lesson, progressMap)));
}

export function getCourseProgressTests(
  course: VorrinCourseRecord | null | undefined,
  progressMap: ExerciseProgressMap | null | undefined,
): ProgressTests {
  if (!course) return NEITHER;
  return combined((course.chapters ?? []).map((chapter) => getChapterProgressTests(chapter, progressMap)));
}
