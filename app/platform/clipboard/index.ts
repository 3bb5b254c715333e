import type { ClipboardAdapter } from './types';

// The Android build writes through the clipboard module of the community packages, which this build does not ship.
export const clipboard: ClipboardAdapter = {
  setString: () => Promise.reject(new Error('The clipboard is not available in this build')),
  getString: () => Promise.reject(new Error('The clipboard is not available in this build')),
};
export type * from './types';
