import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageAdapter } from './types';

// On Android the same package reaches the platform's own store through its native module.
export const keyValueStorage: KeyValueStorageAdapter = AsyncStorage;
export type * from './types';
