import { baseNameOf, centredSquare } from './squareCrop';
import {
  fileNameOf,
  ImagePickerError,
  PICKER_CANCELLED,
  PICKER_UNKNOWN_IMAGE,
  PICKER_UNREADABLE_IMAGE,
  type ImagePickerAdapter,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

const JPEG = 'image/jpeg';
const JPEG_QUALITY = 0.9;

// The pictures handed out, by path, until `clean`: a page has no temporary files to point at.
const picked = new Map<string, Blob>();
let pickedCount = 0;

/** Opens the browser's file chooser; resolves the chosen file, rejects as cancelled when the learner backs out. */
function chooseFile(capture: boolean): Promise<File> {
  return new Promise<File>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file === undefined) reject(new ImagePickerError(PICKER_CANCELLED, 'User cancelled image selection'));
      else resolve(file);
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new ImagePickerError(PICKER_CANCELLED, 'User cancelled image selection'));
    });
    // Some browsers open the chooser only for an input that is in the page.
    document.body.appendChild(input);
    input.click();
  });
}

async function decode(file: File): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch (error) {
    throw new ImagePickerError(PICKER_UNREADABLE_IMAGE, 'The chosen file is not a picture', { cause: error });
  }
}

/** Cuts the picture to its centred square and draws it at the asked size into a JPEG. */
async function cropToJpeg(file: File, { width, height }: ImagePickerOptions): Promise<Blob> {
  const bitmap = await decode(file);
  try {
    const { x, y, side } = centredSquare(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new ImagePickerError(PICKER_UNREADABLE_IMAGE, 'The picture cannot be drawn here');
    context.drawImage(bitmap, x, y, side, side, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, JPEG, JPEG_QUALITY));
    if (blob === null) throw new ImagePickerError(PICKER_UNREADABLE_IMAGE, 'The picture cannot be written');
    return blob;
  } finally {
    bitmap.close();
  }
}

async function pick(capture: boolean, options: ImagePickerOptions): Promise<PickedImage> {
  const file = await chooseFile(capture);
  const blob = options.cropping ? await cropToJpeg(file, options) : file;
  pickedCount += 1;
  const name = options.cropping ? `${baseNameOf(file.name)}.jpg` : fileNameOf(file.name);
  const path = `picked/${pickedCount}/${name}`;
  picked.set(path, blob);
  return { path, mime: blob.type || file.type };
}

export const imagePicker: ImagePickerAdapter = {
  openCamera: (options) => pick(true, options),
  openPicker: (options) => pick(false, options),
  clean: () => {
    picked.clear();
    return Promise.resolve();
  },
  appendImage(form, fieldName, image) {
    const blob = picked.get(image.path);
    if (blob === undefined) throw new ImagePickerError(PICKER_UNKNOWN_IMAGE, 'The picture is no longer there');
    form.append(fieldName, new Blob([blob], { type: image.mime }), fileNameOf(image.path));
  },
};
export type * from './types';
