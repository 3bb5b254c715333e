import type { HostedSearchAdapter } from './types';

// The Android build wraps the search service's own SDK here, which this build does not ship.
export const hostedSearch: HostedSearchAdapter = {
  createSearchClient: () => {
    throw new Error('Hosted search is not available in this build');
  },
};
export type * from './types';
export { SEARCH_TIME_LIMIT_MS } from './types';
