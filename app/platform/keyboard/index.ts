import type { KeyboardAdapter } from './types';

// The Android build takes its events and dismissal from the platform's keyboard module and the accessory bar from
// a community package, which this build does not ship.
const unavailable = (): never => {
  throw new Error('not available in this build');
};

export const keyboard: KeyboardAdapter = {
  addListener: unavailable,
  dismiss: unavailable,
  KeyboardAccessoryView: unavailable,
};
export type * from './types';
