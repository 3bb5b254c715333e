import type { VectorAnimationAdapter } from './types';

// The Android build plays vector animations through a native-only package, which this build does not ship.
export const vectorAnimation: VectorAnimationAdapter = {
  VectorAnimation: () => {
    throw new Error('The vector animation player is not available in this build');
  },
};
export type * from './types';
