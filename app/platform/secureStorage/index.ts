import type { SecureStorageAdapter } from './types';

// The Android build keeps these in encrypted shared preferences ("secure_storage") through a native module this build does not ship.
function unavailable(): never {
  throw new Error('Secure storage is not available in this build');
}

export const secureStorageAdapter: SecureStorageAdapter = {
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
  getAllKeys: unavailable,
};
export type * from './types';
