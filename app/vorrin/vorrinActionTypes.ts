import type { ContentId, VorrinCourseRecord, VorrinExerciseProgressEntry } from './vorrinContentModel';

// Stand-in until the course player arrives: the action types the store's error reports know.
export const INIT_WITH_EXERCISE = 'INIT_WITH_EXERCISE';
export const UPDATE_CURRENT_CODE_VALUE = 'UPDATE_CURRENT_CODE_VALUE';
export const SET_ACTIVE_TABLE = 'SET_ACTIVE_TABLE';

// Course content loading.
export const RESULT_OF_LOAD_VORRIN_COURSE = 'RESULT_OF_LOAD_VORRIN_COURSE';
export const RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS = 'RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS';
export const RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS = 'RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS';
export const COURSE_LOADING_STATE_CHANGED = 'COURSE_LOADING_STATE_CHANGED';

export type VorrinCourseLoadResult = {
  type: typeof RESULT_OF_LOAD_VORRIN_COURSE;
  payload: { courseId: ContentId; course: VorrinCourseRecord; error: false } | { courseId: ContentId; error: true };
};

export type VorrinCourseProgressLoadResult = {
  type: typeof RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS;
  payload:
    | { courseId: ContentId; exercisesProgress: VorrinExerciseProgressEntry[]; error: false }
    | { courseId: ContentId; error: true };
};

export type VorrinExerciseProgressLoadResult = {
  type: typeof RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS;
  payload:
    | { exerciseId: ContentId; exerciseProgress: VorrinExerciseProgressEntry; error: false }
    | { exerciseId: ContentId; error: true };
};

export type CourseLoadingStateChanged = {
  type: typeof COURSE_LOADING_STATE_CHANGED;
  payload: { courseId: ContentId; loading: true } | { courseId: ContentId; loading: false; error: boolean };
};
