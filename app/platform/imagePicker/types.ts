/** A picture the learner took or chose, cropped as asked: where the platform keeps it and its content type. */
export interface PickedImage {
  path: string;
  mime: string;
}

/** How the picture is to be framed; the cropper's colours are the platform's to use where it draws one. */
export interface ImagePickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  cropperToolbarColor?: string;
  cropperToolbarWidgetColor?: string;
  cropperActiveWidgetColor?: string;
  cropperStatusBarColor?: string;
}

/** The learner backed out of the camera, the library or the cropper. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
/** The chosen file could not be read as a picture. */
export const PICKER_UNREADABLE_IMAGE = 'E_NO_IMAGE_DATA_FOUND';
/** A path that the picker did not hand out, or whose picture was already cleaned away. */
export const PICKER_UNKNOWN_IMAGE = 'E_UNKNOWN_IMAGE';

/** Every failure of the picker carries a code, so callers can tell a learner's change of mind from a fault. */
export class ImagePickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ImagePickerError';
    this.code = code;
  }
}

/** The code of a picker failure; undefined for anything else. */
export function pickerErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}

export interface ImagePickerAdapter {
  /** Takes a photo with the camera. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  /** Lets the learner choose a picture from their library. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  /** Forgets every picture handed out so far (the temporary files the platform made). */
  clean(): Promise<void>;
  /** Adds the picture as a file part of a multipart form, named by the last segment of its path. */
  appendImage(form: FormData, fieldName: string, image: PickedImage): void;
}

/** The file name a picture is sent under: what follows the last "/" of its path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
