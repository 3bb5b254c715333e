import type { PageAddressAdapter } from './types';

// The phone builds have no page: only the web flavours, which run inside the main site, move between pages.
export const pageAddress: PageAddressAdapter = {
  getHref: () => null,
  assign: () => {
    throw new Error('Page addresses are not available in this build');
  },
  replaceInHistory: () => {
    throw new Error('Page addresses are not available in this build');
  },
};
export type * from './types';
