/**
 * A small store for web-view tests: the account slice, action functions, the hand-over of navigation actions
 * to the navigator, and a record of every action dispatched. Use as
 * `vi.mock('app/store', () => import('app/webview/testing/webViewTestStore'))`.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { LOGIN_RESULT } from 'app/account/accountActionTypes';
import { accountReducer } from 'app/account/accountReducer';
import { navigationMiddleware } from 'app/navigation/navigationMiddleware';

/** Every plain action dispatched since the store was made, oldest first. */
export const dispatchedActions: UnknownAction[] = [];

const recorder: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null) dispatchedActions.push(action as UnknownAction);
  return next(action);
};

const createTestStore = () =>
  legacy_createStore(
    combineReducers({ account: accountReducer }),
    applyMiddleware(thunk, recorder, navigationMiddleware),
  );

let store = createTestStore();

export function getStore() {
  return store;
}

/** Nobody signed in and nothing dispatched, as at a fresh start. */
export function resetWebViewTestStore(): void {
  store = createTestStore();
  dispatchedActions.length = 0;
}

export const LEARNER_SESSION = 'session-of-ada';

export function signIn(): void {
  store.dispatch({ type: LOGIN_RESULT, payload: { method: 'login', accountInfo: { id: 7, token: LEARNER_SESSION } } });
}
