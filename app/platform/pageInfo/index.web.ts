import type { PageInfoAdapter } from './types';

export const pageInfo: PageInfoAdapter = {
  setLanguage(tag) {
    document.documentElement.lang = tag;
  },
  setTitle(title) {
    document.title = title;
  },
  getTitle: () => (typeof document === 'undefined' ? null : document.title),
};
export type * from './types';
