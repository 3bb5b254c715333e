import { TRANSPORT_FAILURE_MESSAGE, type FetchAdapter } from './types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

// Each browser words a request without an answer its own way ("Failed to fetch", "Load failed", ...);
// all of them reject with a TypeError, which is what the Android build reports in one fixed text.
export const platformFetch: FetchAdapter['platformFetch'] = async (url, init) => {
  try {
    return await globalThis.fetch(url, init);
  } catch (error) {
    if (error instanceof TypeError && !isAbort(error)) throw new TypeError(TRANSPORT_FAILURE_MESSAGE, { cause: error });
    throw error;
  }
};
export * from './types';
