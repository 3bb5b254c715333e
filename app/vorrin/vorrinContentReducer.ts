/*
 * Folds the results of course, course-progress and exercise-progress loads into the content state.
 * A successful load copies the maps it touches and merges the new entries in, while a failed load
 * returns the same state object, so what was held stays. Courses are kept under the id that was
 * asked for, and their exercises are also indexed by chapter for direct lookup. A language change
 * drops everything at once.
 */
import type { UnknownAction } from 'redux';
import { LANGUAGE_CHANGED } from 'app/i18n/i18nActions';
import { logger } from 'app/logger/logger';
import { arrayToObjectArray } from 'app/utils/objectUtils';
import {
  RESULT_OF_LOAD_VORRIN_COURSE,
  RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS,
  RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS,
  type VorrinCourseLoadResult,
  type VorrinCourseProgressLoadResult,
  type VorrinExerciseProgressLoadResult,
} from './vorrinActionTypes';
import type { VorrinChapterRecord, VorrinCourseRecord } from './vorrinContentModel';
import { initialVorrinContentState, type VorrinContentState } from './vorrinContentState';

export { initialVorrinContentState, type VorrinContentState } from './vorrinContentState';

/**
 * Missing chapters, lessons or exercises count as empty lists, so a partly loaded course adds what
 * it has instead of throwing.
 */
function exercisesByChapter(course: VorrinCourseRecord): VorrinContentState['exercises'] {
  const byChapter: VorrinContentState['exercises'] = {};
  for (const chapter of course.chapters ?? []) {
    const exercises = (chapter.lessons ?? []).flatMap((lesson) => lesson.exercises ?? []);
    // A later exercise with the same id wins.
    Object.assign(byChapter, { [chapter.id]: arrayToObjectArray(exercises, (exercise) => exercise.id) });
  }
  return byChapter;
}

/** Chapter by chapter when both lists are as long; else the new list, or the old one when the new has none. */
function mergedChapters(
  old: VorrinChapterRecord[] | null | undefined,
  next: VorrinChapterRecord[] | null | undefined,
): VorrinChapterRecord[] | null | undefined {
  if (Array.isArray(old) && Array.isArray(next) && old.length === next.length) {
    // Chapters are paired by position, not by id. Fields the new chapter carries win, and fields
    // it lacks, such as lessons in a lighter answer, are kept from the old one.
    return next.map((chapter, index) => ({ ...old[index], ...chapter }));
  }
  return next ?? old;
}

function withCourse(state: VorrinContentState, action: VorrinCourseLoadResult): VorrinContentState {
  if (action.payload.error) return state;
  const { courseId, course } = action.payload;
  // The missing technology is only logged; the course is stored all the same.
  if (!course.technology) {
    logger.warning(
      'Adding course without technology to store',
      { action, course },
      { actionType: action.type, courseId, logLocation: 'reducer' },
    );
  }
  const old = state.courses[courseId];
  const chapters = mergedChapters(old?.chapters, course.chapters);
  // The merged chapters come last so that they override the course's own: with a null list in the
  // answer and two chapters held, the two are kept. When neither side has the field, it is left
  // out rather than set to undefined.
  const stored: VorrinCourseRecord = { ...old, ...course, ...(chapters === undefined ? {} : { chapters }) };
  return {
    ...state,
    courses: { ...state.courses, [courseId]: stored },
    exercises: { ...state.exercises, ...exercisesByChapter(course) },
  };
}

function withCourseProgress(state: VorrinContentState, action: VorrinCourseProgressLoadResult): VorrinContentState {
  if (action.payload.error) return state;
  // Entries without an exercise id have no key to be stored under and are dropped here. The
  // empty-string fallback below therefore only satisfies the type.
  const keyed = action.payload.exercisesProgress.filter((progress) => progress.exercise_id != null);
  return {
    ...state,
    exerciseProgress: {
      ...state.exerciseProgress,
      ...arrayToObjectArray(keyed, (progress) => progress.exercise_id ?? ''),
    },
  };
}

function withExerciseProgress(state: VorrinContentState, action: VorrinExerciseProgressLoadResult): VorrinContentState {
  if (action.payload.error) return state;
  const { exerciseId, exerciseProgress } = action.payload;
  return { ...state, exerciseProgress: { ...state.exerciseProgress, [exerciseId]: exerciseProgress } };
}

export function vorrinContentReducer(
  state: VorrinContentState = initialVorrinContentState,
  action: UnknownAction,
): VorrinContentState {
  switch (action.type) {
    case RESULT_OF_LOAD_VORRIN_COURSE:
      return withCourse(state, action as unknown as VorrinCourseLoadResult);
    case RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS:
      return withCourseProgress(state, action as unknown as VorrinCourseProgressLoadResult);
    case RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS:
      return withExerciseProgress(state, action as unknown as VorrinExerciseProgressLoadResult);
    case LANGUAGE_CHANGED:
      // Everything held is in the old language.
      return initialVorrinContentState;
    default:
      return state;
  }
}
