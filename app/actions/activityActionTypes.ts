// Stand-in until the practice engine arrives: the activity action types the store's error reports know.
export const activityActionTypes = Object.freeze({
  START_ACTIVITY: 'START_ACTIVITY',
  SET_ACTIVITY_STATE: 'SET_ACTIVITY_STATE',
  SET_ACTIVE_TAB: 'SET_ACTIVE_TAB',
});
