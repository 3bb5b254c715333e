/*
 * Records calls in one shared array, which keeps growing across tests until it is reset.
 */
import type { KeepAwakeAdapter } from './types';

/** The calls made, in order. */
export const keepAwakeCalls: ('keepAwake' | 'allowSleep')[] = [];

export const keepAwakeAdapter: KeepAwakeAdapter = {
  keepAwake: () => {
    keepAwakeCalls.push('keepAwake');
  },
  allowSleep: () => {
    keepAwakeCalls.push('allowSleep');
  },
};

export function resetFakeKeepAwake(): void {
  // Emptied in place, so importers keep seeing the same array.
  keepAwakeCalls.length = 0;
}
