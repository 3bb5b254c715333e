/**
 * A store with the slices the course start and the web course player touch (account, course player, course
 * content and its loading states, catalogue, web course player, loading flags, streak), the chain's action
 * functions and action lists, and a record of every action record that reached the reducers, navigation actions
 * included. Build a fresh one per test with `resetCoursePlayerStore(account)`;
 * `vi.mock('app/store', () => import('test/coursePlayerStore'))` hands it to code that asks for the store.
 */
import { combineReducers } from 'redux';
import { accountReducer } from 'app/account/accountReducer';
import type { AccountInfo } from 'app/account/accountReducer';
import { exploreReducer } from 'app/explore/exploreReducer';
import { loadingReducer } from 'app/loading/loadingReducer';
import { mobileVorrinReducer } from 'app/mobile-vorrin/mobileVorrinReducer';
import { streakReducer } from 'app/practice/streakReducer';
import { vorrinContentReducer } from 'app/vorrin/vorrinContentReducer';
import { vorrinLoadingStateReducer } from 'app/vorrin/vorrinLoadingStateReducer';
import { vorrinReducer } from 'app/vorrin/vorrinReducer';
import { recordingStore } from './recordingStore';

const reducer = combineReducers({
  account: accountReducer,
  vorrin: vorrinReducer,
  vorrinContent: vorrinContentReducer,
  vorrinLoadingState: vorrinLoadingStateReducer,
  explore: exploreReducer,
  mobileVorrin: mobileVorrinReducer,
  loadingState: loadingReducer,
  streakState: streakReducer,
});
export type CoursePlayerStoreState = ReturnType<typeof reducer>;

const recording = recordingStore(reducer);

export const { dispatched, dispatchedTypes, getStore } = recording;

/** A fresh store with an empty record, the learner signed in when given, as a sign-in result leaves them. */
export function resetCoursePlayerStore(accountInfo?: AccountInfo) {
  const store = recording.reset();
  if (accountInfo !== undefined) {
    store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo } });
    dispatched.length = 0;
  }
  return store;
}
