import type { PageAddressAdapter } from './types';

export const pageAddress: PageAddressAdapter = {
  getHref: () => (typeof window === 'undefined' ? null : window.location.href),
  assign: (url) => {
    window.location.assign(url);
  },
  replaceInHistory: (url) => {
    window.history.replaceState(window.history.state, '', url);
  },
};
export type * from './types';
