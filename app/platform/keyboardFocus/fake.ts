import type { EscapeListener, KeyboardFocusAdapter } from './types';

const escapeListeners: EscapeListener[] = [];

export const keyboardFocus: KeyboardFocusAdapter = {
  addEscapeListener(listener) {
    escapeListeners.push(listener);
    return () => {
      const index = escapeListeners.indexOf(listener);
      if (index >= 0) escapeListeners.splice(index, 1);
    };
  },
  takeFocus: () => () => {},
  arrowKeyProps: () => ({}),
};

/** Presses the Escape key; true when a listener handled it. */
export function pressFakeEscape(): boolean {
  return [...escapeListeners].reverse().some((listener) => listener());
}

export function resetFakeKeyboardFocus(): void {
  escapeListeners.length = 0;
}
export type * from './types';
