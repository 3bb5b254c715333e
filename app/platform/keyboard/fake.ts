import { createElement } from 'react';
import { View } from 'react-native';
import type { KeyboardAccessoryViewProps, KeyboardAdapter, KeyboardEventName } from './types';

export const FAKE_KEYBOARD_ACCESSORY_TEST_ID = 'fake-keyboard-accessory';

const listeners = new Map<KeyboardEventName, Set<() => void>>();

/** How often the app asked the fake keyboard to close. */
export const fakeKeyboardState = { dismissals: 0 };

function FakeKeyboardAccessoryView({ children, style }: KeyboardAccessoryViewProps) {
  return createElement(View, { testID: FAKE_KEYBOARD_ACCESSORY_TEST_ID, style }, children);
}

export const keyboard: KeyboardAdapter = {
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  },
  dismiss() {
    fakeKeyboardState.dismissals += 1;
  },
  KeyboardAccessoryView: FakeKeyboardAccessoryView,
};

/** The platform reports a keyboard event to every listener of it. */
export function emitKeyboardEvent(event: KeyboardEventName): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener();
}

export function fakeKeyboardListenerCount(): number {
  return [...listeners.values()].reduce((count, set) => count + set.size, 0);
}

export function resetFakeKeyboard(): void {
  listeners.clear();
  fakeKeyboardState.dismissals = 0;
}
export type * from './types';
