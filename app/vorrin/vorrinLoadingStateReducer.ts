import type { UnknownAction } from 'redux';
import { COURSE_LOADING_STATE_CHANGED, type CourseLoadingStateChanged } from './vorrinActionTypes';
import { initialVorrinLoadingState, type VorrinLoadingState } from './vorrinLoadingState';

export { initialVorrinLoadingState, type CourseLoadingEntry, type VorrinLoadingState } from './vorrinLoadingState';

export function vorrinLoadingStateReducer(
  state: VorrinLoadingState = initialVorrinLoadingState,
  action: UnknownAction,
): VorrinLoadingState {
  if (action.type !== COURSE_LOADING_STATE_CHANGED) return state;
  // The whole entry is replaced: a new load drops the error of the last one.
  const { courseId, ...entry } = (action as unknown as CourseLoadingStateChanged).payload;
  return { ...state, courses: { ...state.courses, [courseId]: entry } };
}
