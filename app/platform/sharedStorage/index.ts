import type { SharedStorageAdapter } from './types';

// Only the iOS build shares an app group with its extensions; the Android build writes nothing there.
export const sharedStorage: SharedStorageAdapter = {
  setItem: async () => {},
};
export type * from './types';
