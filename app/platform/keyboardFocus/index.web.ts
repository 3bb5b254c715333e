import type { ArrowStep, EscapeListener, KeyboardFocusAdapter } from './types';

const STEP_OF_KEY: Readonly<Record<string, ArrowStep>> = Object.freeze({ ArrowUp: -1, ArrowDown: 1 });

const escapeListeners: EscapeListener[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if ([...escapeListeners].reverse().some((listener) => listener())) event.preventDefault();
}

function isFocusable(target: unknown): target is HTMLElement {
  return target instanceof HTMLElement;
}

// The element that last took the focus. A dialog opens over a screen that stops taking part at once, which takes
// the focus away from the control that opened it before the dialog can ask where the focus was.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (isFocusable(event.target)) lastFocused = event.target;
  });
}

function currentFocus(): HTMLElement | null {
  const active = document.activeElement;
  return isFocusable(active) && active !== document.body ? active : lastFocused;
}

// The screen below a dialog may take part again a frame after the dialog has gone; the focus waits for it.
function giveFocusBack(element: HTMLElement | null): void {
  if (element === null || !element.isConnected) return;
  element.focus({ preventScroll: true });
  if (document.activeElement !== element) requestAnimationFrame(() => element.focus({ preventScroll: true }));
}

export const keyboardFocus: KeyboardFocusAdapter = {
  addEscapeListener(listener) {
    if (escapeListeners.length === 0) document.addEventListener('keydown', onKeyDown);
    escapeListeners.push(listener);
    return () => {
      const index = escapeListeners.indexOf(listener);
      if (index >= 0) escapeListeners.splice(index, 1);
      if (escapeListeners.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  },
  takeFocus(target) {
    const previous = currentFocus();
    if (isFocusable(target)) target.focus({ preventScroll: true });
    return () => giveFocusBack(previous);
  },
  arrowKeyProps: (onStep) => ({
    // The key moves the view, not the page under it.
    onKeyDown: (event: KeyboardEvent) => {
      const step = STEP_OF_KEY[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      onStep(step);
    },
  }),
};
export type * from './types';
