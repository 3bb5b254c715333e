// Stand-in until the course player arrives: the action types the store's error reports know.
export const INIT_WITH_EXERCISE = 'INIT_WITH_EXERCISE';
export const UPDATE_CURRENT_CODE_VALUE = 'UPDATE_CURRENT_CODE_VALUE';
export const SET_ACTIVE_TABLE = 'SET_ACTIVE_TABLE';
export const COURSE_LOADING_STATE_CHANGED = 'COURSE_LOADING_STATE_CHANGED';
