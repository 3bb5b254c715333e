import type { ComponentType, ReactNode } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface PlatformCachedImageProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Kept in the permanent area of the cache, which is never pruned. */
  permanent?: boolean;
  /** Protocols, without the colon, whose images are shown; an image of any other protocol is not loaded. */
  acceptedProtocols: readonly string[];
  /** Shown while the file loads. */
  placeholder?: ReactNode;
  testID?: string;
  /** What the picture shows, for assistive technology. */
  accessibilityLabel?: string;
}

/** A file once it is on the device. */
export interface CachedFile {
  localFilePath: string;
}

/** The device's image cache: an image component that shows files from the cache, and downloads into it. */
export interface ImageCacheAdapter {
  PlatformCachedImage: ComponentType<PlatformCachedImageProps>;
  /** Downloads the file into the cache (its permanent area when asked); fails when the download fails. */
  cacheFile(url: string, permanent: boolean): Promise<CachedFile>;
}
