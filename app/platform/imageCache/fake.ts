import { createElement } from 'react';
import type { CachedFile, ImageCacheAdapter, PlatformCachedImageProps } from './types';

export interface FakeImageCache extends ImageCacheAdapter {
  /** Every file asked for, in order. */
  calls: { url: string; permanent: boolean }[];
  /** The files now in the cache, by address. */
  files: Map<string, { permanent: boolean }>;
  /** Every later download of the address fails with the error, as a missing or broken bitmap would. */
  failFor(url: string, error: unknown): void;
  reset(): void;
}

/** An image cache in memory; its image draws a plain element with the address, for tests to find. */
export function createFakeImageCache(): FakeImageCache {
  const calls: FakeImageCache['calls'] = [];
  const files: FakeImageCache['files'] = new Map();
  const failures = new Map<string, unknown>();
  return {
    calls,
    files,
    failFor(url, error) {
      failures.set(url, error);
    },
    reset() {
      calls.length = 0;
      files.clear();
      failures.clear();
    },
    async cacheFile(url, permanent): Promise<CachedFile> {
      calls.push({ url, permanent });
      if (failures.has(url)) throw failures.get(url);
      files.set(url, { permanent });
      return { localFilePath: `file:///cache/${encodeURIComponent(url)}` };
    },
    PlatformCachedImage({ source, acceptedProtocols, testID, accessibilityLabel }: PlatformCachedImageProps) {
      const protocol = /^([a-z][a-z0-9+.-]*):/i.exec(source?.uri ?? '')?.[1]?.toLowerCase();
      const accepted = protocol !== undefined && acceptedProtocols.includes(protocol);
      return createElement('img', {
        'data-testid': testID,
        src: accepted ? source.uri : undefined,
        alt: accessibilityLabel ?? '',
      });
    },
  };
}
