import type { ImageCacheAdapter } from './types';

// The Android build keeps images in the device's file cache through a native-only package, which this build does not ship.
function unavailable(): never {
  throw new Error('The image cache is not available in this build');
}

export const imageCache: ImageCacheAdapter = {
  PlatformCachedImage: unavailable,
  cacheFile: unavailable,
};
export type * from './types';
