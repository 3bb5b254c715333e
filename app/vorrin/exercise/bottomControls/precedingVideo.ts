import { VORRIN_VIDEO_EXERCISE_TYPE, type ExerciseFQID } from 'app/vorrin/vorrinContentModel';
import type { LessonQueryExercise } from './lessonQuery';

const sameId = (a: number | string, b: number | string) => Number(a) === Number(b);

/**
 * The video nearest before the active exercise in its lesson's list. The list is searched by id, never by
 * number: an exercise's number counts within its chapter, not its lesson. An active exercise missing from the
 * list has no video before it.
 */
export function precedingVideoIdOf(
  exercises: readonly LessonQueryExercise[],
  activeExerciseId: number | string,
): number | string | null {
  const activeIndex = exercises.findIndex(({ id }) => sameId(id, activeExerciseId));
  if (activeIndex === -1) return null;
  for (let index = activeIndex - 1; index >= 0; index -= 1) {
    const candidate = exercises[index];
    if (candidate?.type === VORRIN_VIDEO_EXERCISE_TYPE) return candidate.id;
  }
  return null;
}

/** The address of that video: the active exercise's course, chapter and lesson, no step. */
export function videoAddressOf(active: ExerciseFQID, videoId: number | string): ExerciseFQID {
  return { courseId: active.courseId, chapterId: active.chapterId, lessonId: active.lessonId, exerciseId: videoId };
}
