import type { PageInfoAdapter } from './types';

export const pageInfo: PageInfoAdapter = {
  setLanguage(tag) {
    document.documentElement.lang = tag;
  },
  setTitle(title) {
    document.title = title;
  },
  getTitle: () => (typeof document === 'undefined' ? null : document.title),
  whenLoaded: () =>
    typeof document === 'undefined' || document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true })),
};
export type * from './types';
