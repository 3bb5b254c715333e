import type { BackButtonAdapter, BackPressListener } from './types';

// A page has no hardware back button: the browser's own button moves through the page's history, which the app
// never writes, so it is left alone. The listeners are kept all the same, for a local build to press the
// button as the phone would.
const listeners: BackPressListener[] = [];

/** On the phone an open alert dialog takes the press; it closes then only when the caller made it cancelable. */
function pressOpenDialog(): boolean {
  const dialog = document.querySelector('[role="alertdialog"]');
  if (dialog === null) return false;
  // The dialog answers Escape as the phone's dialog answers back: it closes only when it may be cancelled.
  dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  return true;
}

export const backButton: BackButtonAdapter = {
  addBackPressListener(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  press() {
    if (typeof document !== 'undefined' && pressOpenDialog()) return true;
    return [...listeners].reverse().some((listener) => listener());
  },
};
export type * from './types';
