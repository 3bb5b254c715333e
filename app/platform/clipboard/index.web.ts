import type { ClipboardAdapter } from './types';

// Browsers offer the asynchronous clipboard only to secure pages (https or loopback).
function systemClipboard(): Clipboard {
  if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
    throw new Error('The clipboard is not available on this page');
  }
  return navigator.clipboard;
}

export const clipboard: ClipboardAdapter = {
  setString: async (text) => {
    await systemClipboard().writeText(text);
  },
  // The browser may ask the learner first, and refuses when they say no.
  getString: async () => systemClipboard().readText(),
};
export type * from './types';
