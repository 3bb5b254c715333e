import type { KeyboardFocusAdapter } from './types';

// The phone build listens to no hardware keyboard, and the system moves the screen reader's focus into a new screen.
export const keyboardFocus: KeyboardFocusAdapter = {
  addEscapeListener: () => () => {},
  takeFocus: () => () => {},
  arrowKeyProps: () => ({}),
};
export type * from './types';
