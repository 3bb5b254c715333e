import { fileNameOf, ImagePickerError, PICKER_UNKNOWN_IMAGE } from './types';
import type { ImagePickerAdapter, ImagePickerOptions, PickedImage } from './types';

/** A picture, a failure, or an answer still to come (a promise the test settles). */
export type FakePickerAnswer = PickedImage | Error | Promise<PickedImage>;

export interface FakePickerCall {
  method: 'openCamera' | 'openPicker';
  options: ImagePickerOptions;
}

/**
 * What the picker answers next, first first, and what it was asked: tests queue a picture or an error for each
 * opening. An opening with nothing queued stays open, as the chooser does until the learner acts.
 */
export const imagePickerState: { answers: FakePickerAnswer[]; calls: FakePickerCall[]; cleaned: number } = {
  answers: [],
  calls: [],
  cleaned: 0,
};

export function queuePickerAnswer(...answers: FakePickerAnswer[]): void {
  imagePickerState.answers.push(...answers);
}

function open(method: FakePickerCall['method'], options: ImagePickerOptions): Promise<PickedImage> {
  imagePickerState.calls.push({ method, options });
  const answer = imagePickerState.answers.shift();
  if (answer === undefined) return new Promise<PickedImage>(() => {});
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer);
}

export const imagePicker: ImagePickerAdapter = {
  openCamera: (options) => open('openCamera', options),
  openPicker: (options) => open('openPicker', options),
  clean: () => {
    imagePickerState.cleaned += 1;
    return Promise.resolve();
  },
  appendImage(form, fieldName, image) {
    if (image.path === '') throw new ImagePickerError(PICKER_UNKNOWN_IMAGE, 'The picture is no longer there');
    form.append(fieldName, new Blob([`picture at ${image.path}`], { type: image.mime }), fileNameOf(image.path));
  },
};

export function resetFakeImagePicker(): void {
  imagePickerState.answers = [];
  imagePickerState.calls = [];
  imagePickerState.cleaned = 0;
}
export type * from './types';
