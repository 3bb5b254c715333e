import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageAdapter } from './types';

// On Android the same package reaches the platform's own store through its native module.
// The phone shows its own launch screen until the app draws: there is no page to tell of a stored session.
export const keyValueStorage: KeyValueStorageAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getMany: (keys) => AsyncStorage.getMany(keys),
  removeMany: (keys) => AsyncStorage.removeMany(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  markSession: () => Promise.resolve(),
};
export type * from './types';
