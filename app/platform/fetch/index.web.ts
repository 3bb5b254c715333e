import { TRANSPORT_FAILURE_MESSAGE, type FetchAdapter } from './types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

const MULTIPART = /^\s*multipart\/form-data\s*;?\s*$/i;

/**
 * A form sent as "multipart/form-data" without a boundary: the Android client adds the boundary of the parts to the
 * caller's type, a browser sends the caller's type as it is and the server cannot split the body. Without the type
 * the browser writes its own, boundary included.
 */
function withBrowserFormType(init: RequestInit | undefined): RequestInit | undefined {
  if (init === undefined || typeof FormData === 'undefined' || !(init.body instanceof FormData)) return init;
  const headers = new Headers(init.headers);
  const type = headers.get('Content-Type');
  if (type === null || !MULTIPART.test(type)) return init;
  headers.delete('Content-Type');
  return { ...init, headers };
}

// Each browser words a request without an answer its own way ("Failed to fetch", "Load failed", ...);
// all of them reject with a TypeError, which is what the Android build reports in one fixed text.
export const platformFetch: FetchAdapter['platformFetch'] = async (url, init) => {
  try {
    return await globalThis.fetch(url, withBrowserFormType(init));
  } catch (error) {
    if (error instanceof TypeError && !isAbort(error)) throw new TypeError(TRANSPORT_FAILURE_MESSAGE, { cause: error });
    throw error;
  }
};
export * from './types';
