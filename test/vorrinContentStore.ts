/**
 * A store with the two course-content slices (content and loading states), the chain's action functions and
 * action lists, and a record of every action record that reached the reducers. Build a fresh one per test with
 * `resetVorrinContentStore()`; `vi.mock('app/store', () => import('test/vorrinContentStore'))` hands it to code
 * that asks for the store.
 */
import { combineReducers } from 'redux';
import { vorrinContentReducer } from 'app/vorrin/vorrinContentReducer';
import { vorrinLoadingStateReducer } from 'app/vorrin/vorrinLoadingStateReducer';
import { recordingStore } from './recordingStore';

// The store module's one helper that is no store: the code under test calls it through the mock.
export { isDispatchable } from 'app/store/storeTypes';

const reducer = combineReducers({ vorrinContent: vorrinContentReducer, vorrinLoadingState: vorrinLoadingStateReducer });
export type VorrinContentStoreState = ReturnType<typeof reducer>;

const recording = recordingStore(reducer);

/** Every action record the reducers saw, in order. */
export const { dispatched, dispatchedTypes, getStore } = recording;

export function resetVorrinContentStore() {
  return recording.reset();
}
