/**
 * A small store with the account slice, for tests that need a learner to be
 * signed in or out. Use as `vi.mock('app/store', () => import('test/signInStore'))`.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { LOGIN_RESULT, LOGOUT } from 'app/account/accountActionTypes';
import { accountReducer } from 'app/account/accountReducer';
import { arrayDispatchMiddleware } from 'app/middleware/arrayDispatchMiddleware';

// The store module's one helper that is no store: the code under test calls it through the mock.
export { isDispatchable } from 'app/store/storeTypes';

const slices = combineReducers({ account: accountReducer });
type State = ReturnType<typeof slices>;

// As the root reducer does: a sign-out returns every slice to its initial value.
function reducer(state: State | undefined, action: UnknownAction): State {
  return slices(action.type === LOGOUT ? undefined : state, action);
}

// Action lists too, as the app's chain takes them: the logout dispatches its steps as one.
const createSignInStore = () => legacy_createStore(reducer, applyMiddleware(thunk, arrayDispatchMiddleware));

let store = createSignInStore();

export function getStore() {
  return store;
}

/** Nobody signed in, as at a fresh start. */
export function resetSignInStore(): void {
  store = createSignInStore();
}

/** A learner signs in, as a successful sign-in result puts them in the state. */
export function signIn(): void {
  store.dispatch({ type: LOGIN_RESULT, payload: { method: 'login', accountInfo: { id: 7, token: 'session-jwt' } } });
}
