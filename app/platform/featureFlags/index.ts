import type { FeatureFlagsAdapter } from './types';

// The Android build evaluates flags with the flag service's React Native SDK, which this build does not ship.
export const featureFlagsAdapter: FeatureFlagsAdapter = {
  createClient: () => {
    throw new Error('Feature flags are not available in this build');
  },
  localOverrides: {
    set: () => {
      throw new Error('Local flag overrides are not available in this build');
    },
    clear: () => {},
  },
};
export * from './types';
