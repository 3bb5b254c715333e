import type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  setString: async (text) => {
    // Browsers offer the asynchronous clipboard only to secure pages (https or loopback).
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
      throw new Error('The clipboard is not available on this page');
    }
    await navigator.clipboard.writeText(text);
  },
};
export type * from './types';
