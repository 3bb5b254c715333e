import type { ImageSizeAdapter, ImageSize } from './types';

const LOCAL_FILE_PREFIX = 'file://';

/**
 * The image cache of this build keeps its files as object addresses of the page, so a "file://" address names
 * that object address after the prefix.
 */
function loadableAddress(uri: string): string {
  return uri.startsWith(LOCAL_FILE_PREFIX) ? uri.slice(LOCAL_FILE_PREFIX.length) : uri;
}

/** Measures the picture in an image element that is never attached to the page. */
function measure(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      if (image.naturalWidth > 0 && image.naturalHeight > 0) {
        resolve({ width: image.naturalWidth, height: image.naturalHeight });
      } else {
        reject(new Error('The picture has no size'));
      }
    };
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = loadableAddress(uri);
  });
}

export const imageSize: ImageSizeAdapter = { getImageSize: measure };
export type * from './types';
