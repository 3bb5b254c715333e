/**
 * The image cache of a browser: files are kept in the page's Cache Storage (one cache for files to keep, one
 * the browser may prune) and shown through object addresses of their contents.
 */
import { platformFetch } from 'app/platform/fetch';
import type { CachedFile } from './types';

const CACHE_NAMES = { permanent: 'kolvaren-images-permanent', temporary: 'kolvaren-images' } as const;

/** The latest object address handed out in this page for each file, so showing an image again makes no new one. */
const objectUrls = new Map<string, string>();

function cacheStorage(): CacheStorage | undefined {
  // Absent outside a secure context, and in some private modes.
  return typeof caches === 'undefined' ? undefined : caches;
}

function objectUrlFor(url: string, blob: Blob): string {
  // An address handed out earlier is never revoked: an image may still show it (two downloads of one file can
  // overlap, the preload's and an image's), and a revoked address fails to load. Each download adds one.
  const objectUrl = URL.createObjectURL(blob);
  objectUrls.set(url, objectUrl);
  return objectUrl;
}

/** The file's local address when an earlier download kept it, in this page or in the cache. */
export async function findCachedFile(url: string): Promise<string | undefined> {
  const known = objectUrls.get(url);
  if (known !== undefined) return known;
  try {
    const response = await cacheStorage()?.match(url);
    return response === undefined ? undefined : objectUrlFor(url, await response.blob());
  } catch {
    // A cache that cannot be read is a cache that does not have the file.
    return undefined;
  }
}

export async function cacheFile(url: string, permanent: boolean): Promise<CachedFile> {
  const response = await platformFetch(url);
  if (!response.ok) throw new Error(`Caching the file failed with HTTP status ${response.status}`);
  const blob = await response.blob();
  const cache = await cacheStorage()?.open(permanent ? CACHE_NAMES.permanent : CACHE_NAMES.temporary);
  await cache?.put(url, new Response(blob, { headers: { 'content-type': blob.type } }));
  return { localFilePath: objectUrlFor(url, blob) };
}

export function isAcceptedAddress(uri: unknown, acceptedProtocols: readonly string[]): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    return acceptedProtocols.includes(new URL(uri).protocol.replace(/:$/, ''));
  } catch {
    return false;
  }
}
