import type { ClipboardAdapter } from './types';

/** What was put on the clipboard, latest last; set `refuse` to make the next writes fail as a browser may. */
export const clipboardState: { written: string[]; refuse: Error | null } = { written: [], refuse: null };

export const clipboard: ClipboardAdapter = {
  setString: (text) => {
    if (clipboardState.refuse !== null) return Promise.reject(clipboardState.refuse);
    clipboardState.written.push(text);
    return Promise.resolve();
  },
};

export function resetFakeClipboard(): void {
  clipboardState.written = [];
  clipboardState.refuse = null;
}
export type * from './types';
