/**
 * A store of a few slices for tests that run where the app's whole store cannot load (the node environment of
 * tests against the local backend): the chain's action functions and action lists, the hand-over of navigation
 * actions to a root navigator set with `setTopLevelNavigator`, and a record of every action record that reached
 * the reducers.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { arrayDispatchMiddleware } from 'app/middleware/arrayDispatchMiddleware';
import { navigationMiddleware } from 'app/navigation/navigationMiddleware';

export function recordingStore<S>(reducer: Reducer<S, UnknownAction>) {
  /** Every action record the reducers saw, in order. */
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const create = () =>
    legacy_createStore(reducer, applyMiddleware(thunk, arrayDispatchMiddleware, navigationMiddleware, recorder));
  let store = create();
  return {
    dispatched,
    getStore: () => store,
    /** A fresh store with an empty record. */
    reset() {
      dispatched.length = 0;
      store = create();
      return store;
    },
    /** The types of the recorded actions, in order. */
    dispatchedTypes: () => dispatched.map((action) => action.type),
  };
}
