/*
 * Records the name of each mode call in one module-wide list, which the reset empties in place so
 * that importers keep the same array.
 */
import type { SoftInputModeAdapter } from './types';

/** The calls made, in order. */
export const softInputModeCalls: ('setAdjustResize' | 'setAdjustPan')[] = [];

export const softInputMode: SoftInputModeAdapter = {
  setAdjustResize: () => {
    softInputModeCalls.push('setAdjustResize');
  },
  setAdjustPan: () => {
    softInputModeCalls.push('setAdjustPan');
  },
};

export function resetFakeSoftInputMode(): void {
  softInputModeCalls.length = 0;
}
