import type { UnknownAction } from 'redux';
import { COURSE_LOADING_STATE_CHANGED, type CourseLoadingStateChanged } from './vorrinActionTypes';

export interface CourseLoadingEntry {
  /** True while a load of the course runs. */
  loading: boolean;
  /** True after a failed load, false after a successful one, absent while loading. */
  error?: boolean;
}

/** Loading flags of courses; not persisted, and kept through a change of language. */
export interface VorrinLoadingState {
  courses: Record<string, CourseLoadingEntry>;
}

export const initialVorrinLoadingState: VorrinLoadingState = Object.freeze({ courses: {} });

export function vorrinLoadingStateReducer(
  state: VorrinLoadingState = initialVorrinLoadingState,
  action: UnknownAction,
): VorrinLoadingState {
  if (action.type !== COURSE_LOADING_STATE_CHANGED) return state;
  // The whole entry is replaced: a new load drops the error of the last one.
  const { courseId, ...entry } = (action as unknown as CourseLoadingStateChanged).payload;
  return { ...state, courses: { ...state.courses, [courseId]: entry } };
}
