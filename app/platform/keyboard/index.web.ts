import { isEditable } from './focusedField';
import { KeyboardAccessoryBar } from './KeyboardAccessoryBar';
import type { KeyboardAdapter, KeyboardEventName } from './types';

const listeners = new Map<KeyboardEventName, Set<() => void>>();
let shown = false;
let watching = false;

function emit(event: KeyboardEventName): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener();
}

let pointerDown = false;

// A browser has no keyboard events: the keyboard is up while an editable field (or the editor's frame) has the focus.
function follow(): void {
  const next = isEditable(document.activeElement);
  if (next === shown) return;
  // A press outside the field takes its focus as the press starts. A phone's keyboard goes down once the tap is
  // over; going down at once would move what lies under the pointer (the key row goes), and the press would end
  // on another element and be lost.
  if (!next && pointerDown) return;
  shown = next;
  emit(next ? 'keyboardDidShow' : 'keyboardDidHide');
}

// A touch's click may come a little after the pointer is up; the press is decided by the click.
const CLICK_AFTER_RELEASE_MS = 100;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;

function pointerPressed(): void {
  clearTimeout(releaseTimer);
  pointerDown = true;
}

function pressOver(): void {
  clearTimeout(releaseTimer);
  if (!pointerDown) return;
  pointerDown = false;
  followSoon();
}

function pointerReleased(): void {
  if (!pointerDown) return;
  clearTimeout(releaseTimer);
  releaseTimer = setTimeout(pressOver, CLICK_AFTER_RELEASE_MS);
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
  // Seen before the page's own handlers, which may stop the event.
  window.addEventListener('pointerdown', pointerPressed, true);
  window.addEventListener('pointerup', pointerReleased, true);
  window.addEventListener('click', pressOver, true);
  window.addEventListener('pointercancel', pressOver, true);
  window.addEventListener('blur', pressOver);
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
