import type { WithNavigationAutotrack } from './types';

// The Android build wraps the container with the product-analytics SDK's screen tracking, which this build does not
// ship.
export const withNavigationAutotrack: WithNavigationAutotrack = () => {
  throw new Error('Navigation autotracking is not available in this build');
};
export type * from './types';
