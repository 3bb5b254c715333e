import type { BackButtonAdapter, BackPressListener } from './types';

const listeners: BackPressListener[] = [];

export const backButton: BackButtonAdapter = {
  addBackPressListener(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  press: () => pressFakeBackButton(),
};

/** Presses the fake back button; true when a listener ended the press, false when the app would close. */
export function pressFakeBackButton(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}

export function resetFakeBackButton(): void {
  listeners.length = 0;
}
