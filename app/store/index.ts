import { legacy_createStore, type Store } from 'redux';

/** The application state; each feature adds its slice as the store grows. */
export type RootState = Record<string, unknown>;

let store: Store<RootState> | undefined;

// Stand-in until the real store arrives: an empty store, so that code reading state has one to read.
export function getStore(): Store<RootState> {
  store ??= legacy_createStore((state: RootState = {}) => state);
  return store;
}
