import type { SharedStorageAdapter } from './types';

// A browser has no storage shared with other programs; the page writes nothing there.
export const sharedStorage: SharedStorageAdapter = {
  setItem: async () => {},
};
export type * from './types';
