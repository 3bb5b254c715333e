import AsyncStorage from '@react-native-async-storage/async-storage';
import { SESSION_MARKER_KEY } from 'app/platform/pageInfo/firstScreenPage';
import { asyncStorageAdapter } from './asyncStorageAdapter';

// The default store keeps the texts in the page's localStorage, where earlier web installs left them. The session
// marker is a key of the same storage, so that clearing every key removes it too.
export const keyValueStorage = asyncStorageAdapter((stored) =>
  stored ? AsyncStorage.setItem(SESSION_MARKER_KEY, '1') : AsyncStorage.removeItem(SESSION_MARKER_KEY),
);
export type * from './types';
