import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageAdapter } from './types';

/** The package's store as the adapter, with the platform's own way of marking a stored session. */
export function asyncStorageAdapter(markSession: KeyValueStorageAdapter['markSession']): KeyValueStorageAdapter {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getMany: (keys) => AsyncStorage.getMany(keys),
    removeMany: (keys) => AsyncStorage.removeMany(keys),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    markSession,
  };
}
