import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageAdapter } from './types';

// The default store keeps the texts in the page's localStorage, where earlier web installs left them.
export const keyValueStorage: KeyValueStorageAdapter = AsyncStorage;
export type * from './types';
