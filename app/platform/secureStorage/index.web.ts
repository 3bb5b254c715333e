import { openIndexedDbVault } from './indexedDbVault';
import type { SecureStorageAdapter } from './types';
import { createWebSecureStorage } from './webSecureStorage';

// The same store name as the Android build's encrypted preferences.
const SECURE_STORE_NAME = 'secure_storage';

export const secureStorageAdapter: SecureStorageAdapter = createWebSecureStorage(
  () => openIndexedDbVault(SECURE_STORE_NAME),
  () => globalThis.crypto,
);
export type * from './types';
