/**
 * A store with the slices that sign-in and logout touch (account, notifications), the chain's
 * action functions and action lists, the sign-out reset of the root reducer, the error-report
 * enhancer, and a record of every action record that reached the reducers. Use as
 * `vi.mock('app/store', () => import('test/accountStore'))` and build a fresh one per test with
 * `resetAccountStore()`. Breadcrumbs and the state summary reach an error-reporting client only once
 * the test hands it over with `setErrorReportScope`, as the app's store does.
 */
import {
  applyMiddleware,
  compose,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { LOGOUT } from 'app/account/accountActionTypes';
import { accountReducer } from 'app/account/accountReducer';
import { arrayDispatchMiddleware } from 'app/middleware/arrayDispatchMiddleware';
import { notificationsReducer } from 'app/notifications/notificationsReducer';
import { getSentryReduxEnhancer } from 'app/store/getSentryReduxEnhancer';

// The store module's one helper that is no store: the code under test calls it through the mock.
export { isDispatchable } from 'app/store/storeTypes';

const slices = combineReducers({ account: accountReducer, notifications: notificationsReducer });
export type AccountStoreState = ReturnType<typeof slices>;

function reducer(state: AccountStoreState | undefined, action: UnknownAction): AccountStoreState {
  return slices(action.type === LOGOUT ? undefined : state, action);
}

/** Every action record the reducers saw, in order. */
export const dispatched: UnknownAction[] = [];

const recorder: Middleware = () => (next) => (action) => {
  dispatched.push(action as UnknownAction);
  return next(action);
};

const createAccountStore = (preloaded?: Partial<AccountStoreState>) =>
  legacy_createStore(
    reducer,
    preloaded as AccountStoreState,
    compose(applyMiddleware(thunk, arrayDispatchMiddleware, recorder), getSentryReduxEnhancer()) as StoreEnhancer,
  );

let store = createAccountStore();

export function getStore() {
  return store;
}

export function resetAccountStore(preloaded?: Partial<AccountStoreState>): ReturnType<typeof createAccountStore> {
  dispatched.length = 0;
  store = createAccountStore(preloaded);
  return store;
}

/** The types of the recorded actions, in order. */
export function dispatchedTypes(): unknown[] {
  return dispatched.map((action) => action.type);
}
