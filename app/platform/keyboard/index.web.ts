import { isEditable } from './focusedField';
import { KeyboardAccessoryBar } from './KeyboardAccessoryBar';
import type { KeyboardAdapter, KeyboardEventName } from './types';

const listeners = new Map<KeyboardEventName, Set<() => void>>();
let shown = false;
let watching = false;

function emit(event: KeyboardEventName): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener();
}

// A browser has no keyboard events: the keyboard is up while an editable field (or the editor's frame) has the focus.
function follow(): void {
  const next = isEditable(document.activeElement);
  if (next === shown) return;
  shown = next;
  emit(next ? 'keyboardDidShow' : 'keyboardDidHide');
}

// The focus leaves one field before it enters the next, and enters a frame without an event of this page: look
// once it has settled, so that a move between fields keeps the keyboard up.
function followSoon(): void {
  setTimeout(follow, 0);
}

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  shown = isEditable(document.activeElement);
  document.addEventListener('focusin', follow);
  document.addEventListener('focusout', followSoon);
  window.addEventListener('blur', followSoon);
  window.addEventListener('focus', followSoon);
}

export const keyboard: KeyboardAdapter = {
  addListener(event, listener) {
    watch();
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  },
  dismiss() {
    const focused = document.activeElement;
    // Blurring a frame takes the focus out of its page too.
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  },
  KeyboardAccessoryView: KeyboardAccessoryBar,
};
export type * from './types';
