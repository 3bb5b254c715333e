import { Image } from 'react-native';
import type { ImageSizeAdapter } from './types';

// The toolkit's own query reads remote pictures and "file://" files of the device alike.
export const imageSize: ImageSizeAdapter = {
  getImageSize: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
};
export type * from './types';
