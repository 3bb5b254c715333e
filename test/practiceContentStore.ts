/**
 * A store with the practice content, loading-state, current-session and practice-history slices, for tests
 * against the local backend. Build a fresh one per test with `resetPracticeContentStore()`;
 * `vi.mock('app/store', () => import('test/practiceContentStore'))` hands it to code that asks for the store.
 */
import { combineReducers } from 'redux';
import { loadingReducer } from 'app/loading/loadingReducer';
import { contentReducer } from 'app/practice/contentReducer';
import { currentSessionReducer } from 'app/practice/currentSessionReducer';
import { seenExerciseHistoryReducer } from 'app/practice/seenExerciseHistoryReducer';
import { recordingStore } from './recordingStore';

const reducer = combineReducers({
  content: contentReducer,
  loadingState: loadingReducer,
  currentSession: currentSessionReducer,
  seenExerciseHistory: seenExerciseHistoryReducer,
});
export type PracticeContentStoreState = ReturnType<typeof reducer>;

const recording = recordingStore(reducer);

export const { dispatched, dispatchedTypes, getStore } = recording;

export function resetPracticeContentStore() {
  return recording.reset();
}
