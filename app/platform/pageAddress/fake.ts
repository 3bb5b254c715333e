import type { PageAddressAdapter } from './types';

/** The page's address as the app left it, and every page it was sent to, latest last. */
export const pageAddressState: { href: string; assigned: string[] } = {
  href: 'https://app.example.com/',
  assigned: [],
};

export const pageAddress: PageAddressAdapter = {
  getHref: () => pageAddressState.href,
  assign: (url) => {
    pageAddressState.assigned.push(url);
  },
  replaceInHistory: (url) => {
    pageAddressState.href = new URL(url, pageAddressState.href).href;
  },
};

export function resetFakePageAddress(href = 'https://app.example.com/'): void {
  pageAddressState.href = href;
  pageAddressState.assigned = [];
}
export type * from './types';
