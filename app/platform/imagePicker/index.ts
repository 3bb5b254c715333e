import type { ImagePickerAdapter } from './types';

// The Android build picks and crops through the community image-crop picker, which this build does not ship.
const unavailable = () => Promise.reject(new Error('The image picker is not available in this build'));

export const imagePicker: ImagePickerAdapter = {
  openCamera: unavailable,
  openPicker: unavailable,
  clean: unavailable,
  appendImage: () => {
    throw new Error('The image picker is not available in this build');
  },
};
export type * from './types';
