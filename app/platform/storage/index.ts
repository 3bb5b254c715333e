import { asyncStorageAdapter } from './asyncStorageAdapter';

// On Android the same package reaches the platform's own store through its native module. The phone shows its own
// launch screen until the app draws: there is no page to tell of a stored session.
export const keyValueStorage = asyncStorageAdapter(() => Promise.resolve());
export type * from './types';
