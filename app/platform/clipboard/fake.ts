import type { ClipboardAdapter } from './types';

/**
 * What was put on the clipboard, latest last; set `refuse` to make the next writes fail as a browser may, and
 * `refuseRead` to make reads fail. A read gives the latest text written.
 */
export const clipboardState: { written: string[]; refuse: Error | null; refuseRead: Error | null } = {
  written: [],
  refuse: null,
  refuseRead: null,
};

export const clipboard: ClipboardAdapter = {
  setString: (text) => {
    if (clipboardState.refuse !== null) return Promise.reject(clipboardState.refuse);
    clipboardState.written.push(text);
    return Promise.resolve();
  },
  getString: () => {
    if (clipboardState.refuseRead !== null) return Promise.reject(clipboardState.refuseRead);
    return Promise.resolve(clipboardState.written.at(-1) ?? '');
  },
};

export function resetFakeClipboard(): void {
  clipboardState.written = [];
  clipboardState.refuse = null;
  clipboardState.refuseRead = null;
}
export type * from './types';
