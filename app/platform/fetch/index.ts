import type { FetchAdapter } from './types';

// The Android build's fetch already rejects a request without an answer with the fixed text.
export const platformFetch: FetchAdapter['platformFetch'] = (url, init) => globalThis.fetch(url, init);
export * from './types';
