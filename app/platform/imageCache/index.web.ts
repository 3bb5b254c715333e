import { BrowserCachedImage } from './BrowserCachedImage';
import { cacheFile } from './browserImageCache';
import type { ImageCacheAdapter } from './types';

// This build describes itself as the native engine, so bitmaps are downloaded into the cache as on the phone.
export const imageCache: ImageCacheAdapter = { PlatformCachedImage: BrowserCachedImage, cacheFile };
export type * from './types';
