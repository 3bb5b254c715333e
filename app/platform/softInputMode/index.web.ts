import type { SoftInputModeAdapter } from './types';

// A browser decides itself how the page makes room for its keyboard.
export const softInputMode: SoftInputModeAdapter = {
  setAdjustResize: () => {},
  setAdjustPan: () => {},
};
export type * from './types';
