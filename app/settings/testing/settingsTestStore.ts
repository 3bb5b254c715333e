/**
 * A small store for the settings' tests: the account and notifications slices, action functions and lists, the
 * hand-over of navigation actions to the navigator, and a record of every action dispatched. Use as
 * `vi.mock('app/store', () => import('app/settings/testing/settingsTestStore'))`.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { LOGIN_RESULT } from 'app/account/accountActionTypes';
import { accountReducer } from 'app/account/accountReducer';
import type { AccountInfo } from 'app/account/accountTypes';
import { arrayDispatchMiddleware } from 'app/middleware/arrayDispatchMiddleware';
import { navigationMiddleware } from 'app/navigation/navigationMiddleware';
import { notificationsReducer } from 'app/notifications/notificationsReducer';

export { isDispatchable } from 'app/store/storeTypes';

/** Every plain action dispatched since the store was made, oldest first. */
export const dispatchedActions: UnknownAction[] = [];

const recorder: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null) dispatchedActions.push(action as UnknownAction);
  return next(action);
};

const createTestStore = () =>
  legacy_createStore(
    combineReducers({ account: accountReducer, notifications: notificationsReducer }),
    applyMiddleware(thunk, arrayDispatchMiddleware, recorder, navigationMiddleware),
  );

let store = createTestStore();

export function getStore() {
  return store;
}

export const GRACE_SESSION = 'session-of-grace';

/** A fresh store with the learner signed in, and nothing recorded. */
export function startSettingsStore(accountInfo: Partial<AccountInfo> = {}) {
  store = createTestStore();
  store.dispatch({
    type: LOGIN_RESULT,
    payload: {
      method: 'login',
      accountInfo: { id: 8, token: GRACE_SESSION, email: 'grace@example.com', ...accountInfo },
    },
  });
  dispatchedActions.length = 0;
  return store;
}

/** The types of the plain actions dispatched, in order. */
export const dispatchedTypes = () => dispatchedActions.map(({ type }) => type);
