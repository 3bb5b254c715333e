/**
 * A store with the two course-content slices (content and loading states), the chain's action functions and
 * action lists, and a record of every action record that reached the reducers. Build a fresh one per test with
 * `resetVorrinContentStore()`; `vi.mock('app/store', () => import('test/vorrinContentStore'))` hands it to code
 * that asks for the store.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { arrayDispatchMiddleware } from 'app/middleware/arrayDispatchMiddleware';
import { vorrinContentReducer } from 'app/vorrin/vorrinContentReducer';
import { vorrinLoadingStateReducer } from 'app/vorrin/vorrinLoadingStateReducer';

const reducer = combineReducers({ vorrinContent: vorrinContentReducer, vorrinLoadingState: vorrinLoadingStateReducer });
export type VorrinContentStoreState = ReturnType<typeof reducer>;

/** Every action record the reducers saw, in order. */
export const dispatched: UnknownAction[] = [];

const recorder: Middleware = () => (next) => (action) => {
  dispatched.push(action as UnknownAction);
  return next(action);
};

const createVorrinContentStore = () =>
  legacy_createStore(reducer, applyMiddleware(thunk, arrayDispatchMiddleware, recorder));

let store = createVorrinContentStore();

export function getStore() {
  return store;
}

export function resetVorrinContentStore(): ReturnType<typeof createVorrinContentStore> {
  dispatched.length = 0;
  store = createVorrinContentStore();
  return store;
}

/** The types of the recorded actions, in order. */
export function dispatchedTypes(): unknown[] {
  return dispatched.map((action) => action.type);
}
