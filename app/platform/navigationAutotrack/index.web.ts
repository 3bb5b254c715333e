import type { WithNavigationAutotrack } from './types';

// This build's product analytics keeps its events in the page and records no screen changes by itself: the
// container goes unchanged.
export const withNavigationAutotrack: WithNavigationAutotrack = (container) => container;
export type * from './types';
